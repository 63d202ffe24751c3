import '@expo/metro-runtime';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'lumora';

/**
 * The Twitter sign-in window comes back to the app's own origin at /twitter, where the opener
 * reads the token from its address and closes it. The app must not start there: a signed-in
 * start would move the address on before the opener has read it.
 */
function isTwitterCallbackWindow(): boolean {
  return !!window.opener && window.location.pathname.startsWith('/twitter');
}

export function registerRoot(component: ComponentType): void {
  if (isTwitterCallbackWindow()) return;
  AppRegistry.registerComponent(APP_NAME, () => component);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
