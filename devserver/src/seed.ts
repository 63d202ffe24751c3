/**
 * Resets the local database and the demo accounts to the seed data (npm run seed). With the
 * Auth emulator running (FIREBASE_AUTH_EMULATOR_HOST, default 127.0.0.1:9099), every account in
 * it is removed and the demo accounts are made again; without it, the accounts `npm start`'s
 * emulator saved are removed, and its next start makes the demo accounts. Either way accounts
 * and their content are reset together.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AUTH_EMULATOR_DATA } from '../../demo/accounts';

import { PROJECT_ID, requireEmulatorHost } from './auth';
import { openDatabase } from './db/database';
import { seedDatabase } from './seed/seed';
import { DEFAULT_DB, ROOT } from './server';

async function emulatorRunning(host: string): Promise<boolean> {
  try {
    await fetch(`http://${host}/`);
    return true;
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  process.env.FIREBASE_AUTH_EMULATOR_HOST ||= '127.0.0.1:9099';
  const host = requireEmulatorHost();
  const db = openDatabase(process.env.DEVSERVER_DB || DEFAULT_DB);
  if (await emulatorRunning(host)) {
    const cleared = await fetch(`http://${host}/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' });
    if (!cleared.ok) throw new Error(`The Auth emulator did not remove its accounts (${cleared.status}).`);
    console.log('Accounts in the Auth emulator removed.');
    await seedDatabase(db, { log: console.log });
  } else {
    fs.rmSync(path.join(ROOT, AUTH_EMULATOR_DATA), { recursive: true, force: true });
    console.log(`The Auth emulator is not running: its saved accounts (${AUTH_EMULATOR_DATA}) were removed.`);
    await seedDatabase(db, { log: console.log, auth: false });
    console.log('npm start makes the demo accounts when it next starts the emulator.');
  }
  db.close();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
