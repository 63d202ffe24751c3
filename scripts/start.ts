/**
 * Runs the app on this machine: the Auth emulator, the local backend (seeded when its database
 * is empty) and the Expo web app of one edition, all on 127.0.0.1. Prints where to open it and
 * the demo accounts. Ctrl-C ends every process it started. Use through scripts/start.sh.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { SEED_ACCOUNTS } from '../devserver/src/seed/accounts';

import { isPortOpen, stopProcessGroup, waitForPort } from './lib/processes';

const root = path.resolve(__dirname, '..');
/**
 * Points at the project's installed tools directly, so they need not be on the PATH.
 */
const bin = (name: string) => path.join(root, 'node_modules/.bin', name);
const edition = process.argv.includes('--solo') ? 'solo' : 'platform';
const logDir = path.join(root, 'devserver/data/logs');
const AUTH_PORT = 9099;
const BACKEND_PORT = 4000;
const WEB_PORT = 8081;
const PROJECT = 'demo-lumora';

/**
 * Kept in starting order; stop() walks it backwards.
 */
const children: ChildProcess[] = [];
/**
 * Set once by stop(); it lets the exit handlers tell an intended end from a crash.
 */
let stopping = false;

/**
 * Needs the log folder to exist, which main() sees to first. Logs are appended to across runs.
 * With toConsole the output goes to this terminal and no log file is opened.
 */
function start(
  name: string,
  command: string,
  args: string[],
  env: Record<string, string>,
  toConsole = false,
): ChildProcess {
  const log = path.join(logDir, `${name}.log`);
  const out = toConsole ? 'inherit' : fs.openSync(log, 'a');
  // Each child leads its own process group, so that stopping it also stops what it started.
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', out, out],
  });
  children.push(child);
  // Any exit outside a shutdown, even with code 0, takes the other processes down too. The code is
  // null when a signal ended the child, so the signal's name is shown instead.
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(
      `\n${name} stopped (${signal ?? `exit code ${code}`}).${toConsole ? '' : ` See ${path.relative(root, log)}.`}`,
    );
    stop(1);
  });
  return child;
}

/**
 * Only the first call counts, so its exit code stands even if children exit or Ctrl-C is pressed
 * again during the shutdown.
 */
function stop(code = 0): void {
  if (stopping) return;
  stopping = true;
  // A child that could not be spawned has no pid and is skipped. Newest children are signalled
  // first, but all groups are then waited for together, so the 5-second grace periods overlap
  // instead of adding up.
  const running = children.reverse().filter((child) => child.pid && child.exitCode === null);
  void Promise.all(running.map((child) => stopProcessGroup(child.pid, 5000))).then(() => process.exit(code));
}

async function main(): Promise<void> {
  fs.mkdirSync(logDir, { recursive: true });
  // Installed before the first child starts: the children lead their own process groups, so Ctrl-C
  // in the terminal reaches only this process, which has to pass it on.
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  // Checked before anything starts, because waitForPort() accepts whatever listens on a port and
  // would take a foreign process for the one just started.
  for (const [port, what] of [
    [BACKEND_PORT, 'the local backend'],
    [WEB_PORT, 'the web app'],
  ] as const) {
    if (await isPortOpen(port))
      throw new Error(`Port ${port} (${what}) is already in use. Stop whatever runs there and try again.`);
  }

  // An emulator found running is not added to the children, so Ctrl-C leaves it as it was.
  if (await isPortOpen(AUTH_PORT)) {
    console.log(`Using the Auth emulator already running on 127.0.0.1:${AUTH_PORT}.`);
  } else {
    console.log('Starting the Auth emulator...');
    start('auth-emulator', bin('firebase'), ['emulators:start', '--only', 'auth', '--project', PROJECT], {
      CI: 'true',
    });
    // On a timeout the end of this log becomes part of the error message.
    await waitForPort(AUTH_PORT, 'The Auth emulator', 90000, path.join(logDir, 'auth-emulator.log'));
  }

  console.log('Starting the local backend...');
  start('backend', bin('tsx'), ['devserver/src/main.ts', '--seed-if-empty'], {
    PORT: String(BACKEND_PORT),
    FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${AUTH_PORT}`,
    GCLOUD_PROJECT: PROJECT,
  });
  await waitForPort(BACKEND_PORT, 'The local backend', 90000, path.join(logDir, 'backend.log'));

  console.log(`Starting the ${edition === 'solo' ? 'single-artist' : 'platform'} edition's web app...`);
  start(
    'web',
    bin('expo'),
    ['start', '--web', '--host', 'localhost', '--port', String(WEB_PORT)],
    { LUMORA_EDITION: edition, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
    true,
  );
  // No log file is passed, since this child writes straight to the console.
  await waitForPort(WEB_PORT, 'The web app', 180000);

  const accounts = Object.entries(SEED_ACCOUNTS)
    .map(([role, a]) => `  ${a.email.padEnd(20)} ${a.password.padEnd(18)} ${a.displayName} (${role})`)
    .join('\n');
  console.log(`
lumora (${edition === 'solo' ? 'single-artist' : 'platform'} edition) is running:
  Open           http://localhost:${WEB_PORT}
  Local backend  http://127.0.0.1:${BACKEND_PORT}/graphql
  Auth emulator  http://127.0.0.1:${AUTH_PORT}

Demo accounts (e-mail, password):
${accounts}

Reset the demo data with: npm run seed
Press Ctrl-C to stop everything.
`);
  openBrowser(`http://localhost:${WEB_PORT}`);
}

/** Opens the app in the desktop's browser, where there is a desktop (not in CI or over SSH). */
function openBrowser(url: string): void {
  if (process.env.CI || !process.stdout.isTTY) return;
  // Elsewhere than macOS and Windows, a desktop is assumed only when an X11 or Wayland display is
  // set.
  const command =
    process.platform === 'darwin'
      ? 'open'
      : process.platform === 'win32'
        ? 'explorer'
        : process.env.DISPLAY || process.env.WAYLAND_DISPLAY
          ? 'xdg-open'
          : null;
  if (!command) return;
  const opener = spawn(command, [url], { detached: true, stdio: 'ignore' });
  // Without a listener, a missing opener command would raise an unhandled error event and bring
  // the whole script down.
  opener.on('error', () => undefined);
  opener.unref();
}

// A used port or a timeout ends up here: only the message is printed, then stop() ends whatever
// had already started and exits with 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  stop(1);
});
