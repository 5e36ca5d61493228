import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';

/** Body text: MD2's regular face in black; the app reads left to right only. */
export function AppText({ style, ref, ...props }: TextProps & { ref?: Ref<Text> }) {
  return <Text ref={ref} {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { ...fonts.regular, color: colors.text, textAlign: 'left', writingDirection: 'ltr' },
});
