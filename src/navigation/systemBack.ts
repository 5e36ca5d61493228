import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { backTopOverlay, openOverlays } from '../ui/overlays';
import { connectBrowserBack, type BackDepth } from './browserBack';
import { Nav } from './Navigation';

/**
 * The system back gesture, wherever it comes from (Android's back, Escape, the
 * browser's Back): the top overlay first (the menu), then the top dialog, then the
 * pack screen. False on the list with nothing open, where the app lets it leave.
 */
export function systemBack(): boolean {
  return backTopOverlay() || Nav.closeTopRoute();
}

/** How many back steps stand between the app and leaving it. */
export const backDepth: BackDepth = {
  get: () => openOverlays.value.length + Nav.routeCount.value - 1,
  subscribe(listener) {
    const offOverlays = openOverlays.subscribe(listener);
    const offRoutes = Nav.routeCount.subscribe(listener);
    return () => {
      offOverlays();
      offRoutes();
    };
  },
};

/** The one back handler of the app, installed at its root. */
export function useSystemBack(): void {
  useEffect(() => {
    // Registered after the navigator's own handler, so it is asked first.
    const sub = BackHandler.addEventListener('hardwareBackPress', systemBack);
    const disconnect = connectBrowserBack(systemBack, backDepth);
    return () => {
      sub.remove();
      disconnect();
    };
  }, []);
}
