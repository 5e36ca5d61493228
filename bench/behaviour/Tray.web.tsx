import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

/** The browser decodes the file and scales it to the box. */
export function Tray({
  source,
  style,
}: {
  source: ImageSourcePropType | undefined;
  style: ImageStyle;
}) {
  return <Image source={source} style={style} />;
}
