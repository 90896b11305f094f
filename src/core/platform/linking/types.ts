export type MailDraft = { to: string; subject: string; body: string };

export type LinkingService = {
  /** Hands an address to the system; a failure to open it is swallowed. */
  openUrl(url: string): Promise<void>;
  /** Opens a mail draft in the user's mail app; nothing is sent by the app. */
  openMailDraft(draft: MailDraft): Promise<void>;
};
