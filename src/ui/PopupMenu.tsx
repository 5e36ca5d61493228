import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BAR_HEIGHT } from './AppBar';
import { AppText } from './AppText';
import { colors } from './colors';
import { Icon, type IconName } from './Icon';
import { TOUCH_SIZE } from './IconButton';
import { Portal } from './Portal';
import { PressArea } from './PressArea';
import { Ripple } from './Ripple';
import { Surface } from './Surface';

/** The menu keeps this far from the window's edges. */
const EDGE = 8;

export interface PopupMenuProps {
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * The app bar's overflow menu: over its button at the top right, growing down
 * and to the left. A tap outside or Android's back closes it.
 */
export function PopupMenu({ visible, onDismiss, children }: PopupMenuProps) {
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => sub.remove();
  }, [visible, onDismiss]);

  if (!visible) return null;
  // Level with the top of the bar's action button, as Android's overflow menu opens.
  const anchorTop = top + (BAR_HEIGHT - TOUCH_SIZE) / 2;
  return (
    <Portal>
      <PressArea
        style={StyleSheet.absoluteFill}
        role="button"
        accessibilityLabel="Close menu"
        onPress={onDismiss}
      />
      <Surface
        elevation={8}
        style={[styles.menu, { top: Math.max(EDGE, anchorTop) }]}
        // A screen reader stays in the menu; its escape gesture closes it.
        accessibilityViewIsModal
        onAccessibilityEscape={onDismiss}
      >
        {children}
      </Surface>
    </Portal>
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
  menu: { position: 'absolute', right: EDGE, borderRadius: 4, paddingVertical: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    minWidth: 112,
    maxWidth: 280,
    paddingHorizontal: 16,
  },
  gap: { width: 8 },
  title: { fontSize: 16 },
});
