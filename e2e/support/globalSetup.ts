import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, type ExportOptions } from '../../scripts/web-build/exportWeb';
import { isPortOpen, startProcess, stopProcessGroup, waitForPort } from '../../scripts/lib/processes';
import { readBuildKeys } from '../../app.config';

import { E2E, e2eBuildEnv, type Edition } from './services';

const root = path.resolve(__dirname, '../..');

export const artifacts = path.join(root, 'e2e/artifacts');
export const pidFile = path.join(artifacts, 'pids.json');

/**
 * A web export for this stack: the same optimised build that ships (scripts/web-build/exportWeb.ts),
 * with the edition's local addresses moved to the stack's ports. The benches make theirs this way too.
 */
export function exportForStack(edition: Edition, outDir: string, options: ExportOptions = {}) {
  return exportWeb(edition, outDir, { ...options, buildKeys: e2eBuildEnv(readBuildKeys({ LUMORA_EDITION: edition })) });
}

async function buildWeb(edition: Edition): Promise<string> {
  const outDir = path.join(root, 'dist', `e2e-${edition}`);
  // A build knows the stack's ports: reuse it only for the ports it was made for.
  const stamp = path.join(outDir, 'e2e-ports.json');
  const ports = JSON.stringify(E2E);
  if (
    process.env.E2E_SKIP_BUILD === '1' &&
    fs.existsSync(path.join(outDir, 'index.html')) &&
    fs.existsSync(stamp) &&
    fs.readFileSync(stamp, 'utf8') === ports
  )
    return outDir;
  await exportForStack(edition, outDir, { log: path.join(artifacts, `build-${edition}.log`) });
  fs.writeFileSync(stamp, ports);
  return outDir;
}

// Machine-wide: the stack's ports are the same for every checkout.
export const lockFile = path.join(os.tmpdir(), E2E.lockName);
// Per checkout, whatever the ports: a run owns the checkout's artifacts and builds.
export const checkoutLockFile = path.join(artifacts, 'run.lock');

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; the call throws when no such process exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Waits until this run holds the lock file (its holder's pid inside). */
async function takeLock(file: string): Promise<void> {
  const deadline = Date.now() + 20 * 60 * 1000;
  for (;;) {
    try {
      fs.writeFileSync(file, String(process.pid), { flag: 'wx' });
      return;
    } catch {
      const holder = Number(fs.readFileSync(file, 'utf8'));
      if (!holder || !alive(holder)) {
        fs.rmSync(file, { force: true });
        continue;
      }
      if (Date.now() > deadline) throw new Error(`Another browser-test run (pid ${holder}) holds ${file}.`);
      await new Promise((resolve) => setTimeout(resolve, 2000));
    }
  }
}

export function releaseLocks(): void {
  fs.rmSync(lockFile, { force: true });
  fs.rmSync(checkoutLockFile, { force: true });
}

export default async function globalSetup(): Promise<void> {
  fs.mkdirSync(artifacts, { recursive: true });
  await takeLock(checkoutLockFile);
  await takeLock(lockFile);
  for (const port of [E2E.authEmulatorPort, E2E.backendPort, ...Object.values(E2E.webPorts)]) {
    if (await isPortOpen(port)) {
      releaseLocks();
      throw new Error(`Port ${port} is taken by a process that this run did not start; stop it first.`);
    }
  }
  const pids: number[] = [];
  const track = (pid: number | undefined) => {
    if (pid) pids.push(pid);
    fs.writeFileSync(pidFile, JSON.stringify(pids));
  };
  try {
    const emulatorLog = path.join(artifacts, 'emulator.log');
    // The emulator reads its ports from a config file: write one for this run's ports.
    const emulatorConfig = path.join(artifacts, 'firebase.e2e.json');
    const config = JSON.parse(fs.readFileSync(path.join(root, 'firebase.e2e.json'), 'utf8'));
    config.emulators.auth.port = E2E.authEmulatorPort;
    config.emulators.hub.port = E2E.emulatorHubPort;
    config.emulators.logging.port = E2E.emulatorLoggingPort;
    fs.writeFileSync(emulatorConfig, JSON.stringify(config, null, 2));
    track(
      startProcess(
        path.join(root, 'node_modules/.bin/firebase'),
        ['emulators:start', '--only', 'auth', '--project', E2E.projectId, '--config', emulatorConfig],
        { cwd: root, env: { ...process.env, CI: 'true' }, log: emulatorLog },
      ).pid,
    );
    const builds: [Edition, string][] = [];
    for (const edition of ['platform', 'solo'] as const) builds.push([edition, await buildWeb(edition)]);
    await waitForPort(E2E.authEmulatorPort, 'The Auth emulator', 60000, emulatorLog);

    const backendLog = path.join(artifacts, 'backend.log');
    track(
      startProcess(path.join(root, 'node_modules/.bin/tsx'), ['devserver/src/main.ts', '--seed'], {
        cwd: root,
        env: {
          ...process.env,
          PORT: String(E2E.backendPort),
          PUBLIC_BASE_URL: `http://127.0.0.1:${E2E.backendPort}`,
          DEVSERVER_DB: path.join(artifacts, 'lumora.sqlite'),
          // A deleted or disabled account is noticed within a second, not after half a minute.
          DEVSERVER_REVOCATION_CHECK_MS: '1000',
          FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${E2E.authEmulatorPort}`,
          GCLOUD_PROJECT: E2E.projectId,
        },
        log: backendLog,
      }).pid,
    );
    for (const [edition, dir] of builds) {
      const port = E2E.webPorts[edition];
      track(
        startProcess(
          path.join(root, 'node_modules/.bin/serve'),
          ['-s', dir, '-l', `tcp://127.0.0.1:${port}`, '--no-port-switching', '--no-clipboard'],
          { cwd: root, log: path.join(artifacts, `serve-${edition}.log`) },
        ).pid,
      );
    }
    await waitForPort(E2E.backendPort, 'The local backend', 120000, backendLog);
    for (const edition of ['platform', 'solo'] as const)
      await waitForPort(E2E.webPorts[edition], `The ${edition} web build`);
  } catch (error) {
    await Promise.all(pids.map((pid) => stopProcessGroup(pid)));
    releaseLocks();
    throw error;
  }
}
