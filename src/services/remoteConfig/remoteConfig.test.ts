/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '@/testing/nodeFetch';

import { createLocalRemoteConfig } from './remoteConfig';

let server: Server;
/**
 * Read anew on each request, so a test changes the backend's reply by assigning here, even between
 * two fetches of the same config.
 */
let answer: { status: number; body: string } = { status: 200, body: '{}' };
let base = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    // Any other path gets 404, so a wrongly joined URL makes the fetch reject.
    if (request.url !== '/config/remote') {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; base is
  // therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('local remote config', () => {
  it.each([
    ['the backend value', '{"latest_app_version_lumora":"2.1.0"}', 'latest_app_version_lumora', '2.1.0'],
    ['the registered default when the backend has none', '{}', 'latest_app_version_lumora', '1'],
    ['an empty text for an unknown key', '{}', 'other_key', ''],
    ['a number value as text', '{"other_key":3}', 'other_key', '3'],
  ])('reads %s', async (_name, body, key, expected) => {
    answer = { status: 200, body };
    // The trailing slash is deliberate: the config strips it, so the request is still for
    // /config/remote and not //config/remote.
    const config = createLocalRemoteConfig(`${base}/`, nodeFetch);
    await config.fetchAndActivate();
    expect(config.getString(key)).toBe(expected);
  });

  // The 500 is refused by its status, the array only after parsing. Both throw before the active
  // values are replaced, so 2.1.0 from the first fetch remains readable.
  it.each([
    ['a server failure', { status: 500, body: 'oops' }],
    ['a body that is not an object', { status: 200, body: '["2.0.0"]' }],
  ])('rejects on %s and keeps the earlier values', async (_name, failure) => {
    answer = { status: 200, body: '{"latest_app_version_lumora":"2.1.0"}' };
    const config = createLocalRemoteConfig(base, nodeFetch);
    await config.fetchAndActivate();
    answer = failure;
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getString('latest_app_version_lumora')).toBe('2.1.0');
  });
});
