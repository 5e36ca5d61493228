import type { StyleProp, TextStyle } from 'react-native';

/** How much larger than its size a text is drawn: the system's font scale on a device. */
export function textScale(fontScale: number): number {
  return fontScale;
}

/** A device scales text by itself (`allowFontScaling`), so sizes stay in dp. */
export function pageScaledText(_style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return undefined;
}
