module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: there a screen loaded on demand becomes a deferred require.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
