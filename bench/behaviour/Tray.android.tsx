import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

/** A pack's tray on Android, downsampled by Fresco near the size it is drawn at. */
export function Tray({
  source,
  style,
}: {
  source: ImageSourcePropType | undefined;
  style: ImageStyle;
}) {
  return <Image source={source} style={style} resizeMethod="resize" />;
}
