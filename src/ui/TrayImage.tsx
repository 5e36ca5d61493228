import { Image } from 'expo-image';
import {
  Image as NativeImage,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

/**
 * A pack's tray icon on a phone: a 512 px sticker drawn at 45 or 60 dp, decoded near that size.
 * React Native's Image cannot do it for a bundled file on iOS: a release build loads it through
 * RCTLocalAssetImageLoader (UIImage imageNamed), and RCTImageLoader hands the whole 512 px image
 * on, as a loader that returns a UIImage is never resized. expo-image decodes it with ImageIO at
 * the view's pixel size (`enforceEarlyResizing`, ImageView.swift's imageThumbnailPixelSize) on
 * iOS, and with Glide downsampled to the view's size (ContentFitDownsampleStrategy) on Android.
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
      source={sizedByView(source)}
      style={style}
      enforceEarlyResizing
      // The file is in the app already: no copy in a disk cache, and the small bitmap in memory.
      cachePolicy="memory"
    />
  );
}

/**
 * A bundled image by its address alone. Given the file's own width and height, expo-image on
 * Android asks Glide for that size (SourceMap.createGlideOptions' override), 512 px, and the
 * view's size is never used.
 */
export function sizedByView(source: ImageSourcePropType | undefined) {
  if (source == null) return undefined;
  const resolved = NativeImage.resolveAssetSource(source);
  return resolved?.uri ? { uri: resolved.uri } : source;
}
