import { AppConfig, isLocalEdition } from '@/services/config/AppConfig';
import { loadFirebaseServices } from '@/services/firebase/loadFirebaseServices';

import type { RemoteConfig } from './types';

/** Registered with the service when the prompt's code loads; used only where it has no value. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, string | number>> = {
  latest_app_version_lumora: 1,
};

function withDefault(values: Readonly<Record<string, unknown>>, key: string): string {
  const value = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : REMOTE_CONFIG_DEFAULTS[key];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The local editions' remote config: `GET <backend>/config/remote` answers a JSON object of values.
 * A failed fetch rejects, like the service's, and leaves the previous values in place.
 */
export function createLocalRemoteConfig(backendUrl: string, fetchImpl: typeof fetch = fetch): RemoteConfig {
  let active: Readonly<Record<string, unknown>> = {};
  return {
    async fetchAndActivate() {
      const response = await fetchImpl(`${backendUrl.replace(/\/+$/, '')}/config/remote`, {
        headers: { accept: 'application/json' },
      });
      if (!response.ok) throw new Error(`Remote config answered ${response.status}`);
      const body = (await response.json()) as unknown;
      if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('Remote config is not an object');
      active = body as Record<string, unknown>;
    },
    getString: (key) => withDefault(active, key),
  };
}

let instance: RemoteConfig | null = null;

export function getRemoteConfig(): RemoteConfig {
  if (!instance) {
    if (isLocalEdition(AppConfig)) {
      instance = createLocalRemoteConfig(AppConfig.local.backendUrl);
    } else {
      // Loaded on the first fetch, and only in production builds: the local editions never load
      // the SDK, and the first screen never waits for it.
      let sdk: RemoteConfig | null = null;
      instance = {
        async fetchAndActivate() {
          sdk ??= (await loadFirebaseServices()).createFirebaseRemoteConfig(REMOTE_CONFIG_DEFAULTS);
          await sdk.fetchAndActivate();
        },
        getString(key) {
          if (!sdk) throw new Error('Remote config read before it was fetched');
          return sdk.getString(key);
        },
      };
    }
  }
  return instance;
}

export function setRemoteConfigForTesting(remoteConfig: RemoteConfig | null): void {
  instance = remoteConfig;
}
