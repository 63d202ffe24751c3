// Answers for Animated.FlatList and Animated.SectionList in the web build (see webRedirect.js):
// nothing in the app draws them, and they would bring react-native-web's whole list machinery
// into the first load. Lists are the kit's VirtualList (FlashList).
import * as React from 'react';

export default React.forwardRef(function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (scripts/web-build/redirects/webRedirect.js)',
  );
});
