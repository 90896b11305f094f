import type { AuthSettings } from './auth/tokens';
import type { Db } from './db';

/** What every route module is given. */
export type ServerContext = {
  db: Db;
  auth: AuthSettings;
  /** The clock, in ms since 1970. */
  now: () => number;
};
