import * as SplashScreen from 'expo-splash-screen';

import type { SplashKeeper } from './SplashKeeper';

export function createSplashKeeper(): SplashKeeper {
  let held = false;
  return {
    keep() {
      held = true;
      // Called from main() before the root is registered, so the splash never auto-hides.
      void SplashScreen.preventAutoHideAsync();
    },
    release() {
      if (!held) return;
      held = false;
      SplashScreen.hide();
    },
  };
}
