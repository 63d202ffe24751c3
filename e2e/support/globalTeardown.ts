/*
 * Stops the process groups whose pids the setup recorded, waits for the stack's ports to close,
 * then gives up both run locks.
 */
import fs from 'node:fs';

import { isPortOpen, stopProcessGroup } from '../../scripts/lib/processes';

import { pidFile, releaseLocks } from './globalSetup';
import { E2E } from './services';

export default async function globalTeardown(): Promise<void> {
  if (fs.existsSync(pidFile)) {
    await Promise.all((JSON.parse(fs.readFileSync(pidFile, 'utf8')) as number[]).map((pid) => stopProcessGroup(pid)));
    fs.rmSync(pidFile);
  }
  // The next run checks that the ports are free: wait until they are.
  const deadline = Date.now() + 15000;
  // All ports share the one 15-second deadline; once it passes, the locks are released even if a
  // port is still open.
  for (const port of [E2E.authEmulatorPort, E2E.backendPort, ...Object.values(E2E.webPorts)]) {
    while (Date.now() < deadline && (await isPortOpen(port))) await new Promise((resolve) => setTimeout(resolve, 200));
  }
  releaseLocks();
}
