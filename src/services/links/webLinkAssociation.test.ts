/** @jest-environment node */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig from '../../../app.config';
import { HOSTED_KEYS, writeFirebaseFiles } from '../../../config/testing/hostedKeys';

/** The phone build's association with the web site and its service SDKs, as app.config.ts writes them. */
const PRODUCTION = HOSTED_KEYS;
/**
 * Runs once while the module loads, since FILES needs the paths before the first test; mkdtemp
 * adds random characters, so parallel runs do not share a directory.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-links-'));
const firebase = writeFirebaseFiles(dir, 'app.lumora.client');
const FILES = { GOOGLE_SERVICES_JSON: firebase.android, GOOGLE_SERVICE_INFO_PLIST: firebase.ios };
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * A copy, not a reference: build() replaces process.env, and the state before the first test has
 * to survive that.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/**
 * Starts from the saved environment each time, so variables of an earlier build do not leak in.
 * The config module is imported only once, so a variable counts only if it is read during this
 * call.
 */
function build(env: Record<string, string>): ExpoConfig {
  process.env = { ...saved, ...env };
  return appConfig({ config: {} } as ConfigContext);
}

/**
 * A plugin entry is either a bare name or a pair of name and options; both are reduced to the
 * name.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the phone build', () => {
  test('associates the production site and opens only the paths of the link table', () => {
    const config = build({ ...PRODUCTION, ...FILES, EAS_BUILD: 'true' });
    expect(config.ios?.associatedDomains).toEqual(['applinks:lumora.example']);
    const [filter] = config.android?.intentFilters ?? [];
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    // toEqual also fixes the order of the kinds. The closing slash keeps a prefix such as /posts/
    // from matching /postscript.
    expect(filter.data).toEqual(
      ['artists', 'comments', 'posts', 'items'].map((kind) => ({
        scheme: 'https',
        host: 'lumora.example',
        pathPrefix: `/${kind}/`,
      })),
    );
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/analytics',
        '@intercom/intercom-react-native',
      ]),
    );
  });

  test('a staging build associates the staging site, below its base path', () => {
    const config = build({ ...PRODUCTION, ...FILES, ENVIRONMENT: 'staging' });
    expect(config.ios?.associatedDomains).toEqual(['applinks:staging.lumora.example']);
    // The base path comes before the kind, giving /site/posts/ rather than /posts/.
    expect(config.android?.intentFilters?.[0].data).toContainEqual({
      scheme: 'https',
      host: 'staging.lumora.example',
      pathPrefix: '/site/posts/',
    });
  });

  test('the local edition, on an http site, is associated with nothing and builds without the SDKs', () => {
    // EAS_BUILD is set but no Firebase files are given, so this also shows that the local edition
    // does not require them.
    const config = build({ LUMORA_EDITION: 'platform', EAS_BUILD: 'true' });
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
  });

  test('a phone build for the hosted services without the Firebase files stops and names them', () => {
    // The arrow function lets expect catch the throw; the pattern needs both names, in this order.
    expect(() => build({ ...PRODUCTION, EAS_BUILD: 'true' })).toThrow(
      /GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST/,
    );
    // The same keys without EAS_BUILD: missing files stop only the real phone build.
    expect(() => build({ ...PRODUCTION })).not.toThrow();
  });

  test('asks for no recording, advertising id or drawing over other apps', () => {
    const config = build({ LUMORA_EDITION: 'platform' });
    // Expo removes blocked permissions from the merged manifest, even when a library's own
    // manifest requests them.
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'com.google.android.gms.permission.AD_ID',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
    expect(config.plugins).toContainEqual(['expo-audio', expect.objectContaining({ recordAudioAndroid: false })]);
  });
});
