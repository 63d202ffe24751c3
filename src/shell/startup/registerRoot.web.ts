// Expo's runtime first: it installs the loader of the chunks that `import()` fetches, which the
// start may need before anything else has loaded it (the kit gallery).
import 'expo';
import '@expo/metro-runtime';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'lumora';

export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => component);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
