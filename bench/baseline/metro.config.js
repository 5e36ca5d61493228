// The baseline shares the repository's node_modules and sticker files, and the app's one
// dependency swap: react-navigation's `color` calls from the app's small file.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'color' && platform === 'web'
    ? { type: 'sourceFile', filePath: path.join(repoRoot, 'src/lib/color.ts') }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
