import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { materialIconGlyphs } from './glyphs';

const fullMap =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json') as Record<
    string,
    number
  >;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the glyphs the web bundle carries', () => {
  it('have the codepoints of the fonts they draw from', () => {
    for (const [name, code] of Object.entries(materialIconGlyphs)) {
      expect([name, fullMap[name]]).toEqual([name, code]);
    }
  });

  it('include every icon the app names', () => {
    const carried = new Set(Object.keys(materialIconGlyphs));
    // `icon="x"`, `icon: 'x'` (the buttons', the menu's, the dialog frame's) and `<MaterialIcons name="x"`.
    const named =
      /\bicon(?:=|:\s*)["']([a-z0-9-]+)["']|<MaterialIcons\b[^>]*?\bname=["']([a-z0-9-]+)["']/g;
    const missing: string[] = [];
    const found = new Set<string>();
    for (const file of sources(join(__dirname, '..'))) {
      for (const m of readFileSync(file, 'utf8').matchAll(named)) {
        const name = m[1] ?? m[2] ?? '';
        found.add(name);
        if (!carried.has(name)) missing.push(`${name} (${file})`);
      }
    }
    // The scan sees the app's icons at all (the menu's first, the app bar's).
    expect([...found]).toEqual(expect.arrayContaining(['video-library', 'more-vert']));
    expect(missing).toEqual([]);
  });
});
