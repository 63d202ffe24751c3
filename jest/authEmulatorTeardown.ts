import { stopProcessGroup } from '../scripts/lib/processes';

/** For jest.config.js `globalTeardown`: stops the Auth emulator that authEmulatorSetup.ts started, if any. */
export default async function globalTeardown(): Promise<void> {
  await stopProcessGroup((globalThis as { __lumoraAuthEmulatorPid?: number }).__lumoraAuthEmulatorPid);
}
