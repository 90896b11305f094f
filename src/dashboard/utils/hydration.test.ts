// Runs in Europe/Warsaw (npm run jest) and America/Los_Angeles (npm run jest:west).
import type { HydrationLog } from '@/core/database';
import {
  checkDailyTarget,
  dailyTargetForWeight,
  dayWindow,
  getInitHydrationSetting,
  hydrationStamp,
  MESSAGE_INVALID_TARGET,
  MESSAGE_TARGET_REQUIRED,
  portionPicture,
  sevenDaySeries,
  sevenDayWindow,
} from '@/dashboard/utils/hydration';

const DAY = (iso: string) => new Date(`${iso}T00:00:00.000Z`);
/**
 * The timestamp also serves as the id, so drinks in one list need different times. The portion's
 * value follows the drink's.
 */
const drink = (iso: string, value: number): HydrationLog => ({
  _id: iso,
  userId: 'anna',
  value,
  creationDateTime: new Date(iso),
  portion: {
    name: 'Kubek',
    description: '',
    icon: '200ml.png',
    value,
    isDeafult: true,
    isSystem: true,
  },
});

describe('a new user’s setting', () => {
  it.each([
    [80, 2400],
    [65.1, 1953],
    [70.26, 2109],
    [0.05, 3],
    [undefined, 2200],
    [0, 2200],
    [Number.NaN, 2200],
  ])('a weight of %p kg gives %p ml, a whole number', (weight, target) => {
    // Weight is rounded to tenths before multiplying: 70.26 kg is 702.6 tenths, rounded to 703,
    // times 3 ml gives 2109. Likewise 0.05 kg rounds up to one tenth and gives 3, while zero and
    // NaN take the default of 2200.
    expect(dailyTargetForWeight(weight)).toBe(target);
  });

  it('holds the six system portions with "Kubek" as the only default', () => {
    const setting = getInitHydrationSetting(2200, 'anna');
    expect(setting.portions.map((p) => [p.name, p.value, p.isDeafult])).toEqual([
      ['Filiżanka', 100, false],
      ['Kubek', 200, true],
      ['Szklanka', 300, false],
      ['Bidon', 400, false],
      ['Butelka - Mała', 500, false],
      ['Butelka - Duża', 1500, false],
    ]);
    // Icon names are built from the portion values, so a portion with a new value also needs an
    // entry in the picture table.
    expect(setting.portions.every((p) => portionPicture(p.icon) !== undefined)).toBe(true);
    expect(portionPicture('250ml.png')).toBeUndefined();
    // "constructor" is inherited by plain objects, so a lookup without the own-property check
    // would return a function instead of undefined.
    expect(portionPicture('constructor')).toBeUndefined();
  });
});

describe('the day of a drink', () => {
  it.each([
    ['23:30', 23, 30],
    ['00:30', 0, 30],
  ])('a drink at %s local counts on the dashboard’s day', (_name, hours, minutes) => {
    const shown = DAY('2025-03-30');
    // The clock's date is deliberately a day after the shown one: only the time of day may reach
    // the stamp. The 999 ms are dropped, because the stamp sets hours, minutes and seconds and
    // keeps the Day's zero milliseconds.
    const now = new Date(2025, 2, 31, hours, minutes, 15, 999);
    const stamp = hydrationStamp(shown, now);
    expect(stamp.toISOString()).toBe(
      `2025-03-30T${String(hours).padStart(2, '0')}:${minutes}:15.000Z`,
    );
    const { from, to } = dayWindow(shown);
    expect(stamp >= from && stamp <= to).toBe(true);
    // The stamp is written on a copy; changing the dashboard's own date would shift the shown day.
    expect(shown.toISOString()).toBe('2025-03-30T00:00:00.000Z');
  });
});

describe('the seven-day series', () => {
  it('runs oldest first across a clock change, each drink on its stamped day', () => {
    // Warsaw moves its clocks on 30 March 2025; the days stay 24 hours apart as Days.
    const window = sevenDayWindow(DAY('2025-04-02'));
    // Six days back from 2 April is 27 March, so both ends count and the window holds seven days.
    expect(window.from.toISOString()).toBe('2025-03-27T00:00:00.000Z');
    expect(window.to.toISOString()).toBe('2025-04-02T23:59:59.999Z');
    // The first drinks sit on the edges of their days: midnight opens 27 March, and 23:59:59.999
    // still belongs to 29 March. The two drinks of 30 March add up to 700.
    const series = sevenDaySeries(
      [
        drink('2025-03-27T00:00:00.000Z', 100),
        drink('2025-03-29T23:59:59.999Z', 200),
        drink('2025-03-30T02:30:00.000Z', 300),
        drink('2025-03-30T23:45:00.000Z', 400),
        drink('2025-04-02T23:50:00.000Z', 500),
      ],
      window,
    );
    expect(series).toEqual([
      { label: '27 MAR', value: 100 },
      { label: '28 MAR', value: 0 },
      { label: '29 MAR', value: 200 },
      { label: '30 MAR', value: 700 },
      { label: '31 MAR', value: 0 },
      { label: '1 KWI', value: 0 },
      { label: '2 KWI', value: 500 },
    ]);
  });

  it('of an empty week is seven zero days', () => {
    // The entries come from the window and not from the logs, so days without drinks still appear.
    // This week also crosses a year end, where the month label must change with the day.
    expect(sevenDaySeries([], sevenDayWindow(DAY('2025-01-03'))).map((e) => e.label)).toEqual([
      '28 GRU',
      '29 GRU',
      '30 GRU',
      '31 GRU',
      '1 STY',
      '2 STY',
      '3 STY',
    ]);
  });
});

describe('the daily-target editor', () => {
  it.each([
    ['2500', '2500', 2500],
    ['2500,0', '2500.0', 2500],
    ['2500,5', '2500.5', 2501],
    ['.5e1', '.5e1', MESSAGE_INVALID_TARGET],
    ['1e5', '1e5', MESSAGE_INVALID_TARGET],
    ['-500', '-500', MESSAGE_INVALID_TARGET],
    ['+500', '+500', MESSAGE_INVALID_TARGET],
    [' 500', ' 500', MESSAGE_INVALID_TARGET],
    ['1,5,0', '1.5,0', MESSAGE_INVALID_TARGET],
    ['0x10', '0x10', MESSAGE_INVALID_TARGET],
    ['Infinity', 'Infinity', MESSAGE_INVALID_TARGET],
    ['20001', '20001', MESSAGE_INVALID_TARGET],
    ['0,4', '0.4', MESSAGE_INVALID_TARGET],
    ['', '', MESSAGE_TARGET_REQUIRED],
    ['0', '0', MESSAGE_TARGET_REQUIRED],
    ['0,001', '0.001', MESSAGE_TARGET_REQUIRED],
    ['20000', '20000', 20000],
  ])('%p is typed as %p and gives %p', (typed, text, outcome) => {
    // Only the first comma becomes a point, so "1,5,0" turns into "1.5,0" and fails the number
    // pattern. "0,001" is 0.00 at two decimals and counts as missing, whereas "0,4" stays 0.40 but
    // rounds to 0 ml, below the minimum of 1, and is invalid.
    const check = checkDailyTarget(typed);
    expect(check.text).toBe(text);
    // Comparing the whole object also proves that a result never carries both a value and an error
    // here. The text comes back in either case.
    if (typeof outcome === 'number') expect(check).toEqual({ text, value: outcome });
    else expect(check).toEqual({ text, error: outcome });
  });
});
