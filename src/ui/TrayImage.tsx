import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/**
 * A pack's tray icon on iOS: a 512 px sticker drawn at 45 or 60 dp, decoded near that size.
 * React Native's Image cannot do it for a bundled file there: a release build loads it through
 * RCTLocalAssetImageLoader (UIImage imageNamed), and RCTImageLoader hands the whole 512 px image
 * on, as a loader that returns a UIImage is never resized. expo-image decodes it with ImageIO at
 * the view's pixel size (`enforceEarlyResizing`: ImageView.swift's imageThumbnailPixelSize, from
 * the view's bounds). Android's own image does it with no package (TrayImage.android.tsx).
 */
export function TrayImage({
  source,
  style,
}: {
  source: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={source}
      style={style}
      enforceEarlyResizing
      // The file is in the app already: no copy in a disk cache, and the small bitmap in memory.
      cachePolicy="memory"
    />
  );
}
