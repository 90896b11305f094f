/*
 * Checks the exact mailto text built from a draft, then both ways of opening an address: one is
 * compared with the recorder's list, the other with a spy on React Native's Linking. The
 * recorder's list is module state shared by the tests, so it is emptied before each one.
 */
import { Linking } from 'react-native';

import { linking } from '@/core/platform/linking';
import { linkingRecorder, resetLinkingRecorder } from '@/core/platform/linking/index.web';

import { buildMailDraftUrl } from './mailDraft';
import { nativeLinking as phoneLinking } from './nativeLinking';

beforeEach(() => resetLinkingRecorder());

describe('buildMailDraftUrl', () => {
  it('percent-encodes subject and body as URI components, UTF-8 and all', () => {
    expect(
      buildMailDraftUrl({
        to: 'pomoc@zelmora.example',
        subject: 'Błąd w Aplikacji [android]',
        body: 'Treść zgłoszenia:',
      }),
    ).toBe(
      'mailto:pomoc@zelmora.example?subject=B%C5%82%C4%85d%20w%20Aplikacji%20%5Bandroid%5D' +
        '&body=Tre%C5%9B%C4%87%20zg%C5%82oszenia%3A',
    );
  });

  it("leaves letters, digits and - _ . ! ~ * ' ( ) as they are, and encodes & ? = + #", () => {
    // Left raw, & would start another mailto field and # would end the query, cutting the body
    // short.
    const url = buildMailDraftUrl({ to: 'a@b.c', subject: "a-_.!~*'()9", body: 'x&y?z=1+2#3 @' });
    expect(url).toBe("mailto:a@b.c?subject=a-_.!~*'()9&body=x%26y%3Fz%3D1%2B2%233%20%40");
  });
});

describe('web linking', () => {
  it('records mail drafts and pages, with token values blanked', async () => {
    await linking.openMailDraft({
      to: 'pomoc@zelmora.example',
      subject: 'Usunięcie Konta',
      body: 'x',
    });
    // The draft above has no token parameter and is recorded unchanged; here everything after
    // "token=" is replaced before the address enters the list.
    await linking.openUrl('https://zelmora.example?token=abc.def.ghi');
    expect(linkingRecorder.openedUrls).toEqual([
      'mailto:pomoc@zelmora.example?subject=Usuni%C4%99cie%20Konta&body=x',
      'https://zelmora.example?token=[redacted]',
    ]);
  });
});

describe('phone linking', () => {
  it('hands the address to the system and swallows a refusal', async () => {
    // The rejection applies to a single call, and openUrl's catch must absorb it for the promise
    // to resolve.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    await expect(
      phoneLinking.openMailDraft({ to: 'a@b.c', subject: 's', body: 'b' }),
    ).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('mailto:a@b.c?subject=s&body=b');
    open.mockRestore();
  });
});
