// What Home does once per mount: the dashboard starts on today, then consent or tracking,
// the rating check and the push set-up run one after the other. A failing step ends the
// sequence for this mount without a message; only the rating check catches its own failures.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { adConsentGate } from '@/core/components/ads/adConsentGate';
import { adConsent } from '@/core/platform/adConsent';
import { analytics } from '@/core/platform/analytics';
import { linking } from '@/core/platform/linking';
import { permissions } from '@/core/platform/permissions';
import { push, type RemoteMessage } from '@/core/platform/push';
import { CreateGCMToken } from '@/core/services/pushTokenService';
import { setGcmSendedSuccessfully, setNonPersonalizedAdsOnly } from '@/core/store/userInfoSlice';
import { getCurrentDate } from '@/core/utils/dates';
import { setDashboardCalorieLogDate } from '@/dashboard/store/dashboardSlice';

import { onNotifiactionHandled, type NotificationRoute } from './notificationHandling';
import { shouldOpenRateApp, type RatingCheckInput } from './ratingCheck';

export type HomeMountContext = {
  os: string;
  dispatch: Dispatch<UnknownAction>;
  /** The rating state and the push flag as the store held them when Home first rendered. */
  rateApp: RatingCheckInput;
  gcmTokenSended: boolean;
  navigate: (route: NotificationRoute) => void;
  /** False once Home has unmounted: nothing more is started or installed. */
  isActive: () => boolean;
  /** Runs when Home unmounts (at once when it already has). */
  addCleanup: (cleanup: () => void) => void;
  now?: () => Date;
};

export type MountStep = { name: string; run: () => Promise<void> };

/** Runs the steps in order; gives the names of those that completed. */
export async function runMountSteps(
  steps: readonly MountStep[],
  isActive: () => boolean,
): Promise<string[]> {
  const completed: string[] = [];
  for (const step of steps) {
    if (!isActive()) break;
    try {
      await step.run();
    } catch {
      break;
    }
    completed.push(step.name);
  }
  return completed;
}

// iOS: the tracking question. Android and the web: the ad network's consent form.
// An answer given at an earlier mount is applied again, so a login (which resets the
// flag) does not turn a refusal back into personalised ads.
async function consentAndTracking({ os, dispatch }: HomeMountContext): Promise<void> {
  if (os === 'ios') {
    let status = await permissions.check('tracking');
    if (status === 'requestable') status = await permissions.request('tracking');
    const granted = status === 'granted';
    dispatch(setNonPersonalizedAdsOnly(!granted));
    await analytics.setAnalyticsCollectionEnabled(granted);
    return;
  }
  const info = await adConsent.requestInfoUpdate();
  let { status } = info;
  if (info.isConsentFormAvailable && status === 'REQUIRED') {
    ({ status } = await adConsent.loadAndShowForm());
  }
  if (status === 'OBTAINED') {
    const choices = await adConsent.getUserChoices();
    dispatch(setNonPersonalizedAdsOnly(!choices.personalisedAds));
  }
  await analytics.setAnalyticsCollectionEnabled(true);
}

// Ads are held until this step ends, so none goes out before a stored refusal is applied
// again. A failure lets them go non-personalised; a mount already left settles nothing.
async function consentStep(context: HomeMountContext): Promise<void> {
  try {
    await consentAndTracking(context);
  } catch (error) {
    if (context.isActive()) adConsentGate.settle(true);
    throw error;
  }
  if (context.isActive()) adConsentGate.settle();
}

async function appRateHandler({ rateApp, navigate, now }: HomeMountContext): Promise<void> {
  try {
    if (shouldOpenRateApp(rateApp, now?.() ?? new Date())) navigate('RateApp');
  } catch {
    console.error('Rating check failed');
  }
}

const ignoreAnswer = () => undefined;

async function pushSetup(context: HomeMountContext): Promise<void> {
  const { os, dispatch, gcmTokenSended, navigate, isActive, addCleanup } = context;

  // Sent once: a token that changes after a successful registration is not sent again.
  if (!gcmTokenSended) {
    const token = await push.getToken();
    if (!token) throw new Error('No device token');
    if (await CreateGCMToken(token)) dispatch(setGcmSendedSuccessfully());
  }

  // The answer is not waited for.
  if (os === 'ios') {
    if (!(await push.hasPermission())) push.requestPermission().catch(ignoreAnswer);
  } else if ((await permissions.check('notifications')) === 'requestable') {
    permissions.request('notifications').catch(ignoreAnswer);
  }

  if (!isActive()) return;
  const handle = async (message: RemoteMessage | null) => {
    if (message?.data)
      await onNotifiactionHandled(message.data, { navigate, openUrl: linking.openUrl });
  };
  // Foreground messages are not handled.
  addCleanup(push.onNotificationOpenedApp((message) => void handle(message)));
  push.setBackgroundMessageHandler(handle);
  addCleanup(() => push.setBackgroundMessageHandler(null));

  const initial = await push.getInitialNotification();
  if (isActive()) await handle(initial);
}

export const homeMountSteps = (context: HomeMountContext): MountStep[] => [
  { name: 'consent', run: () => consentStep(context) },
  { name: 'rating', run: () => appRateHandler(context) },
  { name: 'push', run: () => pushSetup(context) },
];

/** The whole mount: today on the dashboard, then the steps. */
export function startHome(context: HomeMountContext): Promise<string[]> {
  context.addCleanup(adConsentGate.reset);
  context.dispatch(setDashboardCalorieLogDate(getCurrentDate()));
  return runMountSteps(homeMountSteps(context), context.isActive);
}
