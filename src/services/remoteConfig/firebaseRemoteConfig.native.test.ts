import { createFirebaseRemoteConfig } from './firebaseRemoteConfig';
import { REMOTE_CONFIG_DEFAULTS } from './remoteConfig';

/** The native SDK as the adapter sees it: defaults set on the instance, fetched values activated. */
const mockNative = {
  config: { defaultConfig: {} as Record<string, string | number> },
  fetched: {} as Record<string, string>,
  active: {} as Record<string, string>,
  fail: false,
};
// Jest hoists this factory above the imports and lets it refer to outer variables whose names
// start with mock. The functions read mockNative when called, so each test can change it
// beforehand.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockNative.config,
  fetchAndActivate: async (config: unknown) => {
    // Compares by identity: the adapter must fetch on the same instance on which it set the
    // defaults.
    if (config !== mockNative.config) throw new Error('another instance');
    if (mockNative.fail) throw new Error('fetch failed');
    mockNative.active = { ...mockNative.fetched };
    return true;
  },
  // An active value wins, then the default as text, so the number 1 reads as '1'; a key with
  // neither gives an empty string.
  getString: (config: typeof mockNative.config, key: string) =>
    mockNative.active[key] ?? (config.defaultConfig[key] === undefined ? '' : String(config.defaultConfig[key])),
}));

beforeEach(() => {
  mockNative.config = { defaultConfig: {} };
  mockNative.fetched = {};
  mockNative.active = {};
  mockNative.fail = false;
});

describe('native Firebase remote config', () => {
  test('registers the defaults, which answer until the service has a value', async () => {
    const config = createFirebaseRemoteConfig(REMOTE_CONFIG_DEFAULTS);
    expect(mockNative.config.defaultConfig).toEqual({ latest_app_version_lumora: 1 });
    expect(config.getString('latest_app_version_lumora')).toBe('1');
    mockNative.fetched = { latest_app_version_lumora: '2.3.1' };
    await config.fetchAndActivate();
    expect(config.getString('latest_app_version_lumora')).toBe('2.3.1');
    expect(config.getString('unknown_key')).toBe('');
  });

  test('a failed fetch rejects, so the update check shows nothing', async () => {
    mockNative.fail = true;
    const config = createFirebaseRemoteConfig(REMOTE_CONFIG_DEFAULTS);
    await expect(config.fetchAndActivate()).rejects.toThrow('fetch failed');
  });
});
