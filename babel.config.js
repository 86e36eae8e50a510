module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Lazy screens use import(); Jest runs CommonJS.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
