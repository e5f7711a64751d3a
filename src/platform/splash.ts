import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const splash = {
  async keepVisible() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // Already hidden (a reload in development): nothing to keep.
    }
  },
  hide() {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hide();
  },
} satisfies Splash;
