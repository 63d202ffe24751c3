const path = require('node:path');

/* global __dirname */

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Each `graphql(...)` document becomes an import of its own constant from the generated
      // module, so the bundle does not carry the map of every document keyed by its full text.
      [
        require('@graphql-codegen/client-preset').babelOptimizerPlugin,
        { artifactDirectory: path.join(__dirname, 'src/api/gql'), gqlTagName: 'graphql' },
      ],
      // Jest runs CommonJS without a VM module loader: `import()` of the lazily loaded chunks
      // becomes a require there. Metro keeps `import()` and splits the web bundle at it.
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
