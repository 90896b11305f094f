// Web build and Jest: there is no splash screen; calls are recorded.
import { exposeRecorder } from '../recording';
import { splashScreenRecorder } from './recorder';
import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';
export { resetSplashScreenRecorder, splashScreenRecorder } from './recorder';

exposeRecorder('splashScreen', splashScreenRecorder);

export const splashScreen = {
  async preventAutoHide() {
    splashScreenRecorder.preventAutoHideCount += 1;
  },
  hide() {
    splashScreenRecorder.hideCount += 1;
  },
} satisfies SplashScreenService;
