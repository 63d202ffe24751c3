/**
 * Where the browser tests' own stack listens. It uses ports of its own so that it never meets a
 * developer's `npm start` (4000, 9099, 8081) on the same machine.
 */
export const E2E = {
  projectId: 'demo-lumora',
  authEmulatorPort: 9199,
  backendPort: 4100,
  webPorts: { platform: 8090, solo: 8091 },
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
