/*
 * Signs in by password, shapes the answer as the SDK's stored user record, and writes it from a
 * blank page. IndexedDB belongs to an origin, so the page must stand on the app's origin before
 * the write.
 */
import type { Page } from 'playwright-core';

import { signInWithPassword } from './emulator';
import { webUrl, type Edition } from './services';

/**
 * Part of the record's key: the SDK finds the user only if the app is configured with the same API
 * key.
 */
const API_KEY = 'demo-api-key';

/**
 * Stores a signed-in identity where the identity SDK restores it from (IndexedDB of the app's
 * origin), before the app loads: the page then starts as after an earlier session.
 */
export async function seedIdentity(
  page: Page,
  edition: Edition,
  email: string,
  password: string,
  origin = webUrl(edition, ''),
): Promise<void> {
  const session = await signInWithPassword(email, password);
  // `expiresIn` counts seconds, `expirationTime` epoch milliseconds: 3600 becomes now plus
  // 3,600,000.
  const user = {
    uid: session.localId,
    email: session.email,
    emailVerified: false,
    isAnonymous: false,
    displayName: session.displayName || undefined,
    providerData: [
      {
        providerId: 'password',
        uid: session.email,
        email: session.email,
        displayName: null,
        phoneNumber: null,
        photoURL: null,
      },
    ],
    stsTokenManager: {
      refreshToken: session.refreshToken,
      accessToken: session.idToken,
      expirationTime: Date.now() + Number(session.expiresIn) * 1000,
    },
    createdAt: String(Date.now()),
    lastLoginAt: String(Date.now()),
    apiKey: API_KEY,
    appName: '[DEFAULT]',
  };
  // The route answers this address itself, so no app code runs there.
  const blank = `${origin}/__e2e_blank`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(blank);
  await page.evaluate(
    ({ key, value }) =>
      new Promise<void>((resolve, reject) => {
        // The upgrade handler runs only when the database is new; otherwise the existing store is
        // used and `put` replaces a record with the same key.
        const open = indexedDB.open('firebaseLocalStorageDb', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('firebaseLocalStorage', { keyPath: 'fbase_key' });
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('firebaseLocalStorage', 'readwrite');
          tx.objectStore('firebaseLocalStorage').put({ fbase_key: key, value });
          // Waits for the commit, not just the `put`, so the record is there for the next page
          // load.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { key: `firebase:authUser:${API_KEY}:[DEFAULT]`, value: user },
  );
  await page.unroute(blank);
}
