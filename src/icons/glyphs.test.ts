import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { readFileSync } from 'node:fs';

import { materialIconGlyphs } from './glyphs';

// Expo's test setup puts a UTF-8-only TextDecoder in place of Node's; the
// WOFF2 codec that subset-font loads asks for UTF-16 as it loads.
globalThis.TextDecoder = jest.requireActual<typeof import('node:util')>('node:util').TextDecoder;
const { fullFontPath, subsetFontPath, subsetIcons } =
  require('../../scripts/subsetIcons') as typeof import('../../scripts/subsetIcons');

/** The code points a TrueType font's cmap maps to a glyph (its format 4 and 12 subtables). */
function mappedCodepoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') {
      cmap = font.readUInt32BE(20 + 16 * i);
    }
  }
  if (cmap < 0) throw new Error('no cmap table');
  const found = new Set<number>();
  for (let i = 0, n = font.readUInt16BE(cmap + 2); i < n; i++) {
    const at = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segs = font.readUInt16BE(at + 6) / 2;
      const [ends, starts, deltas, ranges] = [14, 16 + 2 * segs, 16 + 4 * segs, 16 + 6 * segs];
      for (let s = 0; s < segs; s++) {
        const end = font.readUInt16BE(at + ends + 2 * s);
        const start = font.readUInt16BE(at + starts + 2 * s);
        const delta = font.readInt16BE(at + deltas + 2 * s);
        const rangeAt = at + ranges + 2 * s;
        const range = font.readUInt16BE(rangeAt);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = range
            ? font.readUInt16BE(rangeAt + range + 2 * (c - start))
            : (c + delta) & 0xffff;
          if (glyph !== 0) found.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0, groups = font.readUInt32BE(at + 12); g < groups; g++) {
        const start = font.readUInt32BE(at + 16 + 12 * g);
        const end = font.readUInt32BE(at + 20 + 12 * g);
        for (let c = start; c <= end; c++) found.add(c);
      }
    }
  }
  return found;
}

describe('the glyphs the app ships', () => {
  // `IconName` is the map's keys, so tsc refuses a name outside it; this keeps the map's code points honest.
  it('have the codepoints the icon package gives their names', () => {
    const packageMap = MaterialIcons.glyphMap as Record<string, number>;
    for (const [name, code] of Object.entries(materialIconGlyphs)) {
      expect([name, packageMap[name]]).toEqual([name, code]);
    }
  });
});

describe('the icon font the export carries', () => {
  const shipped = readFileSync(subsetFontPath);

  it('holds the glyphs of the map and no others', () => {
    const codes = Object.values(materialIconGlyphs) as number[];
    expect([...mappedCodepoints(shipped)].sort()).toEqual([...new Set(codes)].sort());
    // The reader sees a font's code points at all: the complete font maps thousands.
    expect(mappedCodepoints(readFileSync(fullFontPath)).size).toBeGreaterThan(2000);
  });

  it('is what `npm run icons` makes from the map as it stands', async () => {
    // Expo's test setup puts a UTF-8-only TextDecoder in place of Node's; the
    // WOFF2 codec that subset-font loads asks for UTF-16 as it loads.
    globalThis.TextDecoder =
      jest.requireActual<typeof import('node:util')>('node:util').TextDecoder;
    const made = await subsetIcons(Object.values(materialIconGlyphs));
    expect(made.equals(shipped)).toBe(true);
  });
});
