import { useWindowDimensions, type ViewStyle } from 'react-native';

import { textScale } from './textScale';

/**
 * A window narrower than this, in dp of text at its set size, is compact: a small
 * phone's 320 dp at 200 % zoom, or at a large system font. Rows and the pack's header
 * give their text more room there, so names break between words.
 */
const COMPACT_BELOW = 320;

/** The widest a screen's content stands: a phone's width, centred on a tablet or a desktop. */
export const COLUMN_MAX_WIDTH = 600;

/** A screen's content in a column of a phone's width at most, centred on a wider window. */
export const contentColumn: ViewStyle = {
  width: '100%',
  maxWidth: COLUMN_MAX_WIDTH,
  alignSelf: 'center',
};

/** Whether the window is compact for the text it shows (see `COMPACT_BELOW`). */
export function useCompactWindow(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width < COMPACT_BELOW * textScale(fontScale);
}

/**
 * A window lower than this, in dp, is short: a phone on its side, a split screen's half.
 * The pack's header gives the sticker grid what it can spare there.
 */
const SHORT_BELOW = 480;

/** Whether the window is short (see `SHORT_BELOW`). */
export function useShortWindow(): boolean {
  return useWindowDimensions().height < SHORT_BELOW;
}
