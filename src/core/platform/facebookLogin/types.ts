export type FacebookUser = { id: string; email?: string };

export type FacebookLoginResult =
  | { kind: 'success'; user: FacebookUser; accessToken: string }
  | { kind: 'cancelled' }
  /** The login itself failed. */
  | { kind: 'loginFailed' }
  /** No access token, a failed or empty profile answer, or a login that could not start. */
  | { kind: 'failed' }
  | { kind: 'unavailable' };

export type FacebookLoginService = {
  /**
   * Logs in asking for the e-mail, then reads the user's id and e-mail from the Graph API with
   * the access token. The provider's login stays on the device. Never rejects.
   */
  logIn(): Promise<FacebookLoginResult>;
};
