/** @jest-environment node */
import { allowedHosts, webOrigins } from './settings';

describe('web origins that may frame the pages', () => {
  // Without an offset the set collapses to 8081, 8090 and 8091, so 8290 must be absent. With 200
  // it gains 8290 and 8291, each under both loopback names.
  test.each([
    [{}, ['http://localhost:8081', 'http://127.0.0.1:8090', 'http://localhost:8091'], ['http://localhost:8290']],
    [{ E2E_PORT_OFFSET: '200' }, ['http://localhost:8081', 'http://127.0.0.1:8290', 'http://localhost:8291'], []],
    [
      { DEVSERVER_WEB_ORIGINS: 'https://a.example, http://localhost:9000' },
      ['https://a.example', 'http://localhost:9000'],
      ['http://localhost:8081'],
    ],
  ])('%j', (env, admitted, refused) => {
    const origins = webOrigins(env as NodeJS.ProcessEnv);
    expect(origins).toEqual(expect.arrayContaining(admitted));
    for (const origin of refused) expect(origins).not.toContain(origin);
  });
});

test.each([
  [undefined, ['127.0.0.1:4000', 'localhost:4000']],
  ['http://10.0.2.2:4000', ['127.0.0.1:4000', 'localhost:4000', '10.0.2.2:4000']],
  ['not an address', ['127.0.0.1:4000', 'localhost:4000']],
])('hosts answered with PUBLIC_BASE_URL %s', (base, hosts) => {
  // Spreading the set keeps insertion order, so the loopback names must come before the
  // PUBLIC_BASE_URL host. An address that cannot be parsed leaves just those two.
  expect([...allowedHosts(4000, base)]).toEqual(hosts);
});
