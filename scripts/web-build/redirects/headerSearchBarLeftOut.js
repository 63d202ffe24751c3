// Answers for React Navigation's header search bar in the web build (see webRedirect.js): the
// header draws it only for a screen with `headerSearchBarOptions`, which no screen of the app has
// (lint says so; search has a screen of its own), and it brings react-native-web's text input
// into the first load.
export function HeaderSearchBar() {
  throw new Error('The header search bar is left out of the web build (scripts/web-build/redirects/webRedirect.js)');
}
