// What the CommonJS packages of webRedirect.js read from react-native, for the web build. Named
// exports of an ES module, unlike a CommonJS `require`, let the build leave out the rest of
// react-native-web. A package upgrade that reads another name fails the test beside this file.
export {
  Animated,
  I18nManager,
  Image,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
