import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { APP_KEYS, BUILD_MACHINE_KEYS } from '../buildKeys';

const ROOT = path.resolve(__dirname, '../..');
/** What prebuild reads from the project; node_modules is linked, not copied. */
const PROJECT_FILES = ['app.config.ts', 'package.json', 'index.ts', '.env.example', 'config', 'plugins', 'assets'];

export type PrebuildResult = { dir: string; code: number; output: string };

/** The environment of a fresh shell: none of this machine's build settings leak in. */
function cleanEnv(env: Readonly<Record<string, string>>): NodeJS.ProcessEnv {
  const base: NodeJS.ProcessEnv = { ...process.env };
  for (const key of [...APP_KEYS, ...BUILD_MACHINE_KEYS]) delete base[key];
  for (const key of Object.keys(base)) if (key.startsWith('EAS_')) delete base[key];
  return { ...base, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env };
}

/**
 * Runs `expo prebuild --no-install` in a copy of the project under `parent`, so the developer's
 * own ios/ and android/ stay untouched, and resolves with the copy and the command's outcome.
 */
export function prebuild(parent: string, name: string, env: Readonly<Record<string, string>>): Promise<PrebuildResult> {
  const dir = path.join(parent, name);
  fs.mkdirSync(dir, { recursive: true });
  for (const entry of PROJECT_FILES) fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const expo = path.join(ROOT, 'node_modules/.bin/expo');
  return new Promise((resolve) => {
    execFile(
      expo,
      ['prebuild', '--no-install'],
      { cwd: dir, env: cleanEnv(env), maxBuffer: 16 * 1024 * 1024, timeout: 120_000 },
      (error, stdout, stderr) => {
        const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
        resolve({ dir, code, output: `${stdout}\n${stderr}` });
      },
    );
  });
}

export function makeScratch(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-prebuild-'));
}

export const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
