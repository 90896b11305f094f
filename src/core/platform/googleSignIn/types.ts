export type GoogleAccount = {
  id: string;
  email: string;
  /** The signed identity token for the app's server; null when the provider gave none. */
  idToken: string | null;
};

export type GoogleSignInResult =
  | { kind: 'success'; account: GoogleAccount }
  | { kind: 'cancelled' }
  | { kind: 'inProgress' }
  | { kind: 'playServicesUnavailable' }
  | { kind: 'unavailable' }
  | { kind: 'failed' };

export type GoogleSignInService = {
  /** Sets the client up once, before the first sign-in. */
  configure(): void;
  /**
   * Checks Play services, shows the account chooser and signs out of Google at once, so the
   * app keeps no Google session and the next sign-in asks for an account again. Never rejects.
   */
  signIn(): Promise<GoogleSignInResult>;
};
