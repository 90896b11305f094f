/*
 * Checks the web app address and the two mail drafts against the literal Polish texts that
 * translate returns, so rewording a translation breaks these tests, while the address and the
 * mailbox follow the config.
 */
import { APP_CONFIG_SUPPORT_MAIL, APP_CONFIG_WEB_APP_URL } from '@/core/config';
import { buildMailDraftUrl } from '@/core/platform/linking';

import { accountDeletionDraft, errorReportDraft, webAppUrl } from './moreLinks';

describe('More tab addresses', () => {
  it('gives the web app the token as it stands, and the plain address without a session', () => {
    expect(webAppUrl('aaa.bbb-_.ccc')).toBe(`${APP_CONFIG_WEB_APP_URL}?token=aaa.bbb-_.ccc`);
    expect(webAppUrl(undefined)).toBe(APP_CONFIG_WEB_APP_URL);
  });

  // Both undefined and null reach the `??` fallback, so the sentence ends with the no-login text
  // instead of an address.
  it.each([
    ['ewa@example.com', 'Proszę o usunięcie mojego konta: ewa@example.com'],
    [undefined, 'Proszę o usunięcie mojego konta: Podaj Login w aplikacji'],
    [null, 'Proszę o usunięcie mojego konta: Podaj Login w aplikacji'],
  ])('asks to delete the account of %j', (email, body) => {
    expect(accountDeletionDraft(email)).toEqual({
      to: APP_CONFIG_SUPPORT_MAIL,
      subject: 'Usunięcie Konta',
      body,
    });
  });

  it('names the platform in the error report, percent-encoded in the mail address', () => {
    // The draft holds plain text and buildMailDraftUrl encodes it as UTF-8 bytes: `ł` becomes
    // %C5%82, and a space %20.
    expect(buildMailDraftUrl(errorReportDraft('android'))).toBe(
      `mailto:${APP_CONFIG_SUPPORT_MAIL}?subject=B%C5%82%C4%85d%20w%20Aplikacji%20%5Bandroid%5D` +
        '&body=Tre%C5%9B%C4%87%20zg%C5%82oszenia%3A',
    );
  });
});
