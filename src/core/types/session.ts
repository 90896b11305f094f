// The signed-in session. It lives only in encrypted storage; the store keeps
// the identity fields and never the tokens.
export type UserSession = {
  /** Access token: the bearer token of every authorised request. */
  token: string;
  refreshToken: string;
  /** Carried through as the server sent it; the app never reads it. */
  expiration: unknown;
  email: string;
  userId: string;
  emailConfirmed: boolean;
  isFirstEntry: boolean;
};
