import type { RefObject } from 'react';
import type { View } from 'react-native';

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
 * Keyboard focus for a modal layer on the web (in on open, kept inside, back to the
 * opener on close). On a device the screen reader's own modal handling does this
 * (`accessibilityViewIsModal`, `aria-modal`), so there is nothing to do here.
 */
export function useModalFocus(
  _ref: RefObject<View | null>,
  _active: boolean,
  _options: ModalFocusOptions = {},
): void {}
