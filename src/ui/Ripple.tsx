import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { rippleColor } from '../theme';
import { usePressGateOpen } from './PressGate';

export interface RippleProps extends Omit<
  PressableProps,
  'children' | 'style' | 'android_ripple' | 'hitSlop'
> {
  children?: ReactNode;
  /** Give it `borderRadius` and `overflow: 'hidden'` for a rounded ripple. */
  style?: StyleProp<ViewStyle>;
  /** A round ripple that is not clipped to the bounds (icon buttons). */
  borderless?: boolean;
  color?: string;
  /** How far the touch area reaches past what is drawn, on every platform. */
  hitSlop?: Insets;
}

/** A touch surface: Android's ripple there, a pressed overlay elsewhere. */
export function Ripple({
  children,
  style,
  borderless = false,
  color,
  disabled,
  hitSlop,
  ...rest
}: RippleProps) {
  const tint = color ?? rippleColor();
  // Shut while its overlay or its new screen guards against a double tap's second press.
  const gateOpen = usePressGateOpen();
  const props = { ...rest, disabled: Boolean(disabled) || !gateOpen };
  if (process.env.EXPO_OS === 'android') {
    return (
      <Pressable
        {...props}
        hitSlop={hitSlop}
        style={style}
        android_ripple={{ color: tint, borderless }}
      >
        {children}
      </Pressable>
    );
  }
  if (process.env.EXPO_OS !== 'web' || !hitSlop) {
    return (
      <Pressable {...props} hitSlop={hitSlop} style={style}>
        {({ pressed }) => (
          <>
            {children}
            {pressed ? <PressedOverlay tint={tint} borderless={borderless} /> : null}
          </>
        )}
      </Pressable>
    );
  }
  // react-native-web has no hitSlop: an invisible child reaches past the bounds
  // instead, so the bounds must not clip it; the overlay takes the corners itself.
  const radius = StyleSheet.flatten(style)?.borderRadius;
  return (
    <Pressable {...props} style={[style, styles.unclipped]}>
      {({ pressed }) => (
        <>
          <View
            testID="touch-slop"
            style={[
              styles.slop,
              {
                top: -(hitSlop.top ?? 0),
                bottom: -(hitSlop.bottom ?? 0),
                left: -(hitSlop.left ?? 0),
                right: -(hitSlop.right ?? 0),
              },
            ]}
          />
          {children}
          {pressed ? <PressedOverlay tint={tint} borderless={borderless} radius={radius} /> : null}
        </>
      )}
    </Pressable>
  );
}

function PressedOverlay({
  tint,
  borderless,
  radius,
}: {
  tint: string;
  borderless: boolean;
  radius?: ViewStyle['borderRadius'];
}) {
  return (
    <View
      style={[
        styles.overlay,
        borderless ? styles.round : radius !== undefined ? { borderRadius: radius } : null,
        { backgroundColor: tint },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  round: { borderRadius: 9999 },
  unclipped: { overflow: 'visible' },
  slop: { position: 'absolute' },
});
