// Runs in Europe/Warsaw and America/Los_Angeles: `now` is built with the local constructor and
// Days with Date.UTC, so the same expectations hold ahead of UTC and behind it.
import {
  calendarDateOf,
  defaultPlanRange,
  limitRangeEnd,
  quickRanges,
  rangeBoundLabel,
  shouldResetPlanRange,
} from './planRange';

const day = (year: number, month: number, date: number) => new Date(Date.UTC(year, month, date));
const local = (year: number, month: number, date: number, hours: number, minutes: number) =>
  new Date(year, month, date, hours, minutes);
const iso = (date: Date) => date.toISOString().slice(0, 10);

describe('the 31-day limit', () => {
  it.each([
    ['1 May to 31 May', day(2026, 4, 1), day(2026, 4, 31), '2026-05-31', false],
    ['1 May to 1 June', day(2026, 4, 1), day(2026, 5, 1), '2026-05-31', true],
    ['1 May to 2 June', day(2026, 4, 1), day(2026, 5, 2), '2026-05-31', true],
    ['a single day', day(2026, 4, 1), day(2026, 4, 1), '2026-05-01', false],
    // Across the spring change in Europe (29 March) and in the United States (8 March).
    ['15 March to 14 April', day(2026, 2, 15), day(2026, 3, 14), '2026-04-14', false],
    ['1 March to 1 April', day(2026, 2, 1), day(2026, 3, 1), '2026-03-31', true],
    // Across the autumn change in Europe (25 October) and in the United States (1 November).
    ['10 October to 9 November', day(2026, 9, 10), day(2026, 10, 9), '2026-11-09', false],
    ['10 October to 10 November', day(2026, 9, 10), day(2026, 10, 10), '2026-11-09', true],
  ])('%s', (_name, start, end, kept, cut) => {
    expect(limitRangeEnd(start, end)).toEqual({ end: new Date(`${kept}T00:00:00.000Z`), cut });
  });
});

describe('quick ranges', () => {
  // Sunday 15 March 2026 is a winter day in Warsaw and a summer day in Los Angeles; Sunday
  // 28 June 2026 a summer day in both.
  it.each([
    ['Sunday 15 March, 00:30', local(2026, 2, 15, 0, 30)],
    ['Sunday 15 March, 23:30', local(2026, 2, 15, 23, 30)],
  ])('on %s', (_name, now) => {
    expect(quickRanges(now).map(({ label, start, end }) => [label, iso(start), iso(end)])).toEqual([
      ['Ten Tydzień', '2026-03-15', '2026-03-15'],
      ['Następny Tydzień', '2026-03-16', '2026-03-22'],
      ['Aktualny Miesiąc', '2026-03-15', '2026-03-31'],
      ['Następny Miesiąc', '2026-04-01', '2026-04-30'],
    ]);
  });

  it.each([
    ['Sunday 28 June, 23:30', local(2026, 5, 28, 23, 30), '2026-06-28', '2026-06-22'],
    ['Monday 29 June, 00:30', local(2026, 5, 29, 0, 30), '2026-06-29', '2026-06-29'],
    ['Wednesday 1 July, 23:30', local(2026, 6, 1, 23, 30), '2026-07-01', '2026-06-29'],
  ])('on %s the week starts on the local Monday', (_name, now, today, monday) => {
    const [thisWeek, nextWeek, thisMonth, nextMonth] = quickRanges(now);
    const plus = (text: string, days: number) =>
      iso(new Date(Date.parse(`${text}T00:00:00.000Z`) + days * 86_400_000));
    expect([iso(thisWeek.start), iso(thisWeek.end)]).toEqual([today, plus(monday, 6)]);
    expect([iso(nextWeek.start), iso(nextWeek.end)]).toEqual([plus(monday, 7), plus(monday, 13)]);
    expect(iso(thisMonth.start)).toBe(today);
    // Every bound is a Day.
    for (const range of [thisWeek, nextWeek, thisMonth, nextMonth]) {
      expect(range.start.getTime() % 86_400_000).toBe(0);
      expect(range.end.getTime() % 86_400_000).toBe(0);
    }
  });

  it('ends a month at its last day, also in a leap February and in December', () => {
    const [, , february, march] = quickRanges(local(2028, 1, 10, 12, 0));
    expect([iso(february.end), iso(march.start), iso(march.end)]).toEqual([
      '2028-02-29',
      '2028-03-01',
      '2028-03-31',
    ]);
    const [, , december, january] = quickRanges(local(2026, 11, 31, 23, 30));
    expect([iso(december.start), iso(december.end)]).toEqual(['2026-12-31', '2026-12-31']);
    expect([iso(january.start), iso(january.end)]).toEqual(['2027-01-01', '2027-01-31']);
  });
});

describe('the default range', () => {
  it.each([
    ['00:30', local(2026, 2, 6, 0, 30)],
    ['23:30', local(2026, 2, 6, 23, 30)],
  ])('at %s is a week from today’s local Day', (_time, now) => {
    const range = defaultPlanRange(now);
    expect([range.dateFrom, range.dateTo, range.lastChanges]).toEqual([
      day(2026, 2, 6),
      day(2026, 2, 13),
      now,
    ]);
  });
});

describe('the hourly reset', () => {
  const now = local(2026, 2, 6, 12, 0);
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

  it.each([
    ['set 59 minutes ago', ago(59), true, false],
    ['set 60 minutes ago', ago(60), true, false],
    ['set 61 minutes ago', ago(61), true, true],
    ['set just now, with no plan days', ago(0), false, true],
    ['with an unreadable time', 'nie data', true, true],
  ])('a range %s', (_name, lastChanges, hasDays, reset) => {
    expect(shouldResetPlanRange(lastChanges, hasDays, now)).toBe(reset);
  });
});

describe('bound labels', () => {
  it.each([
    [day(2026, 2, 5), '05 mar', '2026-03-05'],
    ['2026-10-31T00:00:00.000Z', '31 paź', '2026-10-31'],
    // A bound with a time of day, as an older version stored it, goes by its UTC date.
    ['2026-05-04T23:30:00.000Z', '04 maj', '2026-05-04'],
  ])('%s shows as %s', (bound, label, calendar) => {
    expect(rangeBoundLabel(bound)).toBe(label);
    expect(calendarDateOf(bound)).toBe(calendar);
  });
});
