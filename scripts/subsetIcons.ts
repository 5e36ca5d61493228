// Cuts the MaterialIcons font down to the glyphs of src/icons/glyphs.ts and
// writes it beside the map, where src/icons/MaterialIcons.ts takes it from.
// Run with `npm run icons` after changing the map; the glyph map's test fails
// while the committed font is not what this makes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { materialIconGlyphs } from '../src/icons/glyphs';

const root = join(__dirname, '..');
export const fullFontPath = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
export const subsetFontPath = join(root, 'src/icons/MaterialIcons.ttf');

/** The font with only the given code points (and the font's own notdef), as TrueType. */
export function subsetIcons(codepoints: Iterable<number>): Promise<Buffer> {
  const text = String.fromCodePoint(...[...new Set(codepoints)].sort((a, b) => a - b));
  // No layout closure: the ligatures would pull in the Latin letters and every icon they spell.
  return subsetFont(readFileSync(fullFontPath), text, {
    targetFormat: 'truetype',
    noLayoutClosure: true,
  });
}

if (require.main === module) {
  void subsetIcons(Object.values(materialIconGlyphs)).then((font) => {
    writeFileSync(subsetFontPath, font);
    console.log(`${subsetFontPath}: ${font.length} bytes`);
  });
}
