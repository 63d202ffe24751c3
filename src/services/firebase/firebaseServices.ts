import type { Auth } from 'firebase/auth';
import type * as FirebaseStorage from 'firebase/storage';

import type { Analytics } from '@/services/analytics/types';
import type { Identity } from '@/services/identity/types';
import type { RemoteConfig } from '@/services/remoteConfig/types';

/**
 * The app's Firebase parts, as `loadFirebaseServices()` hands them out: in one module loaded on
 * demand on the web (firebaseServices.web.ts); on phones (firebaseServices.native.ts) the native
 * analytics and remote-config modules are required when first used.
 */
export declare function getAuthInstance(): Auth;
export declare function getFirebaseIdentity(): Identity;
export declare function createFirebaseAnalytics(): Analytics;
export declare function createFirebaseRemoteConfig(defaults: Readonly<Record<string, string | number>>): RemoteConfig;
export declare const connectStorageEmulator: typeof FirebaseStorage.connectStorageEmulator;
export declare const getMetadata: typeof FirebaseStorage.getMetadata;
export declare const getStorage: typeof FirebaseStorage.getStorage;
export declare const ref: typeof FirebaseStorage.ref;
export declare const uploadBytes: typeof FirebaseStorage.uploadBytes;
