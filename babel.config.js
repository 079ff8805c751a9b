module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // The chart page's library, written into the module that builds the page (dev-tools/babel).
      './dev-tools/babel/inline-text.js',
      // Jest runs without ESM support: lazily loaded screens become plain deferred requires there.
      ...(test ? ['dynamic-import-node'] : []),
    ],
  };
};
