import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { backTopLayer } from '../ui/overlays';
import { connectBrowserBack } from './browserBack';
import { Nav } from './Navigation';

/**
 * The system back gesture, wherever it comes from (Android's back, Escape, the
 * browser's Back): the layer that opened last (menu, dialog, full-screen ad, which
 * keeps it), then the pack screen. The snackbar is skipped. False on the list with
 * nothing open, where the app lets it leave.
 */
export function systemBack(): boolean {
  return backTopLayer() || Nav.closeTopRoute();
}

/** The one back handler of the app, installed at its root. */
export function useSystemBack(): void {
  useEffect(() => {
    // Registered after the navigator's own handler, so it is asked first.
    const sub = BackHandler.addEventListener('hardwareBackPress', systemBack);
    const disconnect = connectBrowserBack(systemBack);
    return () => {
      sub.remove();
      disconnect();
    };
  }, []);
}
