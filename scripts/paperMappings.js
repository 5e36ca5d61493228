// Paper's import map for its Babel plugin (react-native-paper/babel), plus the
// themes it lacks: without them `import { MD2LightTheme }` pulls in Paper's whole index.
const paper = require('react-native-paper/lib/mappings.json');

const theme = (version, file, name) => ({
  path: `lib/module/styles/themes/${version}/${file}`,
  name,
});

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD2LightTheme: theme('v2', 'LightTheme', 'MD2LightTheme'),
    MD2DarkTheme: theme('v2', 'DarkTheme', 'MD2DarkTheme'),
    MD3LightTheme: theme('v3', 'LightTheme', 'MD3LightTheme'),
    MD3DarkTheme: theme('v3', 'DarkTheme', 'MD3DarkTheme'),
  },
};
