import type { Analytics } from '@/services/analytics/types';
import type { RemoteConfig } from '@/services/remoteConfig/types';

/**
 * The app's Firebase parts, as `loadFirebaseServices()` hands them out. The web gets them in one
 * module (firebaseServices.web.ts). Phones run one bundle, so loading the parts together gains
 * nothing there: the native analytics and remote-config modules are required when first used.
 */
export { getAuthInstance, getFirebaseIdentity } from '@/services/identity/firebaseIdentity';
export { connectStorageEmulator, getMetadata, getStorage, ref, uploadBytes } from 'firebase/storage';

/* eslint-disable @typescript-eslint/no-require-imports */
export function createFirebaseAnalytics(): Analytics {
  const module =
    require('@/services/analytics/firebaseAnalytics') as typeof import('@/services/analytics/firebaseAnalytics');
  return module.createFirebaseAnalytics();
}

export function createFirebaseRemoteConfig(defaults: Readonly<Record<string, string | number>>): RemoteConfig {
  const module =
    require('@/services/remoteConfig/firebaseRemoteConfig') as typeof import('@/services/remoteConfig/firebaseRemoteConfig');
  return module.createFirebaseRemoteConfig(defaults);
}
/* eslint-enable @typescript-eslint/no-require-imports */
