import type { RemoteConfig } from './types';

/** Production remote values on Firebase Remote Config; see the .web.ts and .native.ts files. */
export declare function createFirebaseRemoteConfig(defaults: Readonly<Record<string, string | number>>): RemoteConfig;
