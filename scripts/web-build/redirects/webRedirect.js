const path = require('node:path');

/* global __dirname */

const inPackage = (name) => `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`;

// These packages ship CommonJS. A `require('react-native')` keeps every export of react-native-web
// in the web bundle (lists, pickers, touchables none of them uses), and FlashList's
// `require('tslib')` adds tslib's CommonJS copy beside the ES one the rest of the bundle shares.
// On the web their requests are answered by ES modules, so the exports they do not read are left
// out. Babel has already turned `react-native` into react-native-web's entry when a request arrives.
const commonJsPackages = ['@shopify/flash-list', '@react-native-community/slider'];
const commonJsOrigins = commonJsPackages.map(inPackage);
const commonJsRedirects = {
  'react-native-web/dist/index': path.join(__dirname, 'reactNativeForCommonJs.js'),
  tslib: require.resolve('tslib/tslib.es6.mjs'),
};

// react-native-web's Animated object carries animated FlatList and SectionList components, and
// with them its whole list machinery (VirtualizedList and its helpers, about 50 KB minified), in
// every bundle that animates anything. The app never draws them: on the web they are left out.
const animatedComponents = path.join(inPackage('react-native-web'), 'dist/vendor/react-native/Animated/components/');
const animatedListsLeftOut = new Set(['../../../../exports/FlatList', '../../../../exports/SectionList']);

// Apollo re-exports graphql-tag's `gql`, which the app never calls (its documents are compiled), and
// the re-export keeps GraphQL's parser in the bundle: on the web graphqlTagLeftOut.js answers it.
const graphqlTagFor = inPackage('@apollo/client');

// React Navigation tints with the `color` package, whose colour-name table and conversions the app
// never needs: on the web colorForNavigation.js answers it with those few methods alone.
const navigationPackages = [
  '@react-navigation/elements',
  '@react-navigation/bottom-tabs',
  '@react-navigation/native-stack',
];
const navigationOrigins = navigationPackages.map(inPackage);

// expo-image's web hooks decode blurhash and thumbhash placeholders, which the app never gives.
const imageHooks = path.join(inPackage('expo-image'), 'src', 'web', 'hooks');
const imageHashDecoders = new Set(['../utils/blurhash/useBlurhash', '../utils/thumbhash/thumbhash']);

// React Navigation's header imports its search bar, drawn only with `headerSearchBarOptions`.
const navigationHeader = path.join(inPackage('@react-navigation/elements'), 'lib', 'module', 'Header', 'Header.js');

// react-native-web's StyleSheet compiles and inserts every style as it is created; the production
// web build compiles each on first use instead (lazyStyleSheet.js, which alone reaches the original).
const lazyStyleSheet = path.join(__dirname, 'lazyStyleSheet.js');
const reactNativeWeb = path.dirname(require.resolve('react-native-web/package.json'));
const styleSheetDir = path.join(reactNativeWeb, 'dist', 'exports', 'StyleSheet');
const styleSheetFiles = new Set([
  styleSheetDir,
  path.join(styleSheetDir, 'index'),
  path.join(styleSheetDir, 'index.js'),
]);

function requestsStyleSheet(moduleName, originModulePath) {
  if (originModulePath === lazyStyleSheet) return false;
  if (moduleName.startsWith('.')) return styleSheetFiles.has(path.resolve(path.dirname(originModulePath), moduleName));
  const [packageName, ...rest] = moduleName.split('/');
  return packageName === 'react-native-web' && styleSheetFiles.has(path.join(reactNativeWeb, ...rest));
}

const here = (file) => path.join(__dirname, file);

/**
 * The web build's redirects, in the order they are tried. Each is named after the module that
 * answers it, and `answer` gives that module for a request it takes (the request and the path of
 * the module asking), null for any other request.
 */
const REDIRECTS = [
  {
    name: 'reactNativeForCommonJs',
    answer: (moduleName, origin) =>
      Object.hasOwn(commonJsRedirects, moduleName) && commonJsOrigins.some((dir) => origin.includes(dir))
        ? commonJsRedirects[moduleName]
        : null,
  },
  {
    name: 'graphqlTagLeftOut',
    answer: (moduleName, origin) =>
      moduleName === 'graphql-tag' && origin.includes(graphqlTagFor) ? here('graphqlTagLeftOut.js') : null,
  },
  {
    name: 'colorForNavigation',
    answer: (moduleName, origin) =>
      moduleName === 'color' && navigationOrigins.some((dir) => origin.includes(dir))
        ? here('colorForNavigation.js')
        : null,
  },
  {
    name: 'imageHashesLeftOut',
    answer: (moduleName, origin) =>
      imageHashDecoders.has(moduleName) && origin.includes(imageHooks) ? here('imageHashesLeftOut.js') : null,
  },
  {
    name: 'headerSearchBarLeftOut',
    answer: (moduleName, origin) =>
      moduleName === './HeaderSearchBar.js' && origin.endsWith(navigationHeader)
        ? here('headerSearchBarLeftOut.js')
        : null,
  },
  {
    name: 'lazyStyleSheet',
    answer: (moduleName, origin) => (requestsStyleSheet(moduleName, origin) ? lazyStyleSheet : null),
  },
  {
    name: 'animatedListLeftOut',
    answer: (moduleName, origin) =>
      animatedListsLeftOut.has(moduleName) && origin.includes(animatedComponents)
        ? here('animatedListLeftOut.js')
        : null,
  },
];

/** The names of the web build's redirects. */
const WEB_REDIRECTS = REDIRECTS.map((redirect) => redirect.name);

/**
 * The redirect that answers `moduleName` asked for by `originModulePath` in a web build, where the
 * answer is not the file Metro would find: its name and the file that answers. Null elsewhere.
 */
function webRedirect(moduleName, originModulePath, platform) {
  if (platform !== 'web') return null;
  for (const { name, answer } of REDIRECTS) {
    const filePath = answer(moduleName, originModulePath);
    if (filePath) return { name, filePath };
  }
  return null;
}

module.exports = { webRedirect, WEB_REDIRECTS, commonJsPackages };
