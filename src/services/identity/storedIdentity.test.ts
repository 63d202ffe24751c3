/** @jest-environment node */
import '@/testing/installNodeFetch';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  updateProfile,
} from 'firebase/auth';

import { EMULATOR, PROJECT, uniqueEmail } from '@/testing/emulator';

import { parseStoredIdentity, type StoredIdentity } from './storedIdentity';

// The first test makes several requests to the Auth emulator, which may take longer than Jest's
// default of five seconds.
jest.setTimeout(20000);

describe('parseStoredIdentity', () => {
  test('reads the record the SDK saves for a signed-in user', async () => {
    // The timestamp gives the app a name of its own, apart from the default app.
    const app = initializeApp({ apiKey: 'demo-api-key', projectId: PROJECT }, `stored-${Date.now()}`);
    try {
      // Node has no browser storage, so the user stays in memory and the saved form is built by
      // hand below.
      const auth = initializeAuth(app, { persistence: inMemoryPersistence });
      connectAuthEmulator(auth, EMULATOR, { disableWarnings: true });
      const email = uniqueEmail('stored');
      const { user } = await createUserWithEmailAndPassword(auth, email, 'secret1');
      await updateProfile(user, { displayName: 'Fan One' });
      // The SDK persists exactly this form of its user, whatever the storage.
      const record = JSON.parse(JSON.stringify(user.toJSON())) as unknown;
      // The uid and token come from the live user; the expiry is checked here for its type and
      // below against the clock.
      const expected: StoredIdentity = {
        user: {
          uid: user.uid,
          email,
          displayName: 'Fan One',
          emailVerified: false,
          providerData: [expect.objectContaining({ providerId: 'password', email })],
        },
        idToken: await user.getIdToken(),
        expiresAt: expect.any(Number),
      };
      expect(parseStoredIdentity(record)).toEqual(expected);
      // IndexedDB hands back an object and local storage its JSON text; both must read the same.
      expect(parseStoredIdentity(JSON.stringify(record))).toEqual(expected);
      expect(parseStoredIdentity(record)!.expiresAt).toBeGreaterThan(Date.now());
    } finally {
      // Runs even when an expectation fails, so the app does not outlive the test.
      await deleteApp(app);
    }
  });

  // The smallest valid record for most of the cases below, which each spoil one thing the parser
  // checks.
  const good = {
    uid: 'u1',
    emailVerified: true,
    isAnonymous: false,
    providerData: [],
    stsTokenManager: { refreshToken: 'r', accessToken: 'a', expirationTime: 1 },
  };
  test('a user without address or name reads them as null', () => {
    expect(parseStoredIdentity(good)?.user).toEqual({
      uid: 'u1',
      email: null,
      displayName: null,
      emailVerified: true,
      providerData: [],
    });
  });

  test.each([
    ['nothing', undefined],
    ['text that is not JSON', '{"uid":'],
    ['no token', { ...good, stsTokenManager: undefined }],
    ['an empty token', { ...good, stsTokenManager: { ...good.stsTokenManager, accessToken: '' } }],
    ['no expiry', { ...good, stsTokenManager: { accessToken: 'a' } }],
    ['no uid', { ...good, uid: undefined }],
    ['a numeric address', { ...good, email: 7 }],
    ['no verification flag', { ...good, emailVerified: 'yes' }],
    ['a provider without its id', { ...good, providerData: [{ uid: 'x' }] }],
  ])('%s is not taken for a saved identity', (_, saved) => {
    // The result must be undefined, not null: null would count as nobody signed in, while
    // undefined makes the caller wait for the SDK.
    expect(parseStoredIdentity(saved)).toBeUndefined();
  });
});
