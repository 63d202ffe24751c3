// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');
const i18next = require('eslint-plugin-i18next');

/**
 * The rooms of src/ and the one direction their imports run: shell (and the kit gallery) on top,
 * the feature folders below it, then the session (the login state every feature reads), then the
 * kit and the API layer, then the catalogue, then the outside services, the route table and the
 * prefecture table at the ground; src/testing holds helpers that only tests import.
 */
const FEATURES = ['posts', 'accounts', 'artists', 'collectibles'];
const ROOMS = [
  'shell',
  'gallery',
  ...FEATURES,
  'session',
  'lumora-base',
  'api',
  'i18n',
  'services',
  'routes.ts',
  'prefectures.ts',
  'types',
  'testing',
];
// Tests of every floor may use the test helpers of src/testing; product code may not (below).
const only = (room, allowed) => ({
  target: `./src/${room}`,
  from: './src',
  except: [`./${room}`, ...allowed.map((name) => `./${name}`), './testing'],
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
  // The shell reaches a feature only through its faces: index.ts (what loads with the first
  // screen) and screens.ts (the screens of the lazy chunk); tests also through its test helpers.
  ...FEATURES.map((feature) => ({
    target: './src/shell',
    from: `./src/${feature}`,
    except: ['./index.ts', './screens.ts', './testing'],
    message: `The shell imports ${feature} through @/${feature} or @/${feature}/screens.`,
  })),
  // Feature folders meet only through their faces and the route table.
  ...FEATURES.flatMap((target) =>
    FEATURES.filter((from) => from !== target).map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      except: ['./index.ts', './screens.ts'],
      message: `Import ${from} through its faces (@/${from}, or @/${from}/screens from a lazily loaded screen).`,
    })),
  ),
  only('session', ['lumora-base', 'api', 'i18n', 'services', 'routes.ts', 'prefectures.ts', 'types']),
  only('lumora-base', ['i18n', 'services', 'prefectures.ts', 'types']),
  only('api', ['i18n', 'services', 'types', 'routes.ts', 'prefectures.ts']),
  only('i18n', ['services', 'prefectures.ts', 'types']),
  only('services', ['types']),
  only('routes.ts', []),
  only('prefectures.ts', []),
];

/** Test helpers (src/testing and the testing/ folders of the floors) are for tests only. */
const productZones = [
  ...zones,
  { target: './src', from: './src/**/testing/**', message: 'Test helpers are for tests, not for the product.' },
];

/** Props and fields whose text a user sees or hears. */
const SPOKEN_PROPS = [
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'aria-valuetext',
  'alt',
  'title',
  'placeholder',
  'label',
  'text',
  'message',
  'cancelText',
  'confirmText',
  'emptyText',
];

/* global __dirname */
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.tmp/**',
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: productZones }],
    },
  },
  {
    // An import cycle leaves one side reading the other's values before they exist.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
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
  {
    // Documents are parsed when they are generated; the web build has no GraphQL parser at run
    // time (scripts/web-build/redirects/webRedirect.js). Tests run under Jest, which has one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@apollo/client',
              importNames: ['gql'],
              message: 'Write documents with graphql() in src/api/documents.',
            },
            { name: 'graphql-tag', message: 'Write documents with graphql() in src/api/documents.' },
          ],
        },
      ],
    },
  },
  {
    // Every visible or spoken text comes from the catalogue: no words in JSX text, in the props
    // that are shown or read out, or in the text fields of alerts, sheets and options.
    files: ['src/**/*.{ts,tsx}'],
    // Tests and the kit gallery (a developer's page, left out of release builds) are not the product.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/gallery/**'],
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'jsx-attributes': { include: SPOKEN_PROPS },
          // Only words count: figures, punctuation and symbols are not language.
          words: { exclude: [/^[^\p{L}]*$/u] },
          // `label` is the kit's catalogue lookup for control names; `t` is already left alone.
          callees: { exclude: ['i18n(ext)?', 't([A-Z]\\w*)?', 'label', 'require', 'createElement'] },
          // Attributes of DOM elements the web files create by hand (not spoken ones like `title`).
          'object-properties': { exclude: ['[A-Z_-]+', 'allow', 'sandbox', 'data-testid', 'src', 'referrerPolicy'] },
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `Property[key.name=/^(${SPOKEN_PROPS.join('|')})$/] > Literal[value=/^(?!#[0-9a-fA-F]{3,8}$).*\\p{L}/u]`,
          message: 'Shown or spoken text comes from the catalogue.',
        },
        {
          selector:
            "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name='accessibilityLabel']))",
          message: 'A spinner says what is loading: give it an accessibilityLabel from the catalogue.',
        },
        {
          selector: `Property[key.name=/^(${SPOKEN_PROPS.join('|')})$/] > TemplateLiteral > TemplateElement[value.raw=/\\p{L}/u]`,
          message: 'Shown or spoken text comes from the catalogue.',
        },
        {
          // The web build leaves the header's search bar out (scripts/web-build/redirects/webRedirect.js).
          selector: "Property[key.name='headerSearchBarOptions']",
          message: 'Search has a screen of its own; the header search bar is not in the web build.',
        },
      ],
    },
  },
]);
