import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/**
 * A pack's tray icon on Android: React Native's image, downsampled by Fresco as it decodes.
 * `resizeMethod="resize"` gives the request the view's pixel size (ReactImageView's
 * `shouldResize`, `resizeOptions`), and React Native's image pipeline downsamples to it
 * (FrescoModule: `setDownsampleMode(DownsampleMode.AUTO)`), by a power of two: the 512 px
 * sticker is held at 128 px in a 45 dp row on a 3× phone, 256 px in the 60 dp header. iOS needs
 * expo-image for this (TrayImage.tsx); Android's bundle does without it.
 */
export function TrayImage({
  source,
  style,
}: {
  source: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
}) {
  return <Image source={source} style={style} resizeMethod="resize" />;
}
