// The addresses and mail drafts of the More tab.
import { APP_CONFIG_SUPPORT_MAIL, APP_CONFIG_WEB_APP_URL } from '@/core/config';
import type { MailDraft } from '@/core/platform/linking';

/**
 * The web app reads the session's access token from its address, so the token goes in as it
 * is (a JWT needs no encoding). Without a stored session the plain address opens.
 */
export function webAppUrl(token: string | undefined): string {
  return token ? `${APP_CONFIG_WEB_APP_URL}?token=${token}` : APP_CONFIG_WEB_APP_URL;
}

export function accountDeletionDraft(email: string | null | undefined): MailDraft {
  return {
    to: APP_CONFIG_SUPPORT_MAIL,
    subject: 'Usunięcie Konta',
    body: `Proszę o usunięcie mojego konta: ${email ?? 'Podaj Login w aplikacji'}`,
  };
}

export function errorReportDraft(platform: string): MailDraft {
  return {
    to: APP_CONFIG_SUPPORT_MAIL,
    subject: `Błąd w Aplikacji [${platform}]`,
    body: 'Treść zgłoszenia:',
  };
}
