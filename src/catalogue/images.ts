import type { ImageSourcePropType } from 'react-native';

import { stickerImages } from './stickerImages';

/** The bundled image at a path of the asset scheme; undefined when no file is there. */
export function imageAt(path: string): ImageSourcePropType | undefined {
  return stickerImages[path];
}
