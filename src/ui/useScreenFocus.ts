import type { RefObject } from 'react';
import type { Text } from 'react-native';

/**
 * Focus for a pushed screen on the web (to its title on open, back to the control
 * that opened it on close). A device's screen reader moves to a new screen by
 * itself, so there is nothing to do here.
 */
export function useScreenFocus(_title: RefObject<Text | null>): void {}
