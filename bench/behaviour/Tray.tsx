import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle } from 'react-native';

/** A pack's tray on iOS, decoded near the size it is drawn at (a 512 px sticker at 45 or 60 dp). */
export function Tray({
  source,
  style,
}: {
  source: ImageSourcePropType | undefined;
  style: ImageStyle;
}) {
  return <Image source={source} style={style} enforceEarlyResizing cachePolicy="memory" />;
}
