import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './types';

/** Remote values on the native Firebase SDK, with the service's default caching of fetched values. */
export function createFirebaseRemoteConfig(defaults: Readonly<Record<string, string | number>>): RemoteConfig {
  const config = getRemoteConfig();
  // Registers the defaults with the native SDK; they answer only where the service has no value.
  config.defaultConfig = { ...defaults };
  return {
    async fetchAndActivate() {
      await fetchAndActivate(config);
    },
    getString: (key) => getString(config, key),
  };
}
