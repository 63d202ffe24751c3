/**
 * Runs the app on this machine: the Auth emulator, the local backend (seeded when its database
 * is empty) and the Expo web app of one edition (Metro watching, so edits reload), all on
 * 127.0.0.1. Prints where to open it and the demo accounts. Ctrl-C, closing the terminal
 * (SIGHUP) or this script's end by any means stops every process it started. Use through
 * scripts/start.sh.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { AUTH_EMULATOR_DATA, SEED_ACCOUNTS } from '../demo/accounts';

import { findPortOwner, portTakenMessage } from './lib/portOwner';
import { isPortOpen, stopProcessGroup, waitForPort } from './lib/processes';

const root = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules/.bin', name);
const edition = process.argv.includes('--solo') ? 'solo' : 'platform';
const logDir = path.join(root, 'devserver/data/logs');
// The emulator's ports are set in firebase.json (its hub and logging ports too, so that they do
// not meet another stack's defaults 4400 and 4500).
const emulators = (
  JSON.parse(fs.readFileSync(path.join(root, 'firebase.json'), 'utf8')) as {
    emulators: Record<'auth' | 'hub' | 'logging', { port: number }>;
  }
).emulators;
const AUTH_PORT = emulators.auth.port;
const BACKEND_PORT = 4000;
const WEB_PORT = 8081;
const PROJECT = 'demo-lumora';

const children: ChildProcess[] = [];
/** Children that must be stopped by SIGINT alone: the emulator saves its accounts on it, and a second signal cuts that short. */
const interruptOnly = new Set<ChildProcess>();
let stopping = false;

// After a hang-up the terminal is gone: writing to it must not end this script before it has
// stopped its children.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);

/**
 * The children lead process groups of their own (so that stopping one stops what it started),
 * which also keeps the terminal's hang-up from reaching them. The reaper, in a session of its
 * own, stops them should this script end without doing so itself (kill -9, a crash).
 */
const reaper = spawn(process.execPath, [path.join(__dirname, 'lib/reaper.mjs')], {
  detached: true,
  stdio: ['ignore', 'ignore', 'ignore', 'ipc'],
});
reaper.unref();
reaper.channel?.unref();

function start(
  name: string,
  command: string,
  args: string[],
  env: Record<string, string | null>,
  toConsole = false,
): ChildProcess {
  // null removes a variable of this shell from the child's environment.
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    if (value === null) delete childEnv[key];
    else childEnv[key] = value;
  }
  const log = path.join(logDir, `${name}.log`);
  const out = toConsole ? 'pipe' : fs.openSync(log, 'a');
  // Each child leads its own process group, so that stopping it also stops what it started.
  const child = spawn(command, args, {
    cwd: root,
    env: childEnv,
    detached: true,
    stdio: ['ignore', out, out],
  });
  if (toConsole) {
    forwardLines(child.stdout, process.stdout);
    forwardLines(child.stderr, process.stderr);
  }
  children.push(child);
  if (child.pid && reaper.connected) reaper.send({ pid: child.pid });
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
 * Expo's notes that ask nothing of the developer, hidden; the banner explains them once. The
 * router note comes whenever src/app exists (this app does not use Expo Router); DevTools cannot
 * be downloaded offline, and the fallback works.
 */
const QUIET = [
  /Using src\/app as the root directory for Expo Router/,
  /Failed to download the latest version of React Native DevTools/,
  /Skipping TypeScript setup: EXPO_NO_TYPESCRIPT_SETUP is enabled/,
];

function forwardLines(from: NodeJS.ReadableStream | null, to: NodeJS.WriteStream): void {
  if (!from) return;
  let rest = '';
  from.setEncoding('utf8');
  from.on('data', (chunk: string) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) if (!QUIET.some((quiet) => quiet.test(line))) to.write(`${line}\n`);
  });
  from.on('end', () => {
    if (rest && !QUIET.some((quiet) => quiet.test(rest))) to.write(`${rest}\n`);
  });
}

function stop(code = 0): void {
  if (stopping) return;
  stopping = true;
  const running = children.reverse().filter((child) => child.pid && child.exitCode === null);
  void Promise.all(
    running.map((child) =>
      stopProcessGroup(
        child.pid,
        interruptOnly.has(child) ? 15000 : 5000,
        interruptOnly.has(child) ? ['SIGINT'] : undefined,
      ),
    ),
  ).then(() => process.exit(code));
}

/** The last word on any exit: whatever is still running gets the signals at once. */
process.on('exit', () => {
  for (const child of children) {
    if (!child.pid || child.exitCode !== null) continue;
    for (const name of interruptOnly.has(child) ? (['SIGINT'] as const) : (['SIGINT', 'SIGTERM'] as const)) {
      try {
        process.kill(-child.pid, name);
      } catch {
        // already gone
      }
    }
  }
});

async function requireFree(port: number, what: string): Promise<void> {
  if (await isPortOpen(port)) throw new Error(portTakenMessage(port, what, findPortOwner(port)));
}

async function main(): Promise<void> {
  fs.mkdirSync(logDir, { recursive: true });
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  process.on('SIGHUP', () => stop(0));

  await requireFree(BACKEND_PORT, 'the local backend');
  await requireFree(WEB_PORT, 'the web app');

  let emulatorPorts = '';
  if (await isPortOpen(AUTH_PORT)) {
    console.log(`Using the Auth emulator already running on 127.0.0.1:${AUTH_PORT}.`);
  } else {
    emulatorPorts = ` (hub ${emulators.hub.port}, logging ${emulators.logging.port})`;
    await requireFree(emulators.hub.port, "the Auth emulator's hub");
    await requireFree(emulators.logging.port, "the Auth emulator's logging");
    console.log('Starting the Auth emulator...');
    // Accounts made in the app are saved when the emulator stops and read back when it starts,
    // so that they live as long as their comments in the database (npm run seed resets both).
    const data = path.join(root, AUTH_EMULATOR_DATA);
    const emulator = start(
      'auth-emulator',
      bin('firebase'),
      ['emulators:start', '--only', 'auth', '--project', PROJECT, '--import', data, '--export-on-exit', data],
      { CI: 'true' },
    );
    interruptOnly.add(emulator);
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
  // Not CI=1: with it, Metro does not watch the files and edits do not reload the app.
  start(
    'web',
    bin('expo'),
    ['start', '--web', '--host', 'localhost', '--port', String(WEB_PORT)],
    {
      LUMORA_EDITION: edition,
      EXPO_OFFLINE: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      CI: null,
      // Its output passes through this script: keep Expo's colours where the terminal shows them.
      ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
    },
    true,
  );
  await waitForPort(WEB_PORT, 'The web app', 180000);

  const accounts = Object.entries(SEED_ACCOUNTS)
    .map(([role, a]) => `  ${a.email.padEnd(20)} ${a.password.padEnd(18)} ${a.displayName} (${role})`)
    .join('\n');
  console.log(`
lumora (${edition === 'solo' ? 'single-artist' : 'platform'} edition) is running:
  Open           http://localhost:${WEB_PORT}
  Local backend  http://127.0.0.1:${BACKEND_PORT}/graphql
  Auth emulator  http://127.0.0.1:${AUTH_PORT}${emulatorPorts}

Demo accounts (e-mail, password):
${accounts}

Accounts made in the app are kept across restarts (${AUTH_EMULATOR_DATA}), with their content.
Edits under src/ reload the app. Reset the demo data and accounts with: npm run seed
Expo's notes on src/app as the router root and on the offline DevTools download need nothing
from you and are hidden.
Press Ctrl-C (or close this terminal) to stop everything.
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
