// The font file alone: the package's index also brings a useFonts hook, and with it expo-font.
import { Aldrich_400Regular } from '@expo-google-fonts/aldrich/400Regular';

import { fontFamily } from '../../constants/FontConstants';
import { materialIconFamily } from '../../icons/MaterialIcons';
import type { FontSources } from './FontSources';

// The browser's own font loading (FontFace) rather than expo-font's: the web
// export gives each font file as its URL, and a face added to document.fonts
// is drawn as soon as it has loaded.

const added = new Map<string, Promise<void>>();

function load(family: string, source: FontSources[string]): Promise<void> {
  if (typeof source !== 'string') {
    return Promise.reject(new Error(`${family}: not a font file of the web export`));
  }
  const face = new FontFace(family, `url(${JSON.stringify(source)})`);
  document.fonts.add(face);
  return face.load().then(() => undefined);
}

/** Registers each family with its font file; settles when all are drawable. */
function loadFonts(sources: FontSources): Promise<void> {
  return Promise.all(
    Object.entries(sources).map(([family, source]) => {
      let loading = added.get(family);
      if (!loading) {
        loading = load(family, source);
        added.set(family, loading);
      }
      return loading;
    }),
  ).then(() => undefined);
}

/**
 * Aldrich and the icon font (cut to the glyphs in use: `npm run icons`), loaded at run time:
 * a page has no build step that embeds them.
 */
export function loadAppFonts(): Promise<void> {
  return loadFonts({
    [fontFamily]: Aldrich_400Regular,
    [materialIconFamily]: require('../../icons/MaterialIcons.ttf'),
  });
}
