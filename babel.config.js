module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: {
        // Paper's import rewriter: each component from its own module, not Paper's whole index.
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./scripts/paperMappings') }],
        ],
      },
    },
  };
};
