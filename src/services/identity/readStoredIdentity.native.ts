import type { StoredIdentity } from './storedIdentity';

/** Phones load the SDK with the app's one bundle, so it restores the identity itself. */
export async function readStoredIdentity(_apiKey: string): Promise<StoredIdentity | null | undefined> {
  return undefined;
}
