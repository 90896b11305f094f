module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits import() into chunks; Jest runs CommonJS, where it becomes a require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      // The component kit's own plugin: each import names the component's module, so a chunk
      // carries the components it uses and not the kit's whole index.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
