// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The icon module draws from a map of the glyphs in use (src/icons/glyphs.ts)
// rather than the thousands the font has.
const slimIcon = '@expo/vector-icons/MaterialIcons';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === slimIcon) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/icons/MaterialIcons.ts') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
