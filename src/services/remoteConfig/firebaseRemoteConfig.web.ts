/*
 * Provides remote values in the browser through the Firebase web SDK. Creation starts an
 * asynchronous support check that then sets up the instance and its defaults; fetches wait for it,
 * and reject where the browser is unsupported.
 */
import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  isSupported,
  type RemoteConfig as FirebaseRemoteConfig,
} from 'firebase/remote-config';

import { getFirebaseApp } from '@/services/identity/firebaseApp';

import type { RemoteConfig } from './types';

export function createFirebaseRemoteConfig(defaults: Readonly<Record<string, string | number>>): RemoteConfig {
  let config: FirebaseRemoteConfig | null = null;
  const ready: Promise<FirebaseRemoteConfig> = isSupported().then((supported) => {
    if (!supported) throw new Error('Remote config is not supported in this browser');
    config = getRemoteConfig(getFirebaseApp());
    config.defaultConfig = { ...defaults };
    return config;
  });
  return {
    async fetchAndActivate() {
      await fetchAndActivate(await ready);
    },
    getString(key) {
      // Reads are synchronous and cannot wait for the support check, so they throw while no
      // instance exists.
      if (!config) throw new Error('Remote config read before it was fetched');
      return getString(config, key);
    },
  };
}
