module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without a VM module loader: `import()` of the lazily loaded chunks becomes
    // a require there. Metro keeps `import()` and splits the web bundle at it.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
