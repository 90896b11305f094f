/*
 * Feeds notification data to the handler and compares the ordered list of actions it triggered
 * with the expected one. The first table holds data that must pass without a warning, including
 * values that lead to no action at all. The second pairs a valid route with a refused url, and the
 * last case makes navigation itself throw. The console is spied on throughout, because a refusal
 * or a failure shows up only there and never as a rejected promise.
 */
import { onNotifiactionHandled } from './notificationHandling';

const run = async (data: Record<string, unknown> | undefined) => {
  const calls: string[] = [];
  await onNotifiactionHandled(data, {
    navigate: (route) => calls.push(`route ${route}`),
    openUrl: (url) => {
      calls.push(`open ${url}`);
    },
  });
  return calls;
};

describe('onNotifiactionHandled', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for every test keeps the call count per row, which the exact count of one warning
    // below relies on; the empty implementation keeps the expected warnings out of the test
    // output.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The 'Dashboard' row carries a valid https url on purpose: its empty result can only come from
  // the early return on an unknown route, not from the url check.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    [
      '"RateApp" with a url opens the route, then the address',
      { navigation: 'RateApp', url: 'https://zelmora.example/nowosci' },
      ['route RateApp', 'open https://zelmora.example/nowosci'],
    ],
    ['"ChangeDiet" opens the diet change', { navigation: 'ChangeDiet' }, ['route ChangeDiet']],
    [
      'another navigation value ends the handling, url included',
      { navigation: 'Dashboard', url: 'https://zelmora.example/' },
      [],
    ],
    [
      'a url alone opens the address',
      { url: 'https://zelmora.example/a?b=1' },
      ['open https://zelmora.example/a?b=1'],
    ],
    ['no data does nothing', undefined, []],
  ])('%s', async (_case, data, expected) => {
    expect(await run(data)).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // The rows fail at different points of the check: 42 is not a string, the blank is caught by the
  // whitespace test before parsing, 'zelmora.example' makes the URL constructor throw, and the
  // others parse but have another protocol than https:.
  it.each([
    ['http', 'http://zelmora.example/'],
    ['javascript', 'javascript:alert(1)'],
    ['an app scheme', 'zelmora://RateApp'],
    ['text that is no address', 'zelmora.example'],
    ['an address with a blank', 'https://zelmora.example/ x'],
    ['a number', 42],
  ])('a %s url is not opened and its address is not logged', async (_case, url) => {
    // The route is still recorded because navigation runs before the url is looked at; a refused
    // address does not undo it.
    expect(await run({ navigation: 'RateApp', url })).toEqual(['route RateApp']);
    expect(warn).toHaveBeenCalledTimes(1);
    // Serialising all recorded calls searches every argument of the warning, and String(url) lets
    // the numeric row be searched for as "42".
    expect(JSON.stringify(warn.mock.calls)).not.toContain(String(url));
  });

  // The url here is valid, so openUrl stays uncalled only because the throw from navigate skips
  // the rest of the handler. The awaited call must also resolve, since a rejection would fail the
  // test.
  it('writes a failure to the console without its details and ends the handling', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const openUrl = jest.fn();
    await onNotifiactionHandled(
      { navigation: 'RateApp', url: 'https://zelmora.example/' },
      {
        navigate: () => {
          throw new Error('navigator gone: https://zelmora.example/');
        },
        openUrl,
      },
    );
    expect(openUrl).not.toHaveBeenCalled();
    // The whole argument list has to match, so passing the caught error along as a second
    // argument, with the address in its message, would fail here.
    expect(error).toHaveBeenCalledWith('Notification handling failed');
    error.mockRestore();
  });
});
