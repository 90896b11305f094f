// Routing of an opened notification's data: `navigation` opens "RateApp" or "ChangeDiet"
// (any other value ends the handling), then `url` is opened. Only https addresses are
// opened; anything else is dropped, and the address is never logged.
import type { NotificationData } from '@/core/platform/push';

export type NotificationRoute = 'RateApp' | 'ChangeDiet';

export type NotificationActions = {
  navigate: (route: NotificationRoute) => void;
  openUrl: (url: string) => Promise<void> | void;
};

const ROUTES: readonly NotificationRoute[] = ['RateApp', 'ChangeDiet'];

export function isHttpsUrl(value: unknown): value is string {
  if (typeof value !== 'string' || /\s/.test(value)) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

export async function onNotifiactionHandled(
  data: NotificationData | undefined,
  actions: NotificationActions,
): Promise<void> {
  try {
    if (!data) return;
    if (data.navigation !== undefined) {
      const route = String(data.navigation);
      const known = ROUTES.find((name) => name === route);
      if (!known) return;
      actions.navigate(known);
    }
    if (data.url !== undefined) {
      if (!isHttpsUrl(data.url)) {
        console.warn('Notification address ignored: not an https address');
        return;
      }
      await actions.openUrl(data.url);
    }
  } catch {
    console.error('Notification handling failed');
  }
}
