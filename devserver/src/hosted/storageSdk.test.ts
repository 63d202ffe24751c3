/** @jest-environment node */
import {
  fetch as undiciFetch,
  Headers as UndiciHeaders,
  Request as UndiciRequest,
  Response as UndiciResponse,
} from 'undici';

import type { DevServer } from '../server';
import { signUpWithProfile, startTestServer, type TestUser } from '../testing/harness';

// The app's Jest preset stubs fetch; the storage SDK needs a real one to reach the server.
Object.assign(globalThis, {
  fetch: undiciFetch,
  Headers: UndiciHeaders,
  Request: UndiciRequest,
  Response: UndiciResponse,
});

let server: DevServer;
let fan: TestUser;

// The server must be running before the sign-up, which goes through it. The longer timeout covers
// both steps.
beforeAll(async () => {
  server = await startTestServer();
  fan = await signUpWithProfile(server);
}, 30000);
// If startup failed, server is still undefined; the optional call keeps that first error from
// being followed by a second one here.
afterAll(() => server?.close());

test('the Firebase storage SDK uploads, reads metadata and builds download addresses', async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { initializeApp } = require('firebase/app') as typeof import('firebase/app');
  // Loading the SDK inside the test makes it run after the fetch globals were replaced above;
  // static imports would be evaluated earlier.
  const { connectAuthEmulator, getAuth, signInWithEmailAndPassword } =
    require('firebase/auth') as typeof import('firebase/auth');
  const storageSdk = require('firebase/storage') as typeof import('firebase/storage');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: 'demo-lumora', storageBucket: 'demo-lumora.appspot.com', appId: '1:0:web:0' },
    `sdk-${Date.now()}`,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`, { disableWarnings: true });
  const storage = storageSdk.getStorage(app);
  // Has to come before the first storage call, or the SDK would address the public service instead
  // of the test server.
  storageSdk.connectStorageEmulator(storage, '127.0.0.1', server.port);
  await signInWithEmailAndPassword(auth, fan.email, fan.password);
  // The random name gives each run a new path, and "tmp/" is the only prefix where uploads are
  // accepted.
  const result = await storageSdk.uploadBytes(
    storageSdk.ref(storage, `tmp/${Math.random()}`),
    new Uint8Array([1, 2, 3]),
    { contentType: 'image/png' },
  );
  expect(result.metadata.contentType).toBe('image/png');
  const url = await storageSdk.getDownloadURL(result.ref);
  expect(url.startsWith(`http://127.0.0.1:${server.port}/v0/b/demo-lumora.appspot.com/o/tmp%2F`)).toBe(true);
  // Building the reference from the address checks that the SDK can parse it back to the same
  // object path.
  const meta = await storageSdk.getMetadata(storageSdk.ref(storage, url));
  expect(meta.fullPath).toBe(result.metadata.fullPath);
}, 30000);
