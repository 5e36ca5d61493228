import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ColorConstants } from '../constants/ColorConstants';
import { AppText } from './AppText';
import { elevation } from './elevation';
import { fonts } from './fonts';
import { Icon, type IconName } from './Icon';
import { TOUCH_SIZE } from './IconButton';
import { Ripple } from './Ripple';

/** MD2 draws its buttons 36 high and lets the touch reach 48, as on a phone's Material buttons. */
const BUTTON_HEIGHT = 36;
const slop = (TOUCH_SIZE - BUTTON_HEIGHT) / 2;
const buttonHitSlop = { top: slop, bottom: slop, left: 0, right: 0 } as const;

interface ButtonProps {
  /** The label, which is also the button's accessible name. */
  children: string;
  onPress: () => void;
}

/** MD2's text button: an amber label as the app writes it, no fill. */
export function TextButton({ children, onPress }: ButtonProps) {
  return (
    <Ripple
      role="button"
      onPress={onPress}
      // The app's white ripple would not show on a white dialog.
      color={ColorConstants.primaryColor.withOpacity(0.32).css}
      hitSlop={buttonHitSlop}
      style={styles.button}
    >
      <AppText style={[styles.label, styles.textLabel]}>{children}</AppText>
    </Ripple>
  );
}

export interface RaisedButtonProps extends ButtonProps {
  icon?: IconName;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** MD2's contained button: amber fill, black label, raised 2 dp. */
export function RaisedButton({ children, onPress, icon, labelStyle, style }: RaisedButtonProps) {
  return (
    <Ripple
      role="button"
      onPress={onPress}
      hitSlop={buttonHitSlop}
      style={[styles.button, styles.raised, style]}
    >
      {icon ? (
        // Drawn only: the label alone names the button.
        <Icon
          aria-hidden
          name={icon}
          size={16}
          color={ColorConstants.black.css}
          style={styles.icon}
        />
      ) : null}
      {/* Wrapped, its lines start beside the icon rather than centred away from it. */}
      <AppText style={[styles.label, labelStyle, icon ? styles.besideIcon : null]}>
        {children}
      </AppText>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  // At least 36 high, and taller when its label wraps or grows (a narrow window, large text),
  // always 8 above and below the label.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    minWidth: 64,
    minHeight: BUTTON_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  raised: { backgroundColor: ColorConstants.primaryColor.css, ...elevation(2) },
  icon: { marginRight: 12 },
  label: { ...fonts.medium, fontSize: 14, letterSpacing: 1, textAlign: 'center', flexShrink: 1 },
  textLabel: { color: ColorConstants.primaryColor.css },
  besideIcon: { textAlign: 'left' },
});
