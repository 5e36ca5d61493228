import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { materialIconGlyphs } from './glyphs';

/** The characters a TrueType font maps to glyphs, from its Unicode (3, 1) format-4 cmap. */
function mappedCharacters(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1) {
      sub = cmap + font.readUInt32BE(record + 4);
    }
  }
  if (sub < 0 || font.readUInt16BE(sub) !== 4) throw new Error('no Unicode format-4 cmap');
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  const mapped = new Set<number>();
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const offset = font.readUInt16BE(offsets + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      const glyph = offset
        ? font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2)
        : (c + delta) & 0xffff;
      if (glyph !== 0) mapped.add(c);
    }
  }
  return mapped;
}

describe('the glyphs the app ships', () => {
  const font = readFileSync(join(__dirname, 'MaterialIcons.ttf'));

  it('are drawn by the shipped font', () => {
    const mapped = mappedCharacters(font);
    // The reader sees the font at all: thousands of icons, none at "A".
    expect(mapped.size).toBeGreaterThan(1000);
    expect(mapped.has(0x41)).toBe(false);
    const missing = Object.entries(materialIconGlyphs).filter(([, code]) => !mapped.has(code));
    expect(missing).toEqual([]);
  });

  it('have the codepoints the icon package gives their names', () => {
    const packageMap = MaterialIcons.glyphMap as Record<string, number>;
    for (const [name, code] of Object.entries(materialIconGlyphs)) {
      expect([name, packageMap[name]]).toEqual([name, code]);
    }
  });
});
