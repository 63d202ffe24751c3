import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'lumora';

export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => component);
  // Expo's generated native hosts open the module "main"; it is the same root.
  AppRegistry.registerComponent('main', () => component);
}
