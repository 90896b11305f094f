/**
 * A date held in a persisted slice: a Date while the app runs, ISO-8601 text
 * after a restart. Read it only through `toDate` from `@/core/utils/dates`.
 */
export type StoredDate = Date | string;
