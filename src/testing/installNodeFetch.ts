/**
 * jest-expo swaps the global fetch for Expo's native one, which has no network under Jest.
 * Tests that talk to the emulator import this module first, before Firebase reads the globals,
 * to put back Node's own implementation (undici, on which Node's fetch is built).
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const undici = require('undici') as {
  getGlobalDispatcher(): { close(): Promise<void> };
  fetch: typeof fetch;
  Headers: typeof Headers;
  Response: typeof Response;
  Request: typeof Request;
};
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Response: undici.Response,
  Request: undici.Request,
});

// Kept-alive sockets to the emulator would hold the test worker open after its last test.
afterAll(() => undici.getGlobalDispatcher().close());

export {};
