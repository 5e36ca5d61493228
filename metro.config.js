// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The icon module draws from a map of the glyphs in use (src/icons/glyphs.ts)
// rather than the thousands the font has.
const slimIcon = '@expo/vector-icons/MaterialIcons';

// The ads package's index loads every ad format, the consent framework and their hooks:
// 155 more modules and about 270 KB more Hermes bytecode than the app needs. The native
// bundle takes the few the app shows from src/platform/ads/googleMobileAds.native.js, which
// names each by its file under the package's src/. The package's `exports` map offers only its
// index, so those files are resolved here, as files in the package's folder: Metro never looks
// a subpath up in the map, so it neither warns nor falls back. googleMobileAds.test.ts fails
// when one of the files moves or stops defining its export.
const ads = 'react-native-google-mobile-ads';
const adsDir = path.dirname(require.resolve(`${ads}/package.json`));
const adsSource = `${ads}/src/`;

// expo-image's index brings its telemetry hook-up and two exports the app has no use for;
// iOS, its one user (Android draws the tray with React Native's image), takes the Image alone
// from src/ui/expoImage.native.js.
const expoImage = 'expo-image';

// react-navigation's views take the `color` package for badges, search bars and
// transparent headers, none of which the app draws; the web bundle gets the
// few calls they make from src/lib/colorPackage.ts instead of its dozen colour models.
const colorPackage = 'color';

// The bench's scale case (bench/run.mjs) exports with the catalogue repeated to 150 packs.
const realCatalogue = path.join(__dirname, 'src/catalogue/catalogue.ts');
const scaleCatalogue = path.join(__dirname, 'bench/scale/catalogue.ts');
const scale = process.env.TARNWICK_BENCH_SCALE === '1';

const resolve = (context, moduleName, platform) => {
  if (moduleName === colorPackage && platform === 'web') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/lib/colorPackage.ts') };
  }
  if (moduleName === slimIcon) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/icons/MaterialIcons.ts') };
  }
  if (moduleName.startsWith(adsSource)) {
    const file = path.join(adsDir, 'src', moduleName.slice(adsSource.length));
    return context.resolveRequest(context, file, platform);
  }
  if (moduleName === expoImage) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/ui/expoImage.native.js') };
  }
  if (moduleName === ads) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/platform/ads/googleMobileAds.native.js'),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
};

config.resolver.resolveRequest = !scale
  ? resolve
  : (context, moduleName, platform) => {
      const found = resolve(context, moduleName, platform);
      return context.originModulePath !== scaleCatalogue && found.filePath === realCatalogue
        ? { type: 'sourceFile', filePath: scaleCatalogue }
        : found;
    };

// EXPO_PUBLIC_* values (the ad ids among them) are inlined when a file is transformed, and
// Metro's cache keys on file contents alone: without this a changed value could ship stale.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// An image's density files (assets/logo2@2x.png, the trays' @2x and @3x) are looked up when the
// 1× file is transformed, but the cache keys on the 1× file alone: a density file added or
// redrawn would leave the bundle asking for the old set.
const densityDirs = [
  path.join(__dirname, 'assets'),
  ...fs
    .readdirSync(path.join(__dirname, 'sticker_packs'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(__dirname, 'sticker_packs', entry.name)),
];
const densityFiles = densityDirs
  .flatMap((dir) =>
    fs
      .readdirSync(dir)
      .filter((name) => /@\dx\.\w+$/.test(name))
      .map((name) => path.join(dir, name)),
  )
  .sort()
  .map(
    (file) =>
      `${path.relative(__dirname, file)}:${createHash('sha256').update(fs.readFileSync(file)).digest('hex')}`,
  )
  .join('\n');
const digest = (text) => createHash('sha256').update(text).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}+env:${digest(publicEnv)}+assets:${digest(densityFiles)}${scale ? '+scale' : ''}`;

module.exports = config;
