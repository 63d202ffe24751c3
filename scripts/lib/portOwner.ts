import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

export type PortOwner = { pid: number; name: string; command?: string };

/** The first listener in `ss -ltnpH` output: `users:(("node",pid=1234,fd=21))`. */
export function parseSs(output: string): PortOwner | null {
  const match = /users:\(\("([^"]+)",pid=(\d+)/.exec(output);
  return match ? { name: match[1], pid: Number(match[2]) } : null;
}

/** `lsof -Fpc` output: a "p<pid>" line, then a "c<command>" line. */
export function parseLsof(output: string): PortOwner | null {
  const pid = /^p(\d+)$/m.exec(output);
  const name = /^c(.+)$/m.exec(output);
  return pid ? { pid: Number(pid[1]), name: name?.[1] ?? '?' } : null;
}

function run(command: string, args: string[]): string {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'], timeout: 3000 });
  } catch {
    return '';
  }
}

/** A command line without node's loader options (tsx adds two), cut to a readable length. */
export function shortCommand(args: string[]): string {
  const kept: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (/^--(require|import|loader|conditions)$/.test(args[i])) i++;
    else if (!/^--(require|import|loader|conditions)=/.test(args[i])) kept.push(args[i]);
  }
  const text = kept.join(' ');
  return text.length > 120 ? `${text.slice(0, 117)}...` : text;
}

/**
 * Which process listens on a local TCP port, where the system says so (`ss`, else `lsof`; a
 * process of another user may stay unnamed without root).
 */
export function findPortOwner(port: number): PortOwner | null {
  const owner =
    parseSs(run('ss', ['-ltnpH', `sport = :${port}`])) ??
    parseLsof(run('lsof', ['-nP', `-iTCP:${port}`, '-sTCP:LISTEN', '-Fpc']));
  if (!owner) return null;
  try {
    const command = shortCommand(fs.readFileSync(`/proc/${owner.pid}/cmdline`, 'utf8').split('\0').filter(Boolean));
    if (command) owner.command = command;
  } catch {
    // not Linux, or not ours to read
  }
  return owner;
}

/** "Port 4000 (the local backend) is already in use by node (pid 1234: ...)." and what to do. */
export function portTakenMessage(port: number, what: string, owner: PortOwner | null): string {
  if (!owner) return `Port ${port} (${what}) is already in use. Stop whatever runs there and try again.`;
  const by = `${owner.name} (pid ${owner.pid}${owner.command ? `: ${owner.command}` : ''})`;
  return `Port ${port} (${what}) is already in use by ${by}. Stop it (kill ${owner.pid}) and try again.`;
}
