module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: lazy imports become plain requires there.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
