import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

export const splashScreen = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // Already hidden or not available: start-up goes on.
    }
  },
  hide() {
    try {
      SplashScreen.hide();
    } catch {
      // Nothing left to hide.
    }
  },
} satisfies SplashScreenService;
