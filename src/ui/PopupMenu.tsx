import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BAR_HEIGHT } from './AppBar';
import { AppText } from './AppText';
import { colors } from './colors';
import { Icon, type IconName } from './Icon';
import { TOUCH_SIZE } from './IconButton';
import { newLayer, openLayer, useIsTopLayer } from './overlays';
import { Portal } from './Portal';
import { PressArea } from './PressArea';
import { fadeWithGuard, PressGate } from './PressGate';
import { useReducedMotion } from './reducedMotion';
import { Ripple } from './Ripple';
import { Surface } from './Surface';
import { useModalFocus } from './useModalFocus';

/** The menu keeps this far from the window's edges. */
const EDGE = 8;
/** MD2's narrowest and widest menu. */
const MIN_WIDTH = 112;
const MAX_WIDTH = 280;

/**
 * The menu's fade, each way. Its entries take no press until it has faded in and a
 * double tap's length has passed, and once closing it takes every press and passes
 * none on for as long: the second tap of a double tap lands on nothing.
 */
export const MENU_FADE_MS = 200;

type Phase = 'opening' | 'open' | 'closing' | 'closed';

export interface PopupMenuProps {
  visible: boolean;
  onDismiss: () => void;
  /** The menu's name, for a screen reader. */
  accessibilityLabel: string;
  /** Its entries are at least this wide, as far as the window has room. */
  minWidth?: number;
  children: ReactNode;
}

/**
 * The app bar's overflow menu: over its button at the top right, growing down
 * and to the left. A tap outside or the back gesture closes it.
 */
export function PopupMenu({
  visible,
  onDismiss,
  accessibilityLabel,
  minWidth = MIN_WIDTH,
  children,
}: PopupMenuProps) {
  const [phase, setPhase] = useState<Phase>(visible ? 'opening' : 'closed');
  const [opacity] = useState(() => new Animated.Value(0));

  // Render-time phase change: the first frame of an opening menu is already guarded.
  if (visible && (phase === 'closed' || phase === 'closing')) setPhase('opening');
  if (!visible && (phase === 'opening' || phase === 'open')) setPhase('closing');

  const shown = phase === 'opening' || phase === 'open';
  // With "reduce motion" on it appears and goes at once; the press guard stays as long.
  const fadeMs = useReducedMotion() ? 0 : MENU_FADE_MS;
  useEffect(() => {
    if (phase !== 'opening' && phase !== 'closing') return;
    const animation = Animated.timing(opacity, {
      toValue: phase === 'opening' ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: false,
    });
    return fadeWithGuard(animation, fadeMs, () =>
      setPhase(phase === 'opening' ? 'open' : 'closed'),
    );
    // The setting changing mid-fade does not start the fade again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, opacity]);

  // A layer while shown: on top it takes the back gesture; a dialog or an ad that opens closes it.
  const layer = useMemo(
    () => (shown ? newLayer('menu', onDismiss) : undefined),
    [shown, onDismiss],
  );
  useEffect(() => (layer ? openLayer(layer) : undefined), [layer]);
  const onTop = useIsTopLayer(layer);

  if (phase === 'closed') return null;
  return (
    <Portal>
      <MenuLayer
        phase={phase}
        opacity={opacity}
        onDismiss={onDismiss}
        onTop={onTop}
        accessibilityLabel={accessibilityLabel}
        minWidth={minWidth}
      >
        {children}
      </MenuLayer>
    </Portal>
  );
}

function MenuLayer({
  phase,
  opacity,
  onDismiss,
  onTop,
  accessibilityLabel,
  minWidth,
  children,
}: {
  phase: Phase;
  opacity: Animated.Value;
  onDismiss: () => void;
  onTop: boolean;
  accessibilityLabel: string;
  minWidth: number;
  children: ReactNode;
}) {
  const { top } = useSafeAreaInsets();
  // Inside the window on every side, however narrow: long entries wrap instead.
  const { width, height } = useWindowDimensions();
  const room = Math.max(0, width - 2 * EDGE);
  const layer = useRef<View>(null);
  const closing = phase === 'closing';
  useModalFocus(layer, !closing, { menu: true, covered: !onTop });
  // Level with the top of the bar's action button, as Android's overflow menu opens.
  const anchorTop = Math.max(EDGE, top + (BAR_HEIGHT - TOUCH_SIZE) / 2);
  return (
    // A landmark of its own on the web, as the screens beneath are: nothing on the page lies outside one.
    <View ref={layer} role="navigation" style={StyleSheet.absoluteFill} aria-hidden={closing}>
      {/* The press that closes the menu ends here, never on the row beneath. */}
      <PressArea
        style={StyleSheet.absoluteFill}
        testID="menu-backdrop"
        tabIndex={-1}
        aria-hidden
        disabled={phase !== 'open'}
        onPress={onDismiss}
      />
      <Animated.View style={[styles.menu, { top: anchorTop, opacity }]}>
        <Surface
          elevation={8}
          style={[
            styles.surface,
            {
              minWidth: Math.min(minWidth, room),
              maxWidth: Math.min(MAX_WIDTH, room),
              // A menu taller than the window (a phone on its side, large text) scrolls inside it.
              maxHeight: Math.max(0, height - anchorTop - EDGE),
            },
          ]}
          role="menu"
          accessibilityLabel={accessibilityLabel}
          // A screen reader stays in the menu; its escape gesture closes it.
          accessibilityViewIsModal
          onAccessibilityEscape={onDismiss}
        >
          <ScrollView style={styles.scroll} contentContainerStyle={styles.entries} bounces={false}>
            <PressGate open={phase === 'open'}>{children}</PressGate>
          </ScrollView>
        </Surface>
      </Animated.View>
    </View>
  );
}

export interface MenuItemProps {
  icon: IconName;
  /** The entry's text and accessible name. */
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function MenuItem({ icon, title, onPress, style }: MenuItemProps) {
  return (
    <Ripple
      role="menuitem"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.item, style]}
    >
      <Icon aria-hidden name={icon} size={24} color={colors.icon} />
      <View style={styles.gap} />
      <AppText style={styles.title}>{title}</AppText>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', right: EDGE },
  surface: { borderRadius: 4 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  entries: { paddingVertical: 8 },
  // Taller when its text wraps, never cut.
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_SIZE,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  gap: { width: 8 },
  title: { fontSize: 16, flexShrink: 1 },
});
