import { parseStoredIdentity, storedIdentityKey, type StoredIdentity } from './storedIdentity';

// Where the SDK's browser persistence keeps the signed-in user (local storage only where
// IndexedDB is refused).
const DATABASE = 'firebaseLocalStorageDb';
const STORE = 'firebaseLocalStorage';

const NO_DATABASE = Symbol('no database');

/** The saved record under `key`, null without one, NO_DATABASE when the SDK never made its database. */
function readIndexedDb(key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let missing = false;
    const request = indexedDB.open(DATABASE, 1);
    // A database that does not exist is not made here: the SDK makes its own when it needs one.
    request.onupgradeneeded = () => {
      missing = true;
      request.transaction?.abort();
    };
    request.onerror = () => (missing ? resolve(NO_DATABASE) : reject(request.error));
    request.onsuccess = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(STORE)) {
        db.close();
        resolve(NO_DATABASE);
        return;
      }
      const read = db.transaction(STORE, 'readonly').objectStore(STORE).get(key);
      read.onsuccess = () => {
        db.close();
        const entry = read.result as { value?: unknown } | undefined;
        resolve(entry?.value ?? null);
      };
      read.onerror = () => {
        db.close();
        reject(read.error);
      };
    };
  });
}

const fromSaved = (saved: unknown): StoredIdentity | null | undefined =>
  saved === null ? null : parseStoredIdentity(saved);

export async function readStoredIdentity(apiKey: string): Promise<StoredIdentity | null | undefined> {
  const key = storedIdentityKey(apiKey);
  try {
    const saved = await readIndexedDb(key);
    if (saved !== NO_DATABASE) return fromSaved(saved);
  } catch {
    // IndexedDB refused (a private window of some browsers): the SDK falls back to local storage.
  }
  try {
    return fromSaved(globalThis.localStorage?.getItem(key) ?? null);
  } catch {
    return undefined;
  }
}
