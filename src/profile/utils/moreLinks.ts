// The addresses and mail drafts of the More tab.
import { APP_CONFIG_SUPPORT_MAIL, APP_CONFIG_WEB_APP_URL } from '@/core/config';
import { translate } from '@/core/i18n';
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
    subject: translate('more_delete_account_subject'),
    body: translate('more_delete_account_body', {
      email: email ?? translate('more_delete_account_no_login'),
    }),
  };
}

export function errorReportDraft(platform: string): MailDraft {
  return {
    to: APP_CONFIG_SUPPORT_MAIL,
    subject: translate('fallback_mail_subject', { platform }),
    body: translate('more_report_body'),
  };
}
