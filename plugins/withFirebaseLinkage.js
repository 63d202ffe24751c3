const path = require('node:path');

// The library's own Podfile step; its package exports only the whole plugin, so it is loaded by path.
const { withIosDisableSPM } = require(
  path.join(path.dirname(require.resolve('@react-native-firebase/app/package.json')), 'plugin/build/ios/podfile.js'),
);

/**
 * One React Native Firebase linkage for every iOS build. On React Native 0.75 and later the
 * library pulls the Firebase SDK through Swift Package Manager unless the Podfile says
 * `$RNFirebaseDisableSPM = true`, and its pod install refuses that package route together with the
 * static frameworks this app builds with (`useFrameworks: 'static'`, which the Firebase pods need).
 * With the flag, Firebase comes from CocoaPods, which the library supports with static linkage.
 *
 * The library's own config plugin writes the flag only where the Firebase project files are
 * given; the local editions build without them but still link the native modules, so the flag is
 * written here for every build (the same tagged block, so the two never disagree).
 */
const FIREBASE_LINKAGE = { ios: { disableSPM: true } };

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withFirebaseLinkage = (config) => withIosDisableSPM(config, FIREBASE_LINKAGE);

module.exports = { withFirebaseLinkage, FIREBASE_LINKAGE };
