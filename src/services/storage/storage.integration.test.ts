/** @jest-environment node */
import '@/testing/installNodeFetch';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import { emulatorIdentity, EMULATOR, uniqueEmail } from '@/testing/emulator';

import { getContentType, setStorageForTesting, uploadFromLocal, uploadTmpFile } from './storage';

jest.setTimeout(30000);

// The local backend's storage speaks the protocol the SDK sends to an emulator.
process.env.FIREBASE_AUTH_EMULATOR_HOST ??= EMULATOR.replace('http://', '');
// Both variables are set before beforeAll requires the server, and values already in the
// environment are kept.
process.env.GCLOUD_PROJECT ??= 'demo-lumora';

type Server = { port: number; close(): Promise<void> };
let server: Server;
let env: ReturnType<typeof emulatorIdentity>;

beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startDevServer } = require('../../../devserver/src/server') as typeof import('../../../devserver/src/server');
  // Port 0 lets the system pick a free port, so everything after this reads `server.port`.
  server = await startDevServer({ port: 0, dbPath: ':memory:', seed: false, quiet: true });
  env = emulatorIdentity();
  await env.identity.createUserWithEmailAndPassword(uniqueEmail('upload'), 'secret1');
  const storage = getStorage(env.app, 'gs://demo-lumora.appspot.com');
  // The emulator must be connected before the storage sends its first request. Handing the
  // instance over then keeps getStorageInstance from making one from the app's configuration.
  connectStorageEmulator(storage, '127.0.0.1', server.port);
  setStorageForTesting(storage);
});

afterAll(async () => {
  setStorageForTesting(null);
  // When beforeAll fails partway, `env` or `server` is still unset, and `?.` lets the other one
  // close.
  await env?.close();
  await server?.close();
});

// A one-pixel PNG, as a picked picture's address would hand it over.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('uploads through the storage protocol', () => {
  test('a temporary picture lands under "tmp/" and keeps its content type', async () => {
    const path = await uploadTmpFile(PNG);
    expect(path).toMatch(/^tmp\/0\.\d+$/);
    // Encoding turns the "/" in "tmp/0.5" into "%2F", so the object's whole path is one segment of
    // the address.
    const url = `http://127.0.0.1:${server.port}/v0/b/demo-lumora.appspot.com/o/${encodeURIComponent(path)}`;
    expect(await getContentType(url)).toBe('image/png');
  });

  test('a file that cannot be read uploads nothing and passes no failure on', async () => {
    // Reading the file happens inside the same try block as the upload, so a failed read also ends
    // as undefined and uploadBytes is not reached.
    await expect(uploadFromLocal('data:broken', 'tmp/x')).resolves.toBeUndefined();
  });
});
