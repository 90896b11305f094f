/**
 * Both counts live in one module-level object, reset in place so references to it stay valid.
 */
export type SplashScreenRecord = { preventAutoHideCount: number; hideCount: number };

export const splashScreenRecorder: SplashScreenRecord = { preventAutoHideCount: 0, hideCount: 0 };

export function resetSplashScreenRecorder(): void {
  splashScreenRecorder.preventAutoHideCount = 0;
  splashScreenRecorder.hideCount = 0;
}
