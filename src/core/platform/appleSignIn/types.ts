export type AppleCredential = {
  user: string;
  email: string | null;
  /** The signed identity token; it also names the e-mail when the answer has none. */
  identityToken: string | null;
};

export type AppleSignInResult =
  | { kind: 'success'; credential: AppleCredential }
  /** Apple does not count the returned user as authorised. */
  | { kind: 'notAuthorized' }
  /** Cancelled by the user, or the request failed: the attempt ends without a message. */
  | { kind: 'ended' }
  | { kind: 'unavailable' };

export type AppleSignInService = {
  /** Asks for the e-mail scope only, then checks the user's credential state. Never rejects. */
  signIn(): Promise<AppleSignInResult>;
};
