/*
 * Checks the rating decision against a fixed clock and a default state in which the screen is due,
 * so an override shows which condition turns the answer to false. Dates are given both as Date
 * objects and as ISO text, the form they have after being restored from storage. The later tests
 * pass the state through the store's selector and then cover install dates that cannot be used.
 */
import { appRateSelector, type RateAppState } from '@/core/store/rateAppSlice';
import { rootStateWith } from '@/core/store/testState';

import { shouldOpenRateApp } from './ratingCheck';

/**
 * Passed in as the current time, so the day differences are exact and the two-day limit can be
 * tested on the boundary itself.
 */
const now = new Date('2024-05-20T12:00:00.000Z');
/**
 * Fractions work too: 1.9 days is 164,160,000 ms, just short of the 172,800,000 ms that two days
 * take.
 */
const daysBefore = (days: number) => new Date(now.getTime() - days * 86_400_000);
const daysAfter = (days: number) => new Date(now.getTime() + days * 86_400_000);

// Due by default: installed 3 days ago, reminder passed, 16 actions.
const rateApp = (overrides: Partial<RateAppState> = {}): RateAppState => ({
  appRated: false,
  installDate: daysBefore(3),
  remindMeDate: daysBefore(1),
  actionCount: 16,
  ...overrides,
});

describe('shouldOpenRateApp', () => {
  // The boundary rows pin the comparisons: 15 actions are too few because the count must exceed
  // 15, while exactly 2 days are enough because that limit is inclusive. The last row has 1000
  // actions to show that an app already rated outweighs everything else.
  it.each<[string, Partial<RateAppState>, boolean]>([
    ['16 actions after 3 days', {}, true],
    ['15 actions', { actionCount: 15 }, false],
    ['exactly 2 days after the install', { installDate: daysBefore(2) }, true],
    ['1.9 days after the install', { installDate: daysBefore(1.9) }, false],
    ['a reminder one day ahead', { remindMeDate: daysAfter(1) }, false],
    [
      'a reminder one day ahead, restored as text',
      { remindMeDate: daysAfter(1).toISOString() },
      false,
    ],
    ['a passed reminder, restored as text', { remindMeDate: daysBefore(1).toISOString() }, true],
    ['an install date restored as text', { installDate: daysBefore(3).toISOString() }, true],
    ['the app already rated', { appRated: true, actionCount: 1000 }, false],
  ])('%s: %p', (_case, overrides, expected) => {
    expect(shouldOpenRateApp(rateApp(overrides), now)).toBe(expected);
  });

  // Two states with opposite answers are used, so the test cannot pass on a constant result: the
  // first is held back by a reminder one day ahead, the second is due with its install date as
  // text.
  it('reads the persisted slice the same way through the selector', () => {
    const restored = rateApp({ remindMeDate: daysAfter(1).toISOString() });
    const state = rootStateWith({ rateAppReducer: restored });
    expect(shouldOpenRateApp(appRateSelector(state), now)).toBe(false);
    const due = rootStateWith({
      rateAppReducer: rateApp({ installDate: daysBefore(3).toISOString() }),
    });
    expect(shouldOpenRateApp(appRateSelector(due), now)).toBe(true);
  });

  // Counting as now gives 0 days since the install, which is below 2, so the answer is false
  // although the default 16 actions and passed reminder would allow the screen.
  it.each([
    ['an absent install date counts as now', { installDate: undefined }],
    ['an unreadable install date counts as now', { installDate: 'not a date' }],
  ])('%s', (_case, overrides) => {
    expect(shouldOpenRateApp(rateApp(overrides as Partial<RateAppState>), now)).toBe(false);
  });
});
