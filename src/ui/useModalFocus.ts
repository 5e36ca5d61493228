import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

export interface ModalFocusOptions {
  /** A menu: the arrow keys, Home and End move between its entries. */
  menu?: boolean;
  /** Its controls take focus: false while they are shut (a disabled button cannot hold focus). */
  ready?: boolean;
  /**
   * Still open, but a newer layer has opened over it: it lets go of the keyboard and of
   * what it made inert, and takes them back once it is on top again.
   */
  covered?: boolean;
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
  { ready = true, covered = false }: ModalFocusOptions = {},
): void {
  // Again when a newer layer has gone and this one is on top once more.
  const holding = active && !covered;
  useEffect(() => {
    const layer = ref.current;
    if (!holding || !ready || !layer) return;
    AccessibilityInfo.sendAccessibilityEvent(layer, 'focus');
  }, [ref, holding, ready]);
}
