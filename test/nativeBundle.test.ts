/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const platforms = ['android', 'ios'] as const;

// The phones' bundles, as a native build's bundling step makes them (in JavaScript rather
// than bytecode, so that their text can be read).
describe('the native bundles', () => {
  let out: string;
  let log: string;

  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'tarnwick-native-bundle-'));
    const args = ['expo', 'export', '--no-bytecode', '--output-dir', out];
    for (const p of platforms) args.push('-p', p);
    const run = spawnSync('npx', args, {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    });
    log = `${run.stdout}\n${run.stderr}`.replace(/\x1b\[[0-9;]*m/g, '');
    if (run.status !== 0) throw new Error(`expo export failed:\n${log}`);
  }, 240_000);

  afterAll(() => {
    if (out) rmSync(out, { recursive: true, force: true });
  });

  const bundle = (platform: string) => {
    const dir = join(out, '_expo/static/js', platform);
    return readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(dir, f), 'utf8'))
      .join('\n');
  };

  it('build with no warning from Metro: every import resolves as its package allows', () => {
    expect(log).toMatch(/Android Bundled/);
    expect(log).toMatch(/iOS Bundled/);
    expect(log.split('\n').filter((line) => /\bWARN\b/.test(line))).toEqual([]);
  });

  // Android opens web pages in the browser the system picks; only iOS has the in-app view.
  it.each([
    ['android', false],
    ['ios', true],
  ])('on %s carry the in-app browser: %s', (p, carried) => {
    expect(bundle(p).includes("'ExpoWebBrowser'")).toBe(carried);
  });

  // The build embeds both fonts (app.json's expo-font entry): a bundled file would be loaded
  // again, by expo-font's run-time loader (`loadAsync`, whose error code is ERR_FONT_API, on its
  // native module ExpoFontLoader).
  it.each(platforms)('on %s leave the fonts to the build and load none at run time', (p) => {
    const js = bundle(p);
    const marks: [string, RegExp][] = [
      ["Aldrich's file", /name:\s*"Aldrich_400Regular"/],
      ["the icon font's file", /name:\s*"MaterialIcons"/],
      ["expo-font's loadAsync", /["']ERR_FONT_API["']/],
      ["expo-font's native loader", /["']ExpoFontLoader["']/],
    ];
    expect(marks.filter(([, mark]) => mark.test(js)).map(([what]) => what)).toEqual([]);
  });

  // The browser's stand-ins for the device services are the web preview's alone.
  it.each(platforms)("on %s carry none of the web preview's simulated services", (p) => {
    const js = bundle(p);
    for (const mark of ['web-sim:', 'whatsapp-sim:', 'Simulated show failure.']) {
      expect([mark, js.includes(mark)]).toEqual([mark, false]);
    }
  });

  it.each(platforms)('on %s carry the ad formats the app shows and none of the others', (p) => {
    const js = bundle(p);
    for (const used of ['InterstitialAd', 'RewardedAd']) {
      expect([used, js.includes(`${used}.createForAdRequest(*)`)]).toEqual([used, true]);
    }
    for (const unused of ['AppOpenAd', 'RewardedInterstitialAd', 'GAMInterstitialAd']) {
      expect([unused, js.includes(`${unused}.createForAdRequest(*)`)]).toEqual([unused, false]);
    }
  });

  // On iOS the tray icon takes expo-image's Image alone (src/ui/expoImage.native.js), not the
  // index that also starts expo-observe's telemetry and exports useImage; Android draws it with
  // React Native's image (TrayImage.android.tsx) and carries none of expo-image.
  it.each([
    ['android', false],
    ['ios', true],
  ])("on %s carry expo-image's Image: %s, and never the rest of its index", (p, image) => {
    const js = bundle(p);
    const marks: [string, string, boolean][] = [
      ["the Image's native view", "requireNativeViewManager)('ExpoImage')", image],
      ["the telemetry's native module", "'ExpoObserve'", false],
      ['useImage', 'useImage', false],
    ];
    for (const [what, mark, carried] of marks) {
      expect([what, js.includes(mark)]).toEqual([what, carried]);
    }
  });
});
