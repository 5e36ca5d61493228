/*
 * Checks that the slim native entry to the ads package still covers what the app imports. It works
 * on source text with regular expressions and loads none of the modules: one scan gathers the
 * package values the app's sources import, another parses the entry's export lines. The first test
 * compares the two lists, and the second looks for each export's definition in node_modules.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const pkg = 'react-native-google-mobile-ads';
const slim = readFileSync(join(__dirname, 'googleMobileAds.native.js'), 'utf8');

/**
 * Test files are left out, so an import made only by a test does not have to be in the entry.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The values (not types) a file imports from the package: `default` for the default import. */
function importedValues(code: string): string[] {
  const names: string[] = [];
  // The clause may not contain a semicolon, which keeps a match from starting at one import and
  // running on into the next.
  const imports = new RegExp(`import\\s+(type\\s+)?([^;]*?)\\s+from\\s+'${pkg}'`, 'g');
  for (const [, typeOnly, clause = ''] of code.matchAll(imports)) {
    if (typeOnly) continue;
    // For example, `mobileAds, { AdEventType, InterstitialAd as GoogleInterstitialAd, type
    // AdShowOptions }` yields default, AdEventType and InterstitialAd: the local alias is cut off
    // and the inline type skipped.
    const [, defaultName, named] = /^([\w$]+)?\s*,?\s*(?:\{([^}]*)\})?$/.exec(clause.trim()) ?? [];
    if (defaultName) names.push('default');
    for (const spec of (named ?? '').split(',').map((s) => s.trim())) {
      if (spec && !spec.startsWith('type ')) names.push(spec.split(/\s+as\s+/)[0]!);
    }
  }
  return names;
}

describe("the native bundle's slim entry to the ads package", () => {
  // `export { X }` takes X; `export { default as X }` takes a module's default under X's name.
  const exports = [...slim.matchAll(/export \{ (default as )?(\w+) \} from '([^']+)'/g)].map(
    ([, asDefault, name, from]) => ({
      name: name!,
      from: from!,
      defined: asDefault || name === 'default' ? 'default' : name!,
    }),
  );

  it('exports every value the app imports from the package', () => {
    const imported = new Set(
      sources(join(__dirname, '../..')).flatMap((f) => importedValues(readFileSync(f, 'utf8'))),
    );
    // The scan finds the app's imports at all: the banner's and the full-screen ads'.
    expect([...imported]).toEqual(expect.arrayContaining(['default', 'BannerAd', 'RewardedAd']));
    const missing = [...imported].filter((name) => !exports.some((e) => e.name === name));
    expect(missing).toEqual([]);
  });

  it('takes each from the package module that defines it', () => {
    for (const { name, from, defined } of exports) {
      const base = join(__dirname, '../../../node_modules', from);
      const file = ['.ts', '.tsx'].map((ext) => base + ext).find((f) => existsSync(f));
      // The name sits on both sides so that a failing assertion shows which export it concerns.
      expect([name, file !== undefined]).toEqual([name, true]);
      const code = readFileSync(file!, 'utf8');
      const defines =
        defined === 'default'
          ? /^export default /m
          : new RegExp(`^export (?:const|class|enum|function) ${defined}\\b`, 'm');
      expect([name, defines.test(code)]).toEqual([name, true]);
    }
  });
});
