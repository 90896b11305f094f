import type { ProviderVerifier } from './auth/providers';
import type { AuthSettings } from './auth/tokens';
import type { Db } from './db';

/** What every route module is given. */
export type ServerContext = {
  db: Db;
  auth: AuthSettings;
  /** The clock, in ms since 1970. */
  now: () => number;
  /** Checks a sign-in provider's credential against the configured keys. */
  verifyProvider: ProviderVerifier;
};
