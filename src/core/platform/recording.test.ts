/*
 * Pins down what the recorders rely on: credentials are blanked while the surrounding text stays
 * intact, and a list at its cap drops its oldest entries first.
 */
import { MAX_RECORDED_CALLS, record, redactSecrets } from './recording';

describe('redactSecrets', () => {
  // Parameter names only need to contain "token" in any case, so refreshToken matches; its value
  // ends at the next &, which leaves y=2 readable.
  it.each([
    ['https://web.example/?token=eyJhbGciOi.abc.def', 'https://web.example/?token=[redacted]'],
    [
      'https://web.example/app?x=1&refreshToken=r-1&y=2',
      'https://web.example/app?x=1&refreshToken=[redacted]&y=2',
    ],
    ['https://web.example/#access_token=abc', 'https://web.example/#access_token=[redacted]'],
    ['Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [redacted]'],
    [
      'mailto:pomoc@zelmora.example?subject=B%C5%82%C4%85d&body=Tre%C5%9B%C4%87',
      'mailto:pomoc@zelmora.example?subject=B%C5%82%C4%85d&body=Tre%C5%9B%C4%87',
    ],
    ['https://web.example/regulamin', 'https://web.example/regulamin'],
  ])('%s', (input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
  });
});

describe('record', () => {
  it('keeps only the newest entries once the cap is reached', () => {
    const list: number[] = [];
    // Pushes 0 to 502; the last three pushes drop 0, 1 and 2, so 3 comes first.
    for (let i = 0; i < MAX_RECORDED_CALLS + 3; i += 1) record(list, i);
    expect(list).toHaveLength(MAX_RECORDED_CALLS);
    expect(list[0]).toBe(3);
    expect(list.at(-1)).toBe(MAX_RECORDED_CALLS + 2);
  });
});
