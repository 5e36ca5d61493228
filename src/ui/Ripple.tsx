import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { rippleColor } from '../theme';
import { usePressGateOpen } from './PressGate';

export interface RippleProps extends Omit<PressableProps, 'children' | 'style' | 'android_ripple'> {
  children?: ReactNode;
  /** Give it `borderRadius` and `overflow: 'hidden'` for a rounded ripple. */
  style?: StyleProp<ViewStyle>;
  /** A round ripple that is not clipped to the bounds (icon buttons). */
  borderless?: boolean;
  color?: string;
}

/** A touch surface: Android's ripple there, a pressed overlay elsewhere. */
export function Ripple({
  children,
  style,
  borderless = false,
  color,
  disabled,
  ...rest
}: RippleProps) {
  const tint = color ?? rippleColor();
  // Shut while its overlay or its new screen guards against a double tap's second press.
  const gateOpen = usePressGateOpen();
  const props = { ...rest, disabled: Boolean(disabled) || !gateOpen };
  if (Platform.OS === 'android') {
    return (
      <Pressable {...props} style={style} android_ripple={{ color: tint, borderless }}>
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable {...props} style={style}>
      {({ pressed }) => (
        <>
          {children}
          {pressed ? (
            <View
              style={[styles.overlay, borderless ? styles.round : null, { backgroundColor: tint }]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  round: { borderRadius: 9999 },
});
