// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

/**
 * The rooms of src/ and the one direction their imports run: shell (and the kit gallery) on top,
 * the feature folders below it, then the kit and the API layer, then the catalogue, then the
 * outside services and the route table at the ground.
 */
const FEATURES = ['posts', 'accounts', 'artists', 'collectibles'];
const ROOMS = ['shell', 'gallery', ...FEATURES, 'lumora-base', 'api', 'i18n', 'services', 'routes.ts', 'types'];
const only = (room, allowed) => ({
  target: `./src/${room}`,
  from: './src',
  except: [`./${room}`, ...allowed.map((name) => `./${name}`)],
  message: `${room} may import only ${allowed.join(', ') || 'itself'}.`,
});
const zones = [
  // Nothing imports the top floor.
  ...ROOMS.filter((room) => room !== 'shell').map((room) => ({
    target: `./src/${room}`,
    from: './src/shell',
    message: 'Nothing imports src/shell: it sits on top.',
  })),
  ...ROOMS.filter((room) => room !== 'shell' && room !== 'gallery').map((room) => ({
    target: `./src/${room}`,
    from: './src/gallery',
    message: 'Only src/shell starts the kit gallery.',
  })),
  // Feature folders meet only through their index files and the route table.
  ...FEATURES.flatMap((target) =>
    FEATURES.filter((from) => from !== target).map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      except: ['./index.ts'],
      message: `Import ${from} through its index file (@/${from}).`,
    })),
  ),
  only('lumora-base', ['i18n', 'services', 'types']),
  only('api', ['i18n', 'services', 'types', 'routes.ts']),
  only('i18n', ['services', 'types']),
  only('services', ['types']),
  only('routes.ts', []),
];

/* global __dirname */
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'src/api/gql/*',
      'devserver/data/*',
      'e2e/artifacts/*',
      'bench/results/*',
      '.tmp/*',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-unresolved': 'off',
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.all.rules,
      // A hint is optional: every control is named by its label, and a hint repeating it is noise.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
]);
