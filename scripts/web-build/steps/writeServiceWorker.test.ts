/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { SCRIPTS, writeWebExport } from '../testing/webExport';

import { SERVICE_WORKER, SERVICE_WORKER_ROUTES, staticRoutesScript, writeServiceWorker } from './writeServiceWorker';

/**
 * The names end in a dash and 32 hex digits to match `dontCacheBustURLsMatching`, which asks for
 * at least 16; with shorter hashes Workbox would add revisions.
 */
const COMMON = `${SCRIPTS}/__common-0123456789abcdef0123456789abcdef.js`;
const INDEX = `${SCRIPTS}/index-fedcba9876543210fedcba9876543210.js`;
const LATER = `${SCRIPTS}/offRoad-00112233445566778899aabbccddeeff.js`;

const webExport = () =>
  writeWebExport({ [COMMON]: 'code();\n', [INDEX]: 'code();\n', [LATER]: 'code();\n' }, [COMMON, INDEX]);

type Route = { condition: { urlPattern: Record<string, string> }; source: string };

/** Runs the routes script against a fake worker scope and returns what it installed. */
function installRoutes(script: string, withStaticRoutes = true): Route[][] {
  // One entry for each `addRoutes` call, so an empty list means the script never called it, which
  // differs from a call with no routes.
  const installed: Route[][] = [];
  let onInstall: ((event: object) => void) | undefined;
  const self = {
    addEventListener: (type: string, listener: (event: object) => void) => type === 'install' && (onInstall = listener),
  };
  vm.runInNewContext(script, { self });
  // The script only registers its listener when run, so the install event has to be fired by hand.
  // An event without `addRoutes` plays a browser that lacks static routes.
  onInstall?.(withStaticRoutes ? { addRoutes: (routes: Route[]) => installed.push(routes) } : {});
  return installed;
}

describe('the web export’s service worker', () => {
  let dir: string;
  // One build serves the whole group, since its tests only read the files written.
  beforeAll(async () => {
    dir = webExport();
    await writeServiceWorker(dir);
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('keeps the scripts the page loads at start under their own addresses, and nothing else', () => {
    const worker = fs.readFileSync(path.join(dir, SERVICE_WORKER), 'utf8');
    // Matches the precache entries in the minified worker text. The URLs lack the leading slash
    // because the glob patterns are relative to the export folder, hence `slice(1)` below.
    const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:([^}]+)\}/g)].map(([, url, revision]) => [
      url,
      revision,
    ]);
    // A revision would make the cache key differ from the address the static routes name.
    expect(entries).toEqual([
      [COMMON.slice(1), 'null'],
      [INDEX.slice(1), 'null'],
    ]);
    expect(worker).toContain(`importScripts("${SERVICE_WORKER_ROUTES}")`);
    expect(worker).not.toMatch(/storage\.googleapis|workbox-cdn/);
  });

  it('routes the start-up scripts to the cache and every other request to the network', () => {
    const [routes] = installRoutes(fs.readFileSync(path.join(dir, SERVICE_WORKER_ROUTES), 'utf8'));
    // Order matters: the first matching route wins, so the catch-all must stay last or it would
    // send the start-up scripts to the network too.
    expect(routes.map((route) => [route.condition.urlPattern.pathname, route.source])).toEqual([
      [COMMON, 'cache'],
      [INDEX, 'cache'],
      ['*', 'network'],
    ]);
    // The last rule must match other hosts too (the GraphQL endpoint, the identity service).
    expect(routes[2].condition.urlPattern).toMatchObject({ protocol: '*', hostname: '*', port: '*' });
  });

  it('leaves browsers without static routes to the worker’s own handler', () => {
    expect(installRoutes(staticRoutesScript([INDEX]), false)).toEqual([]);
  });
});

describe('a service worker that cannot keep the start-up scripts', () => {
  let dir: string;
  // Each test here damages its export, so none can share a folder.
  beforeEach(() => {
    dir = webExport();
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('stops the build, naming the step, when the page names no script of the export', async () => {
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><body><div id="root"></div></body></html>');
    // `startupScripts` throws inside an async function, so the error arrives as a rejection,
    // before the routes file is written.
    await expect(writeServiceWorker(dir)).rejects.toThrow(
      'Web build step writeServiceWorker cannot apply: index.html names no script of the export to load at start',
    );
  });

  it('stops the build when Workbox would not keep every start-up script', async () => {
    // A script Workbox's size limit leaves out, which it only warns about.
    fs.writeFileSync(path.join(dir, INDEX), 'x'.repeat(2 * 1024 * 1024 + 1));
    // The file is one byte over Workbox's default limit of 2 MiB, so `count` is 1 while two
    // scripts were asked for. The pattern has no end anchor because Workbox's warnings follow in
    // parentheses.
    await expect(writeServiceWorker(dir)).rejects.toThrow(
      /^Web build step writeServiceWorker cannot apply: Workbox kept 1 of the 2 start-up scripts/,
    );
  });
});
