export type RestartService = {
  /** Runs the app's start-up again: the persisted state is restored and the theme read anew. */
  restartApp(): void;
};
