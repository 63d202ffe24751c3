import type { StoredIdentity } from './storedIdentity';

/**
 * The identity the SDK saved on this device, read without the SDK: `null` when nobody is signed
 * in, `undefined` when it cannot be told here (then only the SDK can say). See the .web / .native files.
 */
export declare function readStoredIdentity(apiKey: string): Promise<StoredIdentity | null | undefined>;
