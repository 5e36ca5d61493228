import { Dimensions } from 'react-native';

import { BANNER_SIZE } from '../platform/ads/AdClient';

/**
 * Whether a window this wide can show the banner whole. A 320 × 50 ad cut by the window is
 * worse than none: Google's policies forbid an ad drawn in part.
 */
export function roomForBanner(windowWidth: number): boolean {
  return windowWidth >= BANNER_SIZE.width;
}

/**
 * Runs `load` once the window has room for the banner: at once on most windows, and on a
 * narrow one (a split screen, a small phone at large zoom) only when it widens.
 */
export function whenRoomForBanner(load: () => void): void {
  if (roomForBanner(Dimensions.get('window').width)) {
    load();
    return;
  }
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    if (!roomForBanner(window.width)) return;
    subscription.remove();
    load();
  });
}
