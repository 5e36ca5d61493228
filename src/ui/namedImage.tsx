import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface NamedImageProps {
  source: ImageSourcePropType | undefined;
  /** What the image shows, as a screen reader says it. */
  accessibilityLabel: string;
  /** The image's box; without one it takes the file's own size. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageProps['resizeMode'];
}

/**
 * An image that is one node to a screen reader, named by what it shows. react-native-web
 * gives a labelled image's box the name and draws a second, hidden <img> with it too, which
 * a screen reader finds twice: here the box alone is the named image.
 *
 * Elements, not a component of its own: the grid draws one per sticker on every open, and a
 * component each would be as many more renders for no state of their own.
 */
export function namedImage({ source, accessibilityLabel, style, resizeMode }: NamedImageProps) {
  const sized = style !== undefined;
  return (
    <View accessible role="img" accessibilityLabel={accessibilityLabel} style={style}>
      <Image source={source} resizeMode={resizeMode} style={sized ? styles.fill : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
