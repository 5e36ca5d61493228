import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { pageScaledText } from './textScale';

/**
 * Body text: MD2's regular face in black; the app reads left to right only. It grows with
 * the reader's text size: the system's on a device, the page's font size on the web.
 */
export function AppText({ style, ref, ...props }: TextProps & { ref?: Ref<Text> }) {
  return (
    <Text
      ref={ref}
      {...props}
      style={[styles.text, style, pageScaledText(style)]}
      // Never off: a reader who needs large text gets it here.
      allowFontScaling
    />
  );
}

const styles = StyleSheet.create({
  text: { ...fonts.regular, color: colors.text, textAlign: 'left', writingDirection: 'ltr' },
});
