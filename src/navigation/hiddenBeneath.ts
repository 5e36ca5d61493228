import type { ViewProps } from 'react-native';

import { useObservable } from '../lib/Observable';
import { openLayers } from '../ui/overlays';

/** True while a dialog, the menu or a full-screen ad covers the screens: each is an open layer. */
export function useModalOpen(): boolean {
  return useObservable(openLayers).length > 0;
}

/**
 * What lies beneath an open layer, hidden from TalkBack (Android) and VoiceOver
 * (iOS), so that swiping cannot leave the layer. The web makes it inert instead
 * (useModalFocus.web.ts), where aria-hidden around the focus would be refused.
 */
export function hiddenBeneath(covered: boolean): ViewProps {
  if (process.env.EXPO_OS === 'web') return {};
  return covered
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : { importantForAccessibility: 'auto', accessibilityElementsHidden: false };
}
