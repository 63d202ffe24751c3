/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { APP_KEYS, BUILD_MACHINE_KEYS, LOCAL_ONLY_KEYS, readBuildConfiguration } from './buildKeys';
import { HOSTED_KEYS, writeEnvFile } from './testing/hostedKeys';

/** How the layers combine: the edition file, the env file, the environment. */
let dir: string;
// The directory exists only once the hooks run, while test.each tables are built earlier, so rows
// that need an env file hold functions and the test body calls them.
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-keys-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Returns a copy, so the shared HOSTED_KEYS stays whole and each case removes only the keys it is
 * about.
 */
const without = (keys: Readonly<Record<string, string>>, ...names: string[]) =>
  Object.fromEntries(Object.entries(keys).filter(([key]) => !names.includes(key)));
/**
 * The random name gives each call its own file, so a case does not pick up keys another one wrote.
 */
const envFile = (keys: Readonly<Record<string, string>>) =>
  writeEnvFile(dir, `${Math.random().toString(36).slice(2)}.env`, keys);
const platformFile = () => fs.readFileSync(path.join(__dirname, 'platform.env'), 'utf8');

describe('the build keys of a local edition', () => {
  test.each([
    ['the platform edition file, by default', {}, { GRAPHQL_ENDPOINT: 'http://127.0.0.1:4000/graphql', ARTIST_ID: '' }],
    [
      'the single-artist edition file',
      { LUMORA_EDITION: 'solo' },
      { ARTIST_ID: 'soloartist0001', URL_SCHEME: 'lumorasolo' },
    ],
    [
      'the environment over the edition file',
      { GRAPHQL_ENDPOINT: 'http://192.168.1.20:4000/graphql' },
      { GRAPHQL_ENDPOINT: 'http://192.168.1.20:4000/graphql' },
    ],
  ])('come from %s', (_case, env, expected) => {
    // The env object stands for the whole environment: even an empty one replaces the process.env
    // default, so variables of the shell running the tests have no effect.
    const { hosted, keys } = readBuildConfiguration(env);
    expect(hosted).toBe(false);
    // LOCAL_BACKEND_URL is expected in each case, including the one that overrides
    // GRAPHQL_ENDPOINT: the layers combine key by key, and one variable does not displace the rest
    // of the edition file.
    expect(keys).toMatchObject({ ...expected, LOCAL_BACKEND_URL: 'http://127.0.0.1:4000' });
  });
});

describe('the build keys of a build for the hosted services', () => {
  test.each([
    ['an env file', () => ({ LUMORA_ENV_FILE: envFile(HOSTED_KEYS) })],
    ['the environment alone', () => ({ ...HOSTED_KEYS })],
    [
      'an env file under the environment',
      () => ({ LUMORA_ENV_FILE: envFile(HOSTED_KEYS), SENTRY_DSN: 'https://b@o2.ingest.sentry.io/3' }),
    ],
  ])('never inherit a local address from %s', (_case, env) => {
    const { hosted, keys } = readBuildConfiguration(env());
    expect(hosted).toBe(true);
    for (const key of LOCAL_ONLY_KEYS) expect(keys[key]).toBeUndefined();
    // Joining the values extends the check to ordinary keys, where a loopback address could also
    // sit, not just the settings reserved for local use.
    expect(Object.values(keys).join(' ')).not.toMatch(/127\.0\.0\.1|localhost/);
    expect(keys.GRAPHQL_ENDPOINT).toBe(HOSTED_KEYS.GRAPHQL_ENDPOINT);
  });

  test('the environment wins over the env file', () => {
    const { keys } = readBuildConfiguration({
      LUMORA_ENV_FILE: envFile(HOSTED_KEYS),
      SENTRY_DSN: 'https://b@o2.ingest.sentry.io/3',
    });
    expect(keys.SENTRY_DSN).toBe('https://b@o2.ingest.sentry.io/3');
  });

  // Each pattern matches part of one message that joins all problems with "; ". Missing keys
  // follow the order of the required list, not the order in which a case removes them:
  // GRAPHQL_ENDPOINT is removed last in the first case yet named first. With only
  // ENVIRONMENT=production set, the list goes from URL_SCHEME straight to PLAYSTORE_APP_ID,
  // because ENVIRONMENT itself is present.
  test.each([
    [
      'names every missing key at once',
      () => ({ LUMORA_ENV_FILE: envFile(without(HOSTED_KEYS, 'SENTRY_DSN', 'FIREBASE_API_KEY', 'GRAPHQL_ENDPOINT')) }),
      /missing GRAPHQL_ENDPOINT, SENTRY_DSN, FIREBASE_API_KEY/,
    ],
    [
      'names an env file that is not there',
      () => ({ LUMORA_ENV_FILE: path.join(dir, 'nowhere.env') }),
      /the file .*nowhere\.env \(LUMORA_ENV_FILE\) does not exist; missing GRAPHQL_ENDPOINT, URL_SCHEME, ENVIRONMENT/,
    ],
    [
      'reads no local edition file for production in the environment, and names what it lacks',
      () => ({ ENVIRONMENT: 'production' }),
      /missing GRAPHQL_ENDPOINT, URL_SCHEME, PLAYSTORE_APP_ID/,
    ],
    [
      'is what a store or test build from EAS must be',
      () => ({ EAS_BUILD_PROFILE: 'production-solo', LUMORA_EDITION: 'solo' }),
      /The local solo edition cannot be configured: the EAS profile production-solo builds for the hosted services: set LUMORA_ENV_FILE/,
    ],
    [
      'refuses the local stand-ins',
      () => ({
        LUMORA_ENV_FILE: envFile({ ...HOSTED_KEYS, AUTH_EMULATOR_URL: 'http://127.0.0.1:9099', ALGOLIA_HOST: 'x' }),
      }),
      /local stand-in settings AUTH_EMULATOR_URL, ALGOLIA_HOST are set/,
    ],
    [
      'refuses addresses of this machine',
      () => ({ LUMORA_ENV_FILE: envFile({ ...HOSTED_KEYS, INFO_SITE_URL: 'http://localhost:4000/info/' }) }),
      /INFO_SITE_URL point at this machine/,
    ],
    [
      'asks a staging build for its own web site',
      () => ({ LUMORA_ENV_FILE: envFile({ ...without(HOSTED_KEYS, 'WEB_BASE_URL_STAGING'), ENVIRONMENT: 'staging' }) }),
      /missing WEB_BASE_URL_STAGING/,
    ],
    [
      'refuses an unknown environment',
      () => ({ LUMORA_ENV_FILE: envFile({ ...HOSTED_KEYS, ENVIRONMENT: 'prod' }) }),
      /ENVIRONMENT=prod is none of production, staging, development/,
    ],
    [
      'asks the single-artist edition for its artist',
      () => ({ LUMORA_EDITION: 'solo', LUMORA_ENV_FILE: envFile(HOSTED_KEYS) }),
      /solo edition .*missing ARTIST_ID/,
    ],
    [
      'keeps an artist out of the platform edition',
      () => ({ LUMORA_ENV_FILE: envFile({ ...HOSTED_KEYS, ARTIST_ID: 'artist1' }) }),
      /ARTIST_ID is set, which makes a single-artist app/,
    ],
  ])('%s', (_case, env, message) => {
    expect(() => readBuildConfiguration(env())).toThrow(message);
  });

  test('the single-artist edition needs no service guide', () => {
    // SERVICE_GUIDE_URL is required only when the edition is not single-artist. ARTIST_ID has to
    // be added here, or the call would throw for that instead.
    const env = {
      LUMORA_EDITION: 'solo',
      LUMORA_ENV_FILE: envFile({ ...without(HOSTED_KEYS, 'SERVICE_GUIDE_URL'), ARTIST_ID: 'a1' }),
    };
    expect(readBuildConfiguration(env).keys.ARTIST_ID).toBe('a1');
  });
});

describe('the keys the app carries', () => {
  test('an unknown edition is refused by name', () => {
    expect(() => readBuildConfiguration({ LUMORA_EDITION: 'solo2' })).toThrow(/LUMORA_EDITION=solo2 is not an edition/);
  });

  test('the build machine settings are named in .env.example and never copied into the app', () => {
    const example = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
    for (const key of BUILD_MACHINE_KEYS) expect(example).toMatch(new RegExp(`^${key}=`, 'm'));
    // No env file and no ENVIRONMENT makes this a local platform build. The three settings are
    // present in the environment but dropped, because the result is filled by walking APP_KEYS.
    const env = { SENTRY_AUTH_TOKEN: 'secret', SENTRY_ORG: 'org', GOOGLE_SERVICES_JSON: 'g.json' };
    const { keys } = readBuildConfiguration(env);
    for (const key of BUILD_MACHINE_KEYS) expect(keys).not.toHaveProperty(key);
    expect(APP_KEYS).not.toContain('SENTRY_AUTH_TOKEN');
  });

  test('every key of the local edition files is one the app reads', () => {
    for (const file of ['platform.env', 'solo.env']) {
      // Takes the names at the start of each line, so commented-out settings do not count. A key
      // absent from APP_KEYS would be dropped without an error when the configuration is read,
      // which is why this is checked here.
      const names = [...fs.readFileSync(path.join(__dirname, file), 'utf8').matchAll(/^([A-Z0-9_]+)=/gm)].map(
        (m) => m[1],
      );
      // Comparing the leftover names with an empty list makes a failure print the offending keys.
      expect(names.filter((name) => !APP_KEYS.includes(name))).toEqual([]);
    }
    // Pins the address that the local edition cases above expect.
    expect(platformFile()).toMatch(/^LOCAL_BACKEND_URL=http:\/\/127\.0\.0\.1:4000$/m);
  });
});
