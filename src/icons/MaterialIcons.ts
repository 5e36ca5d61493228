import { createElement, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { materialIconGlyphs } from './glyphs';
import { materialIconFamily } from './iconFamily';

// The app's MaterialIcons: metro.config.js points '@expo/vector-icons/MaterialIcons'
// here. It draws a glyph of the map as text in the icon font's family (embedded by a
// phone's build, loaded by the page at start), without the icon package's own font
// loader, icon button and image renderer, none of which the app uses.

export { materialIconFamily };

export interface MaterialIconsProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
  children?: ReactNode;
}

/** As the icon package draws one: a name missing from the map shows as "?". */
export default function MaterialIcons({
  name,
  size = 12,
  color,
  style,
  children,
  ...props
}: MaterialIconsProps) {
  const code = (materialIconGlyphs as Record<string, number>)[name];
  return createElement(
    Text,
    {
      selectable: false,
      allowFontScaling: false,
      ...props,
      style: [{ fontSize: size, color }, style, styles.glyph],
    },
    code === undefined ? '?' : String.fromCodePoint(code),
    children,
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: materialIconFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
