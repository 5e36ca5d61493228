import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { trayIconPath } from './catalogue';
import { imageScales, stickerImages } from './stickerImages';
import { stickerEmojis } from './stickerEmojis';
import { stickerNames } from './stickerNames';

/** Each web source once per path, so an image's props stay equal between renders. */
const webSources = new Map<string, ImageSourcePropType | undefined>();

/**
 * On a device Metro picks an image's `@2x`/`@3x` file by the screen's density. The
 * web export ships those files too but names only the 1× one, so the web picks here,
 * at the same size on screen: a 3× phone's browser gets the 3× file, not a blur.
 */
function forDensity(path: string, source: ImageSourcePropType | undefined) {
  const scales = imageScales[path];
  if (!scales || typeof source !== 'object' || !source || !('uri' in source) || !source.uri) {
    return source;
  }
  const { uri } = source;
  const density = PixelRatio.get();
  // The smallest file that is not scaled up, else the largest there is.
  const scale = scales.find((s) => s >= density) ?? Math.max(...scales);
  return scale === 1 ? source : { ...source, uri: uri.replace(/(\.\w+)$/, `@${scale}x$1`) };
}

/** The bundled image at a path of the asset scheme; undefined when no file is there. */
export function imageAt(path: string): ImageSourcePropType | undefined {
  return sourceFor(path, stickerImages[path]);
}

/**
 * A pack's icon: its sticker 1's own file, so new art in PNGs/ is the new icon too. The list and
 * the header draw it at 45 and 60 dp through `ui/TrayImage`, so the 512 px file is decoded near
 * that size and not to a 1 MB bitmap:
 * - iOS: expo-image, ImageIO's thumbnail at the view's pixel size. React Native's Image would
 *   decode a release build's bundled file whole (RCTLocalAssetImageLoader's UIImage imageNamed,
 *   which RCTImageLoader never resizes).
 * - Android: React Native's Image with `resizeMethod="resize"`, downsampled by Fresco to the
 *   power of two nearest the view's size.
 * - Web: react-native-web's image; the browser decodes the 512 px file and scales it to the box.
 */
export function trayImageAt(name: string): ImageSourcePropType | undefined {
  return imageAt(trayIconPath(name));
}

function sourceFor(path: string, source: ImageSourcePropType | undefined) {
  if (process.env.EXPO_OS !== 'web') return source;
  if (!webSources.has(path)) webSources.set(path, forDensity(path, source));
  return webSources.get(path);
}

/** What the sticker at a path shows, as a screen reader names it. */
export function stickerName(path: string): string | undefined {
  return stickerNames[path];
}

/** The emojis WhatsApp files a pack's sticker n under, space-separated. */
export function stickerEmojisOf(packName: string, n: number): string | undefined {
  // A name outside the table finds nothing, its prototype's members included: none is indexed.
  return stickerEmojis[packName]?.[n - 1];
}
