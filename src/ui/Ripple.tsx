import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  StyleSheet,
  View,
  type Insets,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { rippleColor } from '../theme';
import { markPressable } from './markPressable';
import { usePressGate } from './PressGate';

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
  onPress,
  onLongPress,
  ...rest
}: RippleProps) {
  const tint = color ?? rippleColor;
  // Shut while its overlay or its new screen guards against a double tap's second press:
  // refused at the press, and its view marked disabled, with no render when the gate moves.
  const gate = usePressGate();
  const host = useRef<View>(null);
  const shut = useRef(false);
  const rendered = useRef(rest);
  // A render of its own (pressed, hovered, a changed prop) may write the view's enabled
  // state back: marked again while shut.
  useLayoutEffect(() => {
    rendered.current = rest;
    if (shut.current) markPressable(host.current, false, rest);
  });
  useLayoutEffect(() => {
    if (disabled) return;
    const mark = (open: boolean) => {
      shut.current = !open;
      markPressable(host.current, open, rendered.current);
    };
    if (!gate.isOpen()) mark(false);
    const unwatch = gate.watch(mark);
    return () => {
      unwatch();
      shut.current = false;
    };
  }, [gate, disabled]);
  const props = {
    ...rest,
    ref: host,
    disabled: Boolean(disabled),
    onPress: onPress && ((e: GestureResponderEvent) => gate.isOpen() && onPress(e)),
    onLongPress: onLongPress && ((e: GestureResponderEvent) => gate.isOpen() && onLongPress(e)),
  };
  // No pressed look for a press it refuses.
  const feedback = (pressed: boolean) => pressed && gate.isOpen();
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
            {feedback(pressed) ? <PressedOverlay tint={tint} borderless={borderless} /> : null}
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
          {feedback(pressed) ? (
            <PressedOverlay tint={tint} borderless={borderless} radius={radius} />
          ) : null}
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
