import type { RemoteConfig } from './remoteConfig';

/**
 * The Firebase JS SDK's remote config needs browser storage that a phone's JS engine lacks, so a
 * phone build has no production source here: the check fails, and a failed check shows no prompt.
 * A native remote-config module plugs in at this file.
 */
export function createFirebaseRemoteConfig(_defaults: Readonly<Record<string, string | number>>): RemoteConfig {
  return {
    fetchAndActivate: () => Promise.reject(new Error('Remote config is not available in this build')),
    getString: () => {
      throw new Error('Remote config is not available in this build');
    },
  };
}
