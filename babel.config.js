module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    plugins: testing
      ? // Jest runs modules as CommonJS: lazy imports become plain requires there.
        ['@babel/plugin-transform-dynamic-import']
      : // The bundles import each Paper component from its own file, never through the index.
        [
          [
            'react-native-paper/babel',
            { mappings: require.resolve('./bundling/paperImportMap.js') },
          ],
        ],
  };
};
