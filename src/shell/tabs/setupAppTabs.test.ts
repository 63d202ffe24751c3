/*
 * Runs setupAppTabs against AsyncStorage with a hand-controlled server answer and records each
 * setAppTabs call in an array. What is already stored selects the path: with no community value
 * setup waits for the fetch, otherwise it shows the stored flags and refreshes without waiting.
 * The failure cases check that a failing fetch, read or write never rejects the setup promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred } from '@/testing/deferred';

import { setupAppTabs, type AppTabs } from './setupAppTabs';

const keys = { community: 'SOLO_TAB_COMMUNITY', store: 'SOLO_TAB_STORE' };

/**
 * Reads back the raw strings, so a key that was never written shows up as null rather than
 * 'false'.
 */
async function stored() {
  return { community: await AsyncStorage.getItem(keys.community), store: await AsyncStorage.getItem(keys.store) };
}

beforeEach(async () => {
  // A community value left by an earlier test would turn the next first run into a later run.
  await AsyncStorage.clear();
});

describe('setupAppTabs', () => {
  test('the first run waits for the server, then shows and stores its flags', async () => {
    const server = deferred<AppTabs>();
    const shown: AppTabs[] = [];
    let done = false;
    const setup = setupAppTabs({
      storage: AsyncStorage,
      keys,
      fetchFlags: () => server.promise,
      setAppTabs: (t) => shown.push(t),
    }).then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    // Setup cannot finish yet: with nothing stored it awaits refreshAppTabs, which is held at
    // fetchFlags until server.resolve.
    expect(done).toBe(false);
    server.resolve({ community: true, store: false });
    await setup;
    expect(shown).toEqual([{ community: true, store: false }]);
    expect(await stored()).toEqual({ community: 'true', store: 'false' });
  });

  // The rejection ends in the catch of refreshAppTabs, and null returns early; both happen before
  // setAppTabs and setItem.
  test.each([
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer without switches', () => Promise.resolve(null)],
  ])('a first run with %s shows the defaults and stores nothing', async (_case, fetchFlags) => {
    const shown: AppTabs[] = [];
    await setupAppTabs({ storage: AsyncStorage, keys, fetchFlags, setAppTabs: (t) => shown.push(t) });
    expect(shown).toEqual([]);
    expect(await stored()).toEqual({ community: null, store: null });
  });

  test('a later run opens at once with the stored flags and refreshes in the background', async () => {
    // The string 'false' is not null, so this still counts as a later run.
    await AsyncStorage.setItem(keys.community, 'false');
    await AsyncStorage.setItem(keys.store, 'false');
    const server = deferred<AppTabs>();
    const shown: AppTabs[] = [];
    // This await returns while the server promise is still pending, because the background refresh
    // is not awaited.
    await setupAppTabs({
      storage: AsyncStorage,
      keys,
      fetchFlags: () => server.promise,
      setAppTabs: (t) => shown.push(t),
    });
    expect(shown).toEqual([{ community: false, store: false }]);

    server.resolve({ community: true, store: false });
    // A timer turn lets the refresh show the new flags and finish its two writes before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual([
      { community: false, store: false },
      { community: true, store: false },
    ]);
    expect(await stored()).toEqual({ community: 'true', store: 'false' });
  });

  test('a failing background refresh keeps the stored flags', async () => {
    await AsyncStorage.setItem(keys.community, 'true');
    await AsyncStorage.setItem(keys.store, 'true');
    const shown: AppTabs[] = [];
    await setupAppTabs({
      storage: AsyncStorage,
      keys,
      fetchFlags: () => Promise.reject(new Error('Server error')),
      setAppTabs: (t) => shown.push(t),
    });
    // Gives the unawaited refresh time to fail, so a wrong extra call or write would be seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual([{ community: true, store: true }]);
    expect(await stored()).toEqual({ community: 'true', store: 'true' });
  });

  test('a store that cannot be read is swallowed', async () => {
    // The rejected reads jump straight to the catch in setupAppTabs, so no refresh is started.
    const storage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
    };
    const fetchFlags = jest.fn();
    await expect(setupAppTabs({ storage, keys, fetchFlags, setAppTabs: jest.fn() })).resolves.toBeUndefined();
    expect(fetchFlags).not.toHaveBeenCalled();
  });

  test('a store that cannot be written still shows the server flags', async () => {
    // The null read selects the first-run path. refreshAppTabs calls setAppTabs before setItem, so
    // the flags are out by the time the write fails.
    const storage = { getItem: async () => null, setItem: () => Promise.reject(new Error('full')) };
    const shown: AppTabs[] = [];
    await setupAppTabs({
      storage,
      keys,
      fetchFlags: async () => ({ community: true, store: true }),
      setAppTabs: (t) => shown.push(t),
    });
    expect(shown).toEqual([{ community: true, store: true }]);
  });
});
