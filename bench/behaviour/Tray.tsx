import { Image } from 'expo-image';
import { Image as NativeImage, type ImageSourcePropType, type ImageStyle } from 'react-native';

/**
 * A pack's tray on a phone, decoded near the size it is drawn at (a 512 px sticker at 45 or
 * 60 dp): expo-image, given the file's address alone so that Android's Glide takes the view's
 * size rather than the file's.
 */
export function Tray({
  source,
  style,
}: {
  source: ImageSourcePropType | undefined;
  style: ImageStyle;
}) {
  const uri = source === undefined ? undefined : NativeImage.resolveAssetSource(source)?.uri;
  return (
    <Image
      source={uri ? { uri } : source}
      style={style}
      enforceEarlyResizing
      cachePolicy="memory"
    />
  );
}
