import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StringConstants } from '../../constants/StringConstants';
import { AppDialog, dialogMargin } from '../../ui/AppDialog';
import { AppText } from '../../ui/AppText';
import { TextButton } from '../../ui/buttons';
import { colors } from '../../ui/colors';
import type { ImageSourcePropType } from 'react-native';

/** The sticker files' own size: never drawn larger. */
export const STICKER_PX = 512;
/** The least it is drawn at, where the window is that wide. */
const STICKER_MIN_DP = 256;
// The dialog's 24 each side of its content, and what its title, emojis and Back take above
// and below the sticker (the window's 40 over and under the dialog included).
const INSET = 24;
const AROUND_DP = 80 + 64 + 40 + 52;

/** The sticker's side: the window's room, at least 256 where its width allows, at most 512. */
function stickerSide(width: number, height: number): number {
  const across = width - 2 * dialogMargin(width) - 2 * INSET;
  const down = height - AROUND_DP;
  return Math.max(0, Math.min(STICKER_PX, across, Math.max(STICKER_MIN_DP, down)));
}

export interface StickerDialogProps {
  source: ImageSourcePropType | undefined;
  name: string;
  emojis: string | undefined;
  onBack: () => void;
}

/** One sticker, large: its name over it and its emojis under it. */
export function StickerDialog({ source, name, emojis, onBack }: StickerDialogProps) {
  const { width, height } = useWindowDimensions();
  const side = stickerSide(width, height);
  return (
    <AppDialog
      title={name}
      content={
        <View style={styles.content}>
          {/* Drawn only: the title names it. */}
          <View aria-hidden style={{ width: side, height: side }}>
            <Image source={source} resizeMode="contain" style={styles.fill} />
          </View>
          {emojis ? <AppText style={styles.emojis}>{emojis}</AppText> : null}
        </View>
      }
      actions={<TextButton onPress={onBack}>{StringConstants.back}</TextButton>}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 8 },
  fill: { width: '100%', height: '100%' },
  emojis: { fontSize: 24, color: colors.text, textAlign: 'center' },
});
