// Days are UTC calendar dates, held as the ms of their 00:00 UTC: the app sends each day as
// that instant, and an instant of any other time stands for its UTC date.
export const DAY_MS = 86_400_000;

export const dayOf = (ms: number): number => Math.floor(ms / DAY_MS) * DAY_MS;

/** Days since 1970-01-01, for choices that rotate day by day. */
export const dayNumber = (dayMs: number): number => Math.floor(dayMs / DAY_MS);
