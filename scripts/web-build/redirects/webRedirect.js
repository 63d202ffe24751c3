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
// the re-export keeps GraphQL's parser in the bundle: on the web it comes from a stand-in.
const graphqlTagFor = inPackage('@apollo/client');

// React Navigation tints with the `color` package, whose colour-name table and conversions the app
// never needs: on the web its few methods come from a stand-in.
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

/**
 * The file that answers `moduleName` asked for by `originModulePath` in a web build, where it is
 * not the one Metro would find; null elsewhere.
 */
function webRedirect(moduleName, originModulePath, platform) {
  if (platform !== 'web') return null;
  const redirect = commonJsRedirects[moduleName];
  if (redirect && commonJsOrigins.some((origin) => originModulePath.includes(origin))) return redirect;
  if (moduleName === 'graphql-tag' && originModulePath.includes(graphqlTagFor)) {
    return path.join(__dirname, 'graphqlTagLeftOut.js');
  }
  if (moduleName === 'color' && navigationOrigins.some((origin) => originModulePath.includes(origin))) {
    return path.join(__dirname, 'colorForNavigation.js');
  }
  if (imageHashDecoders.has(moduleName) && originModulePath.includes(imageHooks)) {
    return path.join(__dirname, 'imageHashesLeftOut.js');
  }
  if (moduleName === './HeaderSearchBar.js' && originModulePath.endsWith(navigationHeader)) {
    return path.join(__dirname, 'headerSearchBarLeftOut.js');
  }
  if (requestsStyleSheet(moduleName, originModulePath)) return lazyStyleSheet;
  if (animatedListsLeftOut.has(moduleName) && originModulePath.includes(animatedComponents)) {
    return path.join(__dirname, 'animatedListLeftOut.js');
  }
  return null;
}

module.exports = { webRedirect, commonJsPackages };
