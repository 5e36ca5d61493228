import { StyleSheet, Text, type TextProps } from 'react-native';

import { fonts } from './fonts';

/** Body text: MD2's regular face in black; the app reads left to right only. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { ...fonts.regular, color: '#000000', textAlign: 'left', writingDirection: 'ltr' },
});
