/*
 * Checks both directions between a date and its picker text, including local times near midnight.
 */
import { dayFromText, dayToText } from './dayText';

describe('picker date texts', () => {
  it.each<[string, Date, string]>([
    ['a Day gives its own date', new Date('2025-03-09T00:00:00.000Z'), '2025-03-09'],
    ['a local evening gives its local date', new Date(2025, 2, 9, 23, 30), '2025-03-09'],
    ['a local small hour gives its local date', new Date(2025, 2, 9, 0, 30), '2025-03-09'],
  ])('%s', (_name, day, text) => {
    expect(dayToText(day)).toBe(text);
  });

  it('reads a text as the Day of that date', () => {
    expect(dayFromText('2025-12-31')?.toISOString()).toBe('2025-12-31T00:00:00.000Z');
  });

  // Two of these match the pattern and fail later: 2025-02-30 rolls over to 2 March, and month 13
  // to January 2026.
  it.each(['', '2025-02-30', '2025-13-01', '31.12.2025', '2025-1-1'])(
    'names no day for %p',
    (text) => {
      expect(dayFromText(text)).toBeNull();
    },
  );
});
