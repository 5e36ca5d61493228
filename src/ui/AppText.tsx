import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';

/** Body text: MD2's regular face in black; the app reads left to right only. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { ...fonts.regular, color: colors.text, textAlign: 'left', writingDirection: 'ltr' },
});
