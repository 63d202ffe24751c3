/**
 * Where the browser tests' own stack listens. It uses ports of its own so that it never meets a
 * developer's `npm start` (4000, 9099, 8081) on the same machine. `E2E_PORT_OFFSET` moves every
 * port (and the run lock) by the same amount, so two checkouts can run their browser tests side by
 * side.
 */
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

export const E2E = {
  projectId: 'demo-lumora',
  authEmulatorPort: 9199 + offset,
  // Far apart: with offsets a hundred apart, hub and logging ports of two checkouts would meet.
  emulatorHubPort: 14410 + offset,
  emulatorLoggingPort: 24510 + offset,
  backendPort: 4100 + offset,
  webPorts: { platform: 8090 + offset, solo: 8091 + offset },
  lockName: offset ? `lumora-e2e-${offset}.lock` : 'lumora-e2e.lock',
} as const;

export const AUTH_EMULATOR_URL = `http://127.0.0.1:${E2E.authEmulatorPort}`;
export const BACKEND_URL = `http://127.0.0.1:${E2E.backendPort}`;
export const GRAPHQL_URL = `${BACKEND_URL}/graphql`;

export type Edition = keyof typeof E2E.webPorts;

export function webUrl(edition: Edition = 'platform', path = '/'): string {
  return `http://127.0.0.1:${E2E.webPorts[edition]}${path}`;
}

/** The edition's local settings with every local address moved to the test stack's ports. */
export function e2eBuildEnv(keys: Record<string, string>): Record<string, string> {
  const moved: Record<string, string> = {};
  for (const [key, value] of Object.entries(keys)) {
    moved[key] = value
      .replaceAll('127.0.0.1:4000', `127.0.0.1:${E2E.backendPort}`)
      .replaceAll('127.0.0.1:9099', `127.0.0.1:${E2E.authEmulatorPort}`);
  }
  if (moved.STORAGE_EMULATOR_PORT) moved.STORAGE_EMULATOR_PORT = String(E2E.backendPort);
  return moved;
}
