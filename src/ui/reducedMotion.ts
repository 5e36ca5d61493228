import { AccessibilityInfo } from 'react-native';

import { Observable, useObservable } from '../lib/Observable';

/** How long the snackbar takes to appear or go when it may not move. */
export const REDUCED_FADE_MS = 150;

/** The browser answers at once; a device's setting arrives a moment after start-up. */
function initialSetting(): boolean {
  return (
    process.env.EXPO_OS === 'web' &&
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

let setting: Observable<boolean> | undefined;
let unwatch: (() => void) | undefined;

/** The system's "reduce motion" (`prefers-reduced-motion` on the web), kept up to date. */
function reducedMotion(): Observable<boolean> {
  if (setting) return setting;
  const watched = new Observable(initialSetting());
  setting = watched;
  let live = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (on) => {
      if (live) watched.value = on;
    },
    // Unknown: move as usual.
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
    watched.value = on;
  });
  unwatch = () => {
    live = false;
    subscription?.remove();
  };
  return watched;
}

/** True while the user has asked the system for less motion. */
export function useReducedMotion(): boolean {
  return useObservable(reducedMotion());
}

/** A fresh run reads the setting again. */
export function resetReducedMotion(): void {
  unwatch?.();
  unwatch = undefined;
  setting = undefined;
}
