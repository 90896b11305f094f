export type SplashScreenService = {
  /** Keeps the splash screen up until hide() is called. */
  preventAutoHide(): Promise<void>;
  hide(): void;
};
