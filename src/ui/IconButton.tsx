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
}

/** A bare icon on a 48 × 48 target; the label is all a screen reader has. */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  size = 24,
  color,
}: IconButtonProps) {
  return (
    <Ripple
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      borderless
      style={styles.button}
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
