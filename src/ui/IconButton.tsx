import { StyleSheet } from 'react-native';

import { ColorConstants } from '../constants/ColorConstants';
import { Icon, type IconName } from './Icon';
import { Ripple } from './Ripple';

export type { IconName };

/** Material's minimum touch target. */
export const TOUCH_SIZE = 48;

export interface IconButtonProps {
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  size?: number;
  color?: string;
  /** A button that opens a menu: says so, and whether the menu is open. */
  menu?: { expanded: boolean; hint: string };
}

/** A bare icon on a 48 × 48 target; the label is all a screen reader has. */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  size = 24,
  color,
  menu,
}: IconButtonProps) {
  return (
    <Ripple
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      borderless
      style={styles.button}
      // The web reads aria-haspopup; a device's screen reader reads the hint and the state.
      aria-haspopup={menu ? 'menu' : undefined}
      aria-expanded={menu?.expanded}
      accessibilityHint={menu && process.env.EXPO_OS !== 'web' ? menu.hint : undefined}
    >
      <Icon aria-hidden name={icon} size={size} color={color ?? ColorConstants.black.css} />
    </Ripple>
  );
}

const styles = StyleSheet.create({
  button: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    borderRadius: TOUCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
