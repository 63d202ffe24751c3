import fs from 'node:fs';
import path from 'node:path';

import { isPortOpen, stopProcessGroup } from '../../scripts/lib/processes';

import { releaseLocks } from './globalSetup';
import { E2E } from './services';

export default async function globalTeardown(): Promise<void> {
  const artifacts = path.resolve(__dirname, '../artifacts');
  const pidFile = path.join(artifacts, 'pids.json');
  if (fs.existsSync(pidFile)) {
    await Promise.all((JSON.parse(fs.readFileSync(pidFile, 'utf8')) as number[]).map((pid) => stopProcessGroup(pid)));
    fs.rmSync(pidFile);
  }
  // The next run checks that the ports are free: wait until they are.
  const deadline = Date.now() + 15000;
  for (const port of [E2E.authEmulatorPort, E2E.backendPort, ...Object.values(E2E.webPorts)]) {
    while (Date.now() < deadline && (await isPortOpen(port))) await new Promise((resolve) => setTimeout(resolve, 200));
  }
  releaseLocks();
}
