import { Aldrich_400Regular } from '@expo-google-fonts/aldrich';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { I18nManager } from 'react-native';

import { AdHost } from './ads/AdHost';
import { fontFamily } from './constants/FontConstants';
import { AppRoot } from './navigation/AppRoot';
import { PackInfo, packInfoOptions } from './pages/packInfo/PackInfo';
import { StickerList } from './pages/stickerList/StickerList';
import { inBackground } from './platform/background';
import { service } from './platform/services';

export const SPLASH_HOLD_MS = 2000;

/** Start-up: keep the splash, start the ad service unawaited, run the root. */
export function main(register: (root: typeof InitialScreen) => void = registerRootComponent): void {
  // en_US only: never mirror, whatever the device locale.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  service('splash').keep();
  // The ad service's answer is never read; ads are requested whether or not it came.
  // A failed start is a background failure like any other: reported, nothing changes.
  inBackground(service('ads').initialize());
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

/** The root: holds the splash for two seconds from its first build, loads Aldrich meanwhile. */
export function InitialScreen() {
  useEffect(() => {
    void initSplash();
  }, []);
  useFonts({ [fontFamily]: Aldrich_400Regular });
  return (
    <AppRoot
      home={StickerList}
      packInfo={PackInfo}
      packInfoOptions={packInfoOptions}
      overlays={AdHost}
    />
  );
}
