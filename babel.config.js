module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs without ESM support: lazily loaded screens become plain deferred requires there.
    plugins: test ? ['dynamic-import-node'] : [],
  };
};
