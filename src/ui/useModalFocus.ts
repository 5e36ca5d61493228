import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

export interface ModalFocusOptions {
  /** A menu: the arrow keys, Home and End move between its entries. */
  menu?: boolean;
  /** Its controls take focus: false while they are shut (a disabled button cannot hold focus). */
  ready?: boolean;
}

/**
 * A device's screen reader moves into a layer when it opens: TalkBack and
 * VoiceOver are sent to it, and what lies beneath is hidden from them by the
 * host (`hiddenBeneath`, `accessibilityViewIsModal`). Keyboard focus is the
 * web's (useModalFocus.web.ts).
 */
export function useModalFocus(
  ref: RefObject<View | null>,
  active: boolean,
  { ready = true }: ModalFocusOptions = {},
): void {
  useEffect(() => {
    const layer = ref.current;
    if (!active || !ready || !layer) return;
    AccessibilityInfo.sendAccessibilityEvent(layer, 'focus');
  }, [ref, active, ready]);
}
