// The floors share the repository's node_modules and sticker files, and the app's one
// dependency swap: react-navigation's `color` calls from the app's small file.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** Metro's config for the floor project in `dir`. */
module.exports = function floorMetroConfig(dir) {
  // Each floor is a project two folders below the repository's root.
  const repoRoot = path.resolve(dir, '../..');
  const config = getDefaultConfig(dir);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  // The scale case: the catalogue repeated to 150 packs, as for the app (../metro.config.js).
  const realCatalogue = path.join(repoRoot, 'src/catalogue/catalogue.ts');
  const scaleCatalogue = path.join(repoRoot, 'bench/scale/catalogue.ts');
  const scale = process.env.TARNWICK_BENCH_SCALE === '1';
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'color' && platform === 'web') {
      return { type: 'sourceFile', filePath: path.join(repoRoot, 'src/lib/colorPackage.ts') };
    }
    const found = context.resolveRequest(context, moduleName, platform);
    if (scale && context.originModulePath !== scaleCatalogue && found.filePath === realCatalogue) {
      return { type: 'sourceFile', filePath: scaleCatalogue };
    }
    return found;
  };
  if (scale) config.cacheVersion = `${config.cacheVersion ?? ''}+scale`;
  return config;
};
