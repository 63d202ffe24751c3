import { webUrl } from '../../e2e/support/services';

/**
 * Runs a benchmark against the browser tests' stack (emulator, seeded backend, web builds),
 * started for it and stopped after, unless E2E_REUSE_STACK=1 says one is already running.
 */
export async function withStack(run: (urls: { platform: string }) => Promise<void>): Promise<void> {
  const reuse = process.env.E2E_REUSE_STACK === '1';
  if (!reuse) await (await import('../../e2e/support/globalSetup')).default();
  try {
    await run({ platform: webUrl('platform', '/') });
  } finally {
    if (!reuse) await (await import('../../e2e/support/globalTeardown')).default();
  }
}
