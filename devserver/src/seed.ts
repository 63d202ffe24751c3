/**
 * Resets the local database and the demo accounts to the seed data (npm run seed).
 * Needs the Auth emulator: FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:9099.
 */
import { requireEmulatorHost } from './auth';
import { openDatabase } from './db/database';
import { seedDatabase } from './seed/seed';
import { DEFAULT_DB } from './server';

async function main(): Promise<void> {
  process.env.FIREBASE_AUTH_EMULATOR_HOST ||= '127.0.0.1:9099';
  requireEmulatorHost();
  const db = openDatabase(process.env.DEVSERVER_DB || DEFAULT_DB);
  await seedDatabase(db, { log: console.log });
  db.close();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
