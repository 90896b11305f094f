// Runs in any time zone: local instants are built with the local Date constructor and Days
// with Date.UTC, so the same expectations hold ahead of UTC and behind it.
import {
  addDaysToDate,
  calendarTextOfDay,
  dayOfCalendarText,
  convertDateToTicks,
  convertDayToLocalDate,
  convertTicksToDate,
  convertUTCDateToLocalDate,
  EDayType,
  getCurrentDate,
  getCurrentTime,
  getDateNavigationMainLabel,
  getDateRangeItemLabel,
  getDayOfDate,
  getDayType,
  getFirstDayOfWeek,
  getLocalDayOf,
  getMonthShortName,
  getShortNameDadOfDate,
  hoursBetweenDates,
  toDate,
} from './dates';

/**
 * Milliseconds in 24 hours. Days are midnights in UTC, which has no clock changes, so neighbouring
 * Days are exactly this far apart.
 */
const DAY = 86_400_000;
/**
 * Ticks are units of 100 ns counted from 0001-01-01, 10,000 to a millisecond; this is their count
 * at 1970-01-01. It is above 2^53 but ends in enough zero bits for a double to hold it exactly.
 */
const EPOCH_TICKS = 621355968000000000;
/**
 * A Day is the UTC midnight of a calendar date. Months count from 0, so day(2024, 2, 5) is 5
 * March.
 */
const day = (year: number, month: number, date: number) => new Date(Date.UTC(year, month, date));
/**
 * The same fields read in the zone of the machine, so the instant differs from that of `day` by
 * the local UTC offset.
 */
const local = (year: number, month: number, date: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(year, month, date, hours, minutes, seconds);

// Clock-change days of Europe (last Sundays of March and October) and of the United States
// (second Sunday of March, first Sunday of November), plus plain days around a month's end.
const CALENDAR_DAYS: [number, number, number][] = [
  [2024, 2, 10],
  [2024, 2, 11],
  [2024, 2, 30],
  [2024, 2, 31],
  [2024, 3, 1],
  [2024, 9, 27],
  [2024, 9, 28],
  [2024, 10, 3],
  [2024, 10, 4],
  [2024, 1, 29],
  [2024, 11, 31],
  [2025, 0, 1],
];
/**
 * Times close to midnight are where the local and the UTC date part: 0:30 is still the previous
 * date in UTC for zones ahead of it, and 23:30 is already the next one for zones far enough
 * behind.
 */
const CLOCK_TIMES: [number, number][] = [
  [0, 30],
  [1, 30],
  [12, 0],
  [23, 30],
  [23, 59],
];

afterEach(() => {
  // Several tests freeze the clock; without this the frozen time would carry over into later ones.
  jest.useRealTimers();
});

describe('toDate', () => {
  it.each([
    ['a Date', new Date(Date.UTC(2024, 2, 5))],
    ['milliseconds', Date.UTC(2024, 2, 5)],
    ['ISO text', '2024-03-05T00:00:00.000Z'],
  ])('reads %s', (_label, value) => {
    expect(toDate(value).getTime()).toBe(Date.UTC(2024, 2, 5));
  });

  it('returns a copy, never the Date it was given', () => {
    const source = new Date(Date.UTC(2024, 2, 5));
    const copy = toDate(source);
    // Date setters change the object in place, so the source keeps its value only if `toDate` made
    // a new one.
    copy.setUTCDate(9);
    expect(source.getTime()).toBe(Date.UTC(2024, 2, 5));
  });
});

describe('ticks', () => {
  // The rows cover the zero of the scale, both sides of 1970 and the last day of year 9999. For 5
  // March 2024, 1,709,596,800,000 ms × 10,000 plus the 1970 count gives 638451936000000000.
  it.each([
    ['1970-01-01T00:00:00.000Z', 621355968000000000],
    ['0001-01-01T00:00:00.000Z', 0],
    ['2024-03-05T00:00:00.000Z', 638451936000000000],
    ['1969-12-31T00:00:00.000Z', 621355104000000000],
    ['9999-12-31T00:00:00.000Z', 3155378112000000000],
  ])('%s is %d ticks and back', (iso, ticks) => {
    expect(convertDateToTicks(new Date(iso))).toBe(ticks);
    expect(convertDateToTicks(iso)).toBe(ticks);
    expect(convertTicksToDate(ticks).toISOString()).toBe(iso);
  });

  it('writes the ticks of a Day as its exact whole number', () => {
    // Ticks of this size lie beyond 2^53, where doubles skip integers, but a Day's ticks are a
    // multiple of 864,000,000,000 and fit exactly. BigInt gives the reference value without
    // rounding, and steps of 37 days vary the weekday and the date.
    for (let time = Date.UTC(1990, 0, 1); time < Date.UTC(2040, 0, 1); time += 37 * DAY) {
      const exact = BigInt(time) * 10000n + BigInt(EPOCH_TICKS);
      expect(JSON.stringify(convertDateToTicks(time))).toBe(exact.toString());
    }
  });

  it('brings every millisecond of a table back exactly', () => {
    const times = [
      0, 1, 2, 999, 1000, 1709596800123, -1, -86_400_001, 4102444799999, -62135596800000,
    ];
    for (const time of times) {
      expect(convertTicksToDate(convertDateToTicks(time)).getTime()).toBe(time);
    }
  });

  it('brings random instants back exactly and keeps ticks within half a double step', () => {
    // A fixed linear congruential sequence keeps the run repeatable.
    let seed = 12345;
    const next = () => {
      // The product can pass 2^53 and be rounded, but it is rounded the same way on each run, so
      // the sequence repeats.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const from = Date.UTC(1900, 0, 1);
    const span = Date.UTC(2200, 0, 1) - from;
    for (let i = 0; i < 20000; i += 1) {
      const time = from + Math.floor(next() * span);
      const ticks = convertDateToTicks(time);
      // Computed in BigInt because plain numbers would round the error away. Between 1900 and 2200
      // neighbouring doubles are 128 ticks apart, so rounding costs at most 64 ticks, or 6.4
      // microseconds, too little to move the millisecond that comes back.
      const error = BigInt(ticks) - (BigInt(time) * 10000n + BigInt(EPOCH_TICKS));
      expect(error <= 64n && error >= -64n).toBe(true);
      expect(convertTicksToDate(ticks).getTime()).toBe(time);
    }
  });

  // Rounding goes down, not towards zero: 12,345,678 ticks are 1234.5678 ms and give 1234, while
  // 5000 ticks before 1970 are about -0.5 ms and give -1.
  it.each([
    [EPOCH_TICKS + 5000, 0],
    [EPOCH_TICKS + 15_000, 1],
    [EPOCH_TICKS + 12_345_678, 1234],
    [EPOCH_TICKS - 5000, -1],
  ])('drops the fraction of a millisecond of %d ticks', (ticks, time) => {
    expect(convertTicksToDate(ticks).getTime()).toBe(time);
  });
});

describe('today', () => {
  // Pairs each of the 12 dates with each of the 5 clock times, 60 cases in all.
  const dayCases = CALENDAR_DAYS.flatMap(([y, m, d]) =>
    CLOCK_TIMES.map(([h, min]) => [y, m, d, h, min] as const),
  );

  it.each(dayCases)('at local %i-%i-%i %i:%i is the Day of the local date', (y, m, d, h, min) => {
    jest.useFakeTimers({ now: local(y, m, d, h, min) });
    // The result carries the local date at UTC midnight: at local 23:30 on 10 March it is
    // 2024-03-10T00:00Z, even where UTC has already reached the 11th.
    expect(getCurrentDate().toISOString()).toBe(day(y, m, d).toISOString());
  });

  it('gives a new Date on every call', () => {
    jest.useFakeTimers({ now: local(2024, 2, 6, 0, 30) });
    const first = getCurrentDate();
    // With the clock frozen, a cached object would show the changed date in the second call.
    first.setUTCDate(20);
    expect(getCurrentDate().getTime()).toBe(day(2024, 2, 6).getTime());
  });

  it('writes the local time of now without leading zeros', () => {
    jest.useFakeTimers({ now: local(2024, 2, 6, 9, 5, 3) });
    expect(getCurrentTime()).toBe('9:5:3');
    jest.setSystemTime(local(2024, 2, 6, 14, 30, 0));
    expect(getCurrentTime()).toBe('14:30:0');
  });
});

describe('local wall-clock instant and Days', () => {
  it.each(CALENDAR_DAYS.flatMap(([y, m, d]) => CLOCK_TIMES.map(([h, min]) => [y, m, d, h, min])))(
    'local %i-%i-%i %i:%i reads as that clock time in UTC fields',
    (y, m, d, h, min) => {
      const source = local(y, m, d, h, min);
      const wallClock = convertUTCDateToLocalDate(source);
      // The instant is shifted so that its UTC fields show the local clock. In a zone one hour
      // ahead, local 12:00 is 11:00Z and becomes 12:00Z.
      expect(wallClock.getTime()).toBe(Date.UTC(y, m, d, h, min));
      expect(source.getTime()).toBe(local(y, m, d, h, min).getTime());
      expect(getDayOfDate(source).getTime()).toBe(day(y, m, d).getTime());
    },
  );

  it.each(CALENDAR_DAYS)('the Day %i-%i-%i keeps its own date', (y, m, d) => {
    const target = day(y, m, d);
    // A Day already has its date in the UTC fields and must come back unshifted, or its date could
    // change. This is how stored Days and live instants can go through the same functions.
    expect(convertUTCDateToLocalDate(target).getTime()).toBe(target.getTime());
    expect(getDayOfDate(target).getTime()).toBe(target.getTime());
    // The way back from a Day to the local midnight of the same date; turning that into a Day
    // again has to give the start value.
    const localMidnight = convertDayToLocalDate(target);
    expect(localMidnight.getTime()).toBe(local(y, m, d).getTime());
    expect(getDayOfDate(localMidnight).getTime()).toBe(target.getTime());
  });
});

it.each(CALENDAR_DAYS)(
  'the local Day of an instant at 00:00 UTC of %i-%i-%i is its local date',
  (y, m, d) => {
    // Behind UTC this instant is the evening before; ahead of it, the same date.
    const instant = day(y, m, d);
    // Unlike `getDayOfDate`, the function under test does not keep an instant at UTC midnight as
    // it is but reads its local calendar fields, so the expected value is built from the local
    // getters.
    const expected = day(instant.getFullYear(), instant.getMonth(), instant.getDate());
    expect(getLocalDayOf(instant).getTime()).toBe(expected.getTime());
    expect(getLocalDayOf(local(y, m, d, 23, 30)).getTime()).toBe(day(y, m, d).getTime());
  },
);

describe('addDaysToDate', () => {
  it.each([
    [day(2024, 0, 31), 1, day(2024, 1, 1)],
    [day(2024, 2, 1), -1, day(2024, 1, 29)],
    [day(2023, 2, 1), -1, day(2023, 1, 28)],
    [day(2024, 11, 31), 1, day(2025, 0, 1)],
    [day(2024, 2, 28), 7, day(2024, 3, 4)],
    [day(2024, 9, 25), 14, day(2024, 10, 8)],
    [day(2024, 2, 5), 0, day(2024, 2, 5)],
  ])('moves the Day %p by %i whole days and keeps it a Day', (from, days, expected) => {
    const result = addDaysToDate(from, days);
    expect(result.toISOString()).toBe(expected.toISOString());
    // Days move by exact multiples of 24 hours even across a clock change, as from 25 October to 8
    // November.
    expect(result.getTime() - from.getTime()).toBe(days * DAY);
  });

  it.each([
    [local(2024, 0, 31, 12), 1, local(2024, 1, 1, 12)],
    [local(2024, 2, 1, 12), -1, local(2024, 1, 29, 12)],
    [local(2024, 2, 9, 10, 15), 1, local(2024, 2, 10, 10, 15)],
    [local(2024, 2, 29, 10, 15), 3, local(2024, 3, 1, 10, 15)],
    [local(2024, 9, 26, 23, 30), 2, local(2024, 9, 28, 23, 30)],
    [local(2024, 10, 2, 0, 30), 14, local(2024, 10, 16, 0, 30)],
  ])('keeps the local clock time of %p moved by %i', (from, days, expected) => {
    const result = addDaysToDate(from, days);
    expect(result.getTime()).toBe(expected.getTime());
    // getTimezoneOffset is UTC minus local time in minutes. When clocks go forward from UTC+1 to
    // UTC+2 it falls from -60 to -120, which gives 1, so three days on the same clock time last 72
    // - 1 = 71 hours.
    const offsetChange = (from.getTimezoneOffset() - expected.getTimezoneOffset()) / 60;
    expect(hoursBetweenDates(from, result)).toBe(days * 24 - offsetChange);
  });

  it('accepts persisted text and milliseconds and leaves its argument alone', () => {
    const source = day(2024, 2, 5);
    addDaysToDate(source, 3);
    expect(source.getTime()).toBe(day(2024, 2, 5).getTime());
    expect(addDaysToDate('2024-03-05T00:00:00.000Z', 3).getTime()).toBe(day(2024, 2, 8).getTime());
    expect(addDaysToDate(day(2024, 2, 5).getTime(), -5).getTime()).toBe(day(2024, 1, 29).getTime());
  });
});

describe('getFirstDayOfWeek', () => {
  // Weeks start on Monday, so a Sunday goes back six days, 10 March to 4 March, and a Monday stays
  // where it is.
  it.each([
    ['Sunday', day(2024, 2, 10), day(2024, 2, 4)],
    ['Monday', day(2024, 2, 11), day(2024, 2, 11)],
    ['Saturday', day(2024, 2, 16), day(2024, 2, 11)],
    ['Wednesday the 1st', day(2024, 4, 1), day(2024, 3, 29)],
    ['Sunday of the spring clock change', day(2024, 2, 31), day(2024, 2, 25)],
    ['Sunday of the autumn clock change', day(2024, 10, 3), day(2024, 9, 28)],
    ['Wednesday across the year', day(2025, 0, 1), day(2024, 11, 30)],
  ])('of the Day of a %s is the Day of its Monday', (_label, source, expected) => {
    expect(getFirstDayOfWeek(source).toISOString()).toBe(expected.toISOString());
  });

  // Instants use the local weekday: Monday 00:30 ahead of UTC is still Sunday there, yet it has to
  // stay in the week that has just begun.
  it.each([
    [local(2024, 2, 10, 23, 30), local(2024, 2, 4, 23, 30)],
    [local(2024, 2, 11, 0, 30), local(2024, 2, 11, 0, 30)],
    [local(2024, 2, 31, 10, 15), local(2024, 2, 25, 10, 15)],
    [local(2024, 4, 1, 0, 30), local(2024, 3, 29, 0, 30)],
    [local(2024, 10, 3, 23, 30), local(2024, 9, 28, 23, 30)],
  ])('of the local instant %p keeps its clock time', (source, expected) => {
    expect(getFirstDayOfWeek(source).getTime()).toBe(expected.getTime());
  });

  it('reads the persisted text of a Day', () => {
    expect(getFirstDayOfWeek('2024-03-10T00:00:00.000Z').getTime()).toBe(day(2024, 2, 4).getTime());
  });
});

describe('getDayType', () => {
  // Days are judged by their UTC weekday and other instants by the local one, which the rows just
  // before and after midnight tell apart. A missing date counts as a normal day.
  it.each([
    ['no date', undefined, EDayType.Normal],
    ['null', null, EDayType.Normal],
    ['Day of Friday', day(2024, 2, 8), EDayType.Normal],
    ['Day of Saturday', day(2024, 2, 9), EDayType.Weekend],
    ['Day of Sunday', day(2024, 2, 10), EDayType.Weekend],
    ['Day of Monday', day(2024, 2, 11), EDayType.Normal],
    ['text of a Sunday Day', '2024-03-31T00:00:00.000Z', EDayType.Weekend],
    ['local Friday 23:30', local(2024, 2, 8, 23, 30), EDayType.Normal],
    ['local Saturday 00:30', local(2024, 2, 9, 0, 30), EDayType.Weekend],
    ['local Sunday 23:30', local(2024, 2, 10, 23, 30), EDayType.Weekend],
    ['local Monday 00:30', local(2024, 2, 11, 0, 30), EDayType.Normal],
  ])('of %s', (_label, source, expected) => {
    expect(getDayType(source)).toBe(expected);
  });
});

describe('labels', () => {
  it.each(CLOCK_TIMES)('of the date bar around today at %i:%i', (hours, minutes) => {
    jest.useFakeTimers({ now: local(2024, 2, 6, hours, minutes) });
    const today = day(2024, 2, 6);
    expect(getDateNavigationMainLabel(today)).toBe('Dzisiaj');
    expect(getDateNavigationMainLabel(today.toISOString())).toBe('Dzisiaj');
    expect(getDateNavigationMainLabel(day(2024, 2, 5))).toBe('Wczoraj');
    expect(getDateNavigationMainLabel(day(2024, 2, 7))).toBe('Jutro');
    expect(getDateNavigationMainLabel(day(2024, 2, 8))).toBe('8 MAR');
    expect(getDateNavigationMainLabel(day(2024, 2, 1))).toBe('1 MAR');
    expect(getDateNavigationMainLabel(day(2024, 11, 12))).toBe('12 GRU');
    // One millisecond past midnight it is no longer a Day, so even today's date gets a plain
    // label. The number is left open because the local date depends on the zone.
    expect(getDateNavigationMainLabel(today.getTime() + 1)).toMatch(/^\d{1,2} MAR$/);
  });

  it('of the date bar follows the local date across midnight', () => {
    jest.useFakeTimers({ now: local(2024, 9, 27, 23, 59) });
    expect(getDateNavigationMainLabel(day(2024, 9, 27))).toBe('Dzisiaj');
    // Only the clock moves, past the midnight that ends Europe's 25-hour day, and the same Day
    // turns from today into yesterday.
    jest.setSystemTime(local(2024, 9, 28, 0, 1));
    expect(getDateNavigationMainLabel(day(2024, 9, 27))).toBe('Wczoraj');
    expect(getDateNavigationMainLabel(day(2024, 9, 28))).toBe('Dzisiaj');
  });

  // Day and month are padded to two digits here, unlike in the date bar, and a missing end gives a
  // dash.
  it.each([
    [undefined, '-'],
    [null, '-'],
    [day(2024, 2, 5), '05-03 (wt.)'],
    ['2024-03-05T00:00:00.000Z', '05-03 (wt.)'],
    [day(2024, 11, 29), '29-12 (nd.)'],
    [local(2024, 2, 5, 23, 30), '05-03 (wt.)'],
    [local(2024, 2, 9, 0, 30), '09-03 (sob.)'],
  ])('of a range end %p is %s', (source, expected) => {
    expect(getDateRangeItemLabel(source)).toBe(expected);
  });

  // Months count from 0 as in Date; an index outside 0 to 11 or a fraction gives undefined and
  // does not throw.
  it.each([
    [0, 'STY'],
    [1, 'LUT'],
    [2, 'MAR'],
    [3, 'KWI'],
    [4, 'MAJ'],
    [5, 'CZE'],
    [6, 'LIP'],
    [7, 'SIE'],
    [8, 'WRZ'],
    [9, 'PAŹ'],
    [10, 'LIS'],
    [11, 'GRU'],
    [12, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('month %d is %p', (month, expected) => {
    expect(getMonthShortName(month)).toBe(expected);
  });

  it.each([
    [day(2024, 2, 10), 'nd.'],
    [day(2024, 2, 11), 'pon.'],
    [day(2024, 2, 12), 'wt.'],
    [day(2024, 2, 13), 'śr.'],
    [day(2024, 2, 14), 'czw.'],
    [day(2024, 2, 15), 'pt.'],
    [day(2024, 2, 16), 'sob.'],
    [local(2024, 2, 10, 23, 30), 'nd.'],
    [local(2024, 2, 11, 0, 30), 'pon.'],
  ])('weekday of %p is %s', (source, expected) => {
    expect(getShortNameDadOfDate(source)).toBe(expected);
  });
});

describe('hoursBetweenDates', () => {
  it('counts signed fractional hours', () => {
    const from = day(2024, 2, 5);
    const to = new Date(from.getTime() + 36 * 3_600_000);
    expect(hoursBetweenDates(from, to)).toBe(36);
    expect(hoursBetweenDates(to, from)).toBe(-36);
    // The second argument minus the first: 90 minutes later is 1.5, and swapping the two flips the
    // sign.
    expect(hoursBetweenDates(from, from.getTime() + 90 * 60_000)).toBe(1.5);
    expect(hoursBetweenDates(from.toISOString(), to.toISOString())).toBe(36);
  });
});

describe('arguments', () => {
  // A Day and a local instant are both tried because the functions treat them differently.
  it.each([day(2024, 2, 10), local(2024, 2, 10, 23, 30)])(
    'no operation changes the Date %p it is given',
    (source) => {
      const before = source.getTime();
      convertDateToTicks(source);
      convertUTCDateToLocalDate(source);
      convertDayToLocalDate(source);
      getDayOfDate(source);
      addDaysToDate(source, 3);
      getFirstDayOfWeek(source);
      hoursBetweenDates(source, source);
      getDayType(source);
      getDateNavigationMainLabel(source);
      getDateRangeItemLabel(source);
      getShortNameDadOfDate(source);
      expect(source.getTime()).toBe(before);
    },
  );
});

describe("a picker's calendar text", () => {
  it.each([
    ['2025-03-30', '2025-03-30T00:00:00.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['0099-01-05', '0099-01-05T00:00:00.000Z'],
  ])('%s is the Day %s and back', (text, iso) => {
    expect(dayOfCalendarText(text)?.toISOString()).toBe(iso);
    expect(calendarTextOfDay(new Date(iso))).toBe(text);
  });

  // Date would roll 30 February over to 2 March, so the text has to be checked against a real
  // calendar date as well as for its padded year-month-day form.
  it.each(['', '2025-3-30', '2025-02-30', '2025-13-01', '30-03-2025', '2025-03-30T00:00'])(
    '%p names no Day',
    (text) => {
      expect(dayOfCalendarText(text)).toBeUndefined();
    },
  );

  it('of a local instant is its local date', () => {
    expect(calendarTextOfDay(new Date(2025, 2, 30, 23, 30))).toBe('2025-03-30');
    // At 0:30 in a zone ahead of UTC the UTC date is still the 29th, so the text has to come from
    // the local fields.
    expect(calendarTextOfDay(new Date(2025, 2, 30, 0, 30))).toBe('2025-03-30');
  });
});
