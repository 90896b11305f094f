// Days, ticks on the wire and the Polish date labels.
//
// A Day is a calendar date held as 00:00:00.000 UTC of that date. Its calendar fields are
// read in UTC, so a Day names its own date in every time zone (behind UTC its local reading
// would fall on the previous evening). Any other instant is read in the device's local zone.
// No function here changes a Date it is given.

export type DateInput = Date | number | string;

export enum EDayType {
  Normal = 0,
  Weekend = 1,
}

const MS_PER_DAY = 86_400_000;
const MS_PER_HOUR = 3_600_000;
const TICKS_PER_MS = 10_000;
// Ticks of 1970-01-01T00:00:00Z; ticks count 100 ns since 0001-01-01T00:00:00Z.
const EPOCH_TICKS = 621_355_968_000_000_000;

const MONTH_SHORT_NAMES = [
  'STY',
  'LUT',
  'MAR',
  'KWI',
  'MAJ',
  'CZE',
  'LIP',
  'SIE',
  'WRZ',
  'PAŹ',
  'LIS',
  'GRU',
];
const WEEKDAY_SHORT_NAMES = ['nd.', 'pon.', 'wt.', 'śr.', 'czw.', 'pt.', 'sob.'];

type CalendarDate = { year: number; month: number; day: number; weekday: number };

/** The one reader of dates: a Date (copied), milliseconds since 1970 or ISO 8601 text. */
export function toDate(value: DateInput): Date {
  return new Date(value instanceof Date ? value.getTime() : value);
}

const isValid = (date: Date): boolean => Number.isFinite(date.getTime());

const isDay = (date: Date): boolean => {
  const time = date.getTime();
  return Number.isFinite(time) && time % MS_PER_DAY === 0;
};

// Date.UTC maps the years 0 to 99 onto 1900 to 1999; setUTCFullYear does not.
const utcInstant = (year: number, month: number, day: number, time = [0, 0, 0, 0]): Date => {
  const result = new Date(0);
  result.setUTCFullYear(year, month, day);
  result.setUTCHours(time[0], time[1], time[2], time[3]);
  return result;
};

const readCalendar = (date: Date): CalendarDate =>
  isDay(date)
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        weekday: date.getUTCDay(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        weekday: date.getDay(),
      };

export function convertDateToTicks(date: DateInput): number {
  return toDate(date).getTime() * TICKS_PER_MS + EPOCH_TICKS;
}

/**
 * Ticks beyond 2^53 are held to the nearest double, so a millisecond's ticks are rounded;
 * a value that is the ticks of a whole millisecond gives back exactly that millisecond.
 * Otherwise the fraction of a millisecond is dropped.
 */
export function convertTicksToDate(ticks: number): Date {
  const offset = ticks - EPOCH_TICKS;
  const nearest = Math.round(offset / TICKS_PER_MS);
  if (nearest * TICKS_PER_MS + EPOCH_TICKS === ticks) {
    return new Date(nearest);
  }
  return new Date(Math.floor(offset / TICKS_PER_MS));
}

/** The instant whose UTC fields read the local wall-clock time; a Day stays as it is. */
export function convertUTCDateToLocalDate(date: DateInput): Date {
  const source = toDate(date);
  if (isDay(source) || !isValid(source)) {
    return source;
  }
  return utcInstant(source.getFullYear(), source.getMonth(), source.getDate(), [
    source.getHours(),
    source.getMinutes(),
    source.getSeconds(),
    source.getMilliseconds(),
  ]);
}

/** Today: the Day of the device's local date. */
export function getCurrentDate(): Date {
  return getLocalDayOf(new Date());
}

/**
 * The Day of an instant's local calendar date, read in the local zone even when the instant
 * happens to fall on 00:00 UTC (unlike `getDayOfDate`, which takes such an instant as a Day).
 */
export function getLocalDayOf(date: DateInput): Date {
  const source = toDate(date);
  if (!isValid(source)) {
    return source;
  }
  return utcInstant(source.getFullYear(), source.getMonth(), source.getDate());
}

/** The Day of a date's calendar date (a Day gives itself, any other instant its local date). */
export function getDayOfDate(date: DateInput): Date {
  const source = toDate(date);
  if (!isValid(source)) {
    return source;
  }
  const { year, month, day } = readCalendar(source);
  return utcInstant(year, month, day);
}

/** Local midnight of a Day's date, for pickers and calendars that work in local time. */
export function convertDayToLocalDate(date: DateInput): Date {
  const source = toDate(date);
  if (!isDay(source)) {
    return source;
  }
  const result = new Date(0);
  result.setFullYear(source.getUTCFullYear(), source.getUTCMonth(), source.getUTCDate());
  result.setHours(0, 0, 0, 0);
  return result;
}

/**
 * n calendar days later at the same time of day. A Day moves by whole UTC days and stays a
 * Day; any other instant keeps its local clock time, so across a clock change it moves by an
 * hour more or less than n × 24 hours.
 */
export function addDaysToDate(date: DateInput, days: number): Date {
  const result = toDate(date);
  if (isDay(result)) {
    return new Date(result.getTime() + days * MS_PER_DAY);
  }
  result.setDate(result.getDate() + days);
  return result;
}

/** The Monday on or before the date, same time of day; a Sunday belongs to the week before. */
export function getFirstDayOfWeek(date: DateInput): Date {
  const source = toDate(date);
  const { weekday } = readCalendar(source);
  return addDaysToDate(source, weekday === 0 ? -6 : 1 - weekday);
}

export function hoursBetweenDates(from: DateInput, to: DateInput): number {
  return (toDate(to).getTime() - toDate(from).getTime()) / MS_PER_HOUR;
}

export function getDayType(date?: DateInput | null): EDayType {
  if (date === undefined || date === null) {
    return EDayType.Normal;
  }
  const { weekday } = readCalendar(toDate(date));
  return weekday === 0 || weekday === 6 ? EDayType.Weekend : EDayType.Normal;
}

export function getMonthShortName(month: number): string | undefined {
  return Number.isInteger(month) ? MONTH_SHORT_NAMES[month] : undefined;
}

export function getShortNameDadOfDate(date: DateInput): string {
  return WEEKDAY_SHORT_NAMES[readCalendar(toDate(date)).weekday] ?? '';
}

/** "Dzisiaj", "Wczoraj", "Jutro" for exactly those Days, else day and month, as in 7 MAR. */
export function getDateNavigationMainLabel(date: DateInput): string {
  const source = toDate(date);
  if (!isValid(source)) {
    return '';
  }
  const today = getCurrentDate().getTime();
  const time = source.getTime();
  if (time === today) {
    return 'Dzisiaj';
  }
  if (time === today - MS_PER_DAY) {
    return 'Wczoraj';
  }
  if (time === today + MS_PER_DAY) {
    return 'Jutro';
  }
  const { day, month } = readCalendar(source);
  return `${day} ${getMonthShortName(month)}`;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** As in 05-03 (wt.); "-" when there is no date. */
export function getDateRangeItemLabel(date?: DateInput | null): string {
  if (date === undefined || date === null) {
    return '-';
  }
  const source = toDate(date);
  if (!isValid(source)) {
    return '-';
  }
  const { day, month, weekday } = readCalendar(source);
  return `${twoDigits(day)}-${twoDigits(month + 1)} (${WEEKDAY_SHORT_NAMES[weekday]})`;
}

/** Local time of now without leading zeros, as in 9:5:3. */
export function getCurrentTime(): string {
  const now = new Date();
  return `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

const CALENDAR_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A Day as date pickers write it: YYYY-MM-DD. */
export function calendarTextOfDay(date: DateInput): string {
  const { year, month, day } = readCalendar(getDayOfDate(date));
  return `${String(year).padStart(4, '0')}-${twoDigits(month + 1)}-${twoDigits(day)}`;
}

/** The Day of a picker's YYYY-MM-DD text; undefined for any other text or no such date. */
export function dayOfCalendarText(text: string): Date | undefined {
  const match = CALENDAR_TEXT.exec(text);
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const result = utcInstant(year, month, day);
  return result.getUTCMonth() === month && result.getUTCDate() === day ? result : undefined;
}

/** A new date at 00:00:00.000 UTC of the given instant's UTC calendar date. */
export function startOfUtcDay(date: DateInput): Date {
  const day = toDate(date);
  day.setUTCHours(0, 0, 0, 0);
  return day;
}

/**
 * The eat date of a new log and the moment of a plan change made from the dashboard: the
 * dashboard's Day with the local clock time of `now` written into its UTC fields. The server
 * files an instant on its UTC date, so a local instant would land on a neighbouring day
 * wherever the local and the UTC date differ at that hour.
 */
export function getEatDate(day: Date, now: Date = new Date()): Date {
  const eatDate = getDayOfDate(day);
  eatDate.setUTCHours(now.getHours(), now.getMinutes(), now.getSeconds(), 0);
  return eatDate;
}
