/** @jest-environment node */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '../..');

/** The cache key Metro gets from metro.config.js, loaded as Expo loads it, in an environment of its own. */
async function cacheKey(settings: Record<string, string>): Promise<string> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['-e', 'process.stdout.write(require("./metro.config.js").cacheVersion)'],
    {
      cwd: root,
      env: {
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        TMPDIR: process.env.TMPDIR,
        NODE_ENV: 'production',
        ...settings,
      },
    },
  );
  return stdout;
}

describe("Metro's cache follows the build configuration", () => {
  it('gives each edition, and each set of build keys, a key of its own', async () => {
    const [platform, platformAgain, solo, soloAgain, movedPorts, publicVariable] = await Promise.all([
      cacheKey({}),
      cacheKey({ LUMORA_EDITION: 'platform' }),
      cacheKey({ LUMORA_EDITION: 'solo' }),
      cacheKey({ LUMORA_EDITION: 'solo' }),
      // The browser tests' build: the same edition with the local addresses on other ports.
      cacheKey({ GRAPHQL_ENDPOINT: 'http://127.0.0.1:4300/graphql' }),
      cacheKey({ EXPO_PUBLIC_GREETING: 'hello' }),
    ]);
    expect(platform).toMatch(/^lumora-[0-9a-f]{16}$/);
    expect(platformAgain).toBe(platform);
    expect(soloAgain).toBe(solo);
    expect(new Set([platform, solo, movedPorts, publicVariable]).size).toBe(4);
  });
});
