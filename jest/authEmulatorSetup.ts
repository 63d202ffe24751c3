import fs from 'node:fs';
import path from 'node:path';

import { isPortOpen, startProcess, waitForPort } from '../scripts/lib/processes';

/**
 * For jest.config.js `globalSetup`: the local backend's tests check sign-ins against the Auth
 * emulator (127.0.0.1:9099 unless FIREBASE_AUTH_EMULATOR_HOST says otherwise). A developer
 * usually has one running; when none is, one is started for the run and stopped by
 * authEmulatorTeardown.ts.
 */
const root = path.resolve(__dirname, '..');
// The emulator settings of each port the tests may use: the developer's, and the browser tests'.
const CONFIGS: Record<number, string> = { 9099: 'firebase.json', 9199: 'firebase.e2e.json' };

export default async function globalSetup(): Promise<void> {
  const port = Number((process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099').split(':')[1]);
  if (await isPortOpen(port)) return;
  const config = CONFIGS[port];
  if (!config) throw new Error(`No Auth emulator is listening on port ${port}, and none can be started there.`);
  const log = path.join(root, 'devserver/data/jest-auth-emulator.log');
  fs.mkdirSync(path.dirname(log), { recursive: true });
  const child = startProcess(
    path.join(root, 'node_modules/.bin/firebase'),
    ['emulators:start', '--only', 'auth', '--project', 'demo-lumora', '--config', config],
    {
      cwd: root,
      env: { ...process.env, CI: 'true' },
      log,
    },
  );
  (globalThis as { __lumoraAuthEmulatorPid?: number }).__lumoraAuthEmulatorPid = child.pid;
  await waitForPort(port, 'The Auth emulator', 60000, log);
}
