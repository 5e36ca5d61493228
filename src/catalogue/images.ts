import type { ImageSourcePropType } from 'react-native';

import { stickerImages } from './stickerImages';
import { stickerNames } from './stickerNames';

/** The bundled image at a path of the asset scheme; undefined when no file is there. */
export function imageAt(path: string): ImageSourcePropType | undefined {
  return stickerImages[path];
}

/** What the sticker at a path shows, as a screen reader names it. */
export function stickerName(path: string): string | undefined {
  return stickerNames[path];
}
