import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { I18nManager } from 'react-native';

import { AdHelper, resetAdHelper } from './ads/AdHelper';
import { resetPendingAdds } from './pages/packInfo/pendingAdds';
import { AdHost } from './ads/AdHost';
import { AppRoot } from './navigation/AppRoot';
import { Nav } from './navigation/Navigation';
import { PackInfo, packInfoOptions } from './pages/packInfo/PackInfo';
import { resetAskedRows, StickerList } from './pages/stickerList/StickerList';
import { resetInWhatsApp } from './whatsappBridge/inWhatsApp';
import { loadAppFonts } from './platform/fonts/appFonts';
import { resetServices, service } from './platform/services';
import { resetReducedMotion } from './ui/reducedMotion';

export const SPLASH_HOLD_MS = 2000;

/** Start-up: keep the splash, start the ad service unawaited, run the root. */
export function main(register: (root: typeof InitialScreen) => void = registerRootComponent): void {
  // en_US only: never mirror, whatever the device locale.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  service('splash').keep();
  // Consent first, beside the splash hold: the ad service starts when it allows. Its answer is
  // never read; a failed start is a background failure like any other.
  AdHelper.startAds();
  register(InitialScreen);
}

export function initSplash(): Promise<void> {
  return new Promise<void>((resolve) =>
    setTimeout(() => {
      service('splash').release();
      resolve();
    }, SPLASH_HOLD_MS),
  );
}

/** The root: holds the splash for two seconds from its first build, loads the fonts meanwhile (the web's). */
export function InitialScreen() {
  useEffect(() => {
    void initSplash();
    // A font that fails to load leaves its text in the platform's default face.
    loadAppFonts?.().catch(() => undefined);
  }, []);
  return (
    <AppRoot
      home={StickerList}
      packInfo={PackInfo}
      packInfoOptions={packInfoOptions}
      overlays={AdHost}
    />
  );
}

/**
 * Back to a fresh run, as a new launch would be: tests mount the app more than
 * once per process. Every singleton that lives for the run is reset here.
 */
export function resetRun(): void {
  Nav.reset();
  resetServices();
  resetAdHelper();
  resetPendingAdds();
  resetInWhatsApp();
  resetAskedRows();
  resetReducedMotion();
}
