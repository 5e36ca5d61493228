import { AppState as NativeAppState, type AppStateStatus } from 'react-native';

import type { AppState } from './AppState';

// One implementation for every platform: react-native-web reports a hidden page as
// "background" and a visible one as "active", as a phone reports its app.
export function createAppState(): AppState {
  // "unknown" before the first report: the app was just started, so it is in front.
  const inFront = (status: AppStateStatus | null | undefined) =>
    status === 'active' || status === 'unknown' || status == null;
  return {
    isInFront: () => inFront(NativeAppState.currentState),
    onComeToFront(listener) {
      const subscription = NativeAppState.addEventListener('change', (status) => {
        if (status === 'active') listener();
      });
      return () => subscription.remove();
    },
  };
}
