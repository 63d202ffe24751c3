import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';

/** Starts a long-running process in its own process group, its output appended to a log file. */
export function startProcess(command: string, args: string[], options: SpawnOptions & { log: string }): ChildProcess {
  const out = fs.openSync(options.log, 'a');
  const child = spawn(command, args, { ...options, detached: true, stdio: ['ignore', out, out] });
  child.unref();
  return child;
}

function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Ends a process started by startProcess together with everything it started: SIGINT (the
 * Firebase emulator shuts down on it, as on Ctrl-C) and SIGTERM, or the signals given (SIGINT
 * alone lets the emulator finish saving its accounts: a second signal stops it at once);
 * whatever is left after the grace period is killed.
 */
export async function stopProcessGroup(
  pid: number | undefined,
  graceMs = 10000,
  signals: NodeJS.Signals[] = ['SIGINT', 'SIGTERM'],
): Promise<void> {
  if (!pid || !groupAlive(pid)) return;
  try {
    for (const signal of signals) process.kill(-pid, signal);
  } catch {
    return;
  }
  const deadline = Date.now() + graceMs;
  while (Date.now() < deadline && groupAlive(pid)) await new Promise((resolve) => setTimeout(resolve, 100));
  if (groupAlive(pid)) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // gone meanwhile
    }
  }
}

export function isPortOpen(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

export async function waitForPort(port: number, what: string, timeoutMs = 60000, logFile?: string): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await isPortOpen(port)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const tail = logFile && fs.existsSync(logFile) ? fs.readFileSync(logFile, 'utf8').slice(-2000) : '';
  throw new Error(`${what} did not start listening on port ${port} within ${timeoutMs} ms.\n${tail}`);
}
