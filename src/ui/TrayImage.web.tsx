import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/**
 * A pack's tray icon in a browser: react-native-web's image, which the browser decodes and
 * scales to its box. expo-image would only add its own bundle to the page.
 */
export function TrayImage({
  source,
  style,
}: {
  source: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
}) {
  return <Image source={source} style={style} />;
}
