// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The icon modules, Paper's fallbacks included, draw from maps of the glyphs in
// use (src/icons/glyphs.ts) rather than the thousands each font has.
const slimIcon =
  /^(?:@expo\/vector-icons|react-native-vector-icons)\/(MaterialIcons|MaterialCommunityIcons)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const icons = slimIcon.exec(moduleName)?.[1];
  if (icons) return { type: 'sourceFile', filePath: path.join(__dirname, `src/icons/${icons}.ts`) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
