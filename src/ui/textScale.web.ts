import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The size 1rem has when the reader has changed nothing. */
const BROWSER_DEFAULT_PX = 16;
/** React Native's size for a text that names none, on every platform. */
const DEFAULT_SIZE = 14;

/**
 * How much larger than its size a text is drawn: the page's root font size against the
 * browser's default, which the reader's text zoom changes (the window's font scale is
 * always 1 on the web).
 */
export function textScale(_fontScale: number): number {
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return root > 0 ? root / BROWSER_DEFAULT_PX : 1;
}

/**
 * The text's size and line height in rem, so that they follow the page's font size as a
 * device's text follows its system setting; the layout around them stays in px.
 */
export function pageScaledText(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const { fontSize = DEFAULT_SIZE, lineHeight } = StyleSheet.flatten(style) ?? {};
  const rem = (px: number) => `${px / BROWSER_DEFAULT_PX}rem` as unknown as number;
  return {
    fontSize: rem(fontSize),
    ...(typeof lineHeight === 'number' ? { lineHeight: rem(lineHeight) } : null),
  };
}
