/*
 * Runs createDeferredIdentity against a fake SDK adapter, a fixed clock and a queue in place of
 * the real scheduler, so a test decides when the SDK arrives. setUp wires these together and
 * returns the handles, and runLater plays the queued load. The first group covers what is answered
 * from the saved identity, and when that is not enough; the second covers the handover: listeners,
 * waiting actions and a load that fails once.
 */
import { createDeferredIdentity, TOKEN_MARGIN_MS } from './deferredIdentity';
import type { Identity, IdentityUser } from './types';
import type { StoredIdentity } from './storedIdentity';

const NOW = 1_800_000_000_000;
const savedUser: IdentityUser = {
  uid: 'fan-1',
  email: 'fan@example.com',
  displayName: null,
  emailVerified: true,
  providerData: [{ providerId: 'password' }],
};
/**
 * Takes milliseconds relative to NOW: 600,000 gives a token with ten minutes left, -1 one that
 * ended a millisecond ago.
 */
const saved = (expiresIn: number): StoredIdentity => ({
  user: savedUser,
  idToken: 'saved-token',
  expiresAt: NOW + expiresIn,
});

/** The SDK's adapter as the deferred one sees it: restores `user`, tells listeners what `emit` says. */
function fakeSdk(user: IdentityUser | null = savedUser) {
  const listeners = new Set<(user: IdentityUser | null) => void>();
  const sdk = {
    currentUser: jest.fn(() => user),
    ready: jest.fn(() => Promise.resolve()),
    onChange: jest.fn((listener: (user: IdentityUser | null) => void) => {
      listeners.add(listener);
      // A new listener hears the restored user while it registers. The deferred adapter makes no
      // first call of its own, so this is where its listeners get theirs.
      listener(user);
      return () => listeners.delete(listener);
    }),
    getIdToken: jest.fn(async (force?: boolean) => (force ? 'forced-token' : 'sdk-token')),
    signInWithEmailAndPassword: jest.fn(async () => savedUser),
    signOut: jest.fn(async () => undefined),
  };
  const emit = (next: IdentityUser | null) => listeners.forEach((listener) => listener(next));
  // The fake has just the methods these tests reach, hence the cast through unknown; another
  // Identity method would fail when called.
  return { sdk, sdkIdentity: sdk as unknown as Identity, emit, listeners };
}

/**
 * The argument picks what the storage read gives: a record, null for nobody signed in, undefined
 * for no answer, or an Error to reject with.
 */
function setUp(stored: StoredIdentity | null | undefined | Error) {
  const fake = fakeSdk();
  const later: (() => void)[] = [];
  const load = jest.fn(async () => fake.sdkIdentity);
  const identity = createDeferredIdentity({
    readStored: () => (stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored)),
    load,
    // Only collects the callback; the load it holds starts when runLater drains the queue.
    later: (run) => later.push(run),
    now: () => NOW,
  });
  const runLater = async () => {
    // Emptying the queue while taking its entries keeps a second runLater from starting the same
    // callbacks again.
    later.splice(0).forEach((run) => run());
    // The load settles over several promise steps. setImmediate fires after the pending
    // microtasks, so the SDK has taken over by the time this resolves.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { identity, load, later, runLater, ...fake };
}

describe('starting from the saved identity', () => {
  test('a saved user with a fresh token is ready, signed in and sends that token without the SDK', async () => {
    const { identity, load, later } = setUp(saved(10 * 60_000));
    await identity.ready();
    expect(identity.currentUser()).toEqual(savedUser);
    await expect(identity.getIdToken()).resolves.toBe('saved-token');
    expect(load).not.toHaveBeenCalled();
    expect(later).toHaveLength(1);
  });

  test('nobody saved: ready and signed out, the SDK waits for later', async () => {
    const { identity, load, later } = setUp(null);
    await identity.ready();
    expect(identity.currentUser()).toBeNull();
    expect(load).not.toHaveBeenCalled();
    expect(later).toHaveLength(1);
  });

  test.each([
    ['cannot be told here', undefined],
    ['cannot be read', new Error('storage refused')],
  ])('a saved identity that %s waits for the SDK to restore it', async (_, stored) => {
    const { identity, load, sdk, later } = setUp(stored);
    await identity.ready();
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.ready).toHaveBeenCalled();
    expect(identity.currentUser()).toBe(savedUser);
    await expect(identity.getIdToken()).resolves.toBe('sdk-token');
    // The SDK was already loaded inside ready(), so no later load is queued.
    expect(later).toHaveLength(0);
  });

  // With a margin of 60,000 ms, a token with 59,999 ms left fails the "greater than" check and is
  // fetched from the SDK, just like an ended one.
  test.each([
    ['ends within the margin', saved(TOKEN_MARGIN_MS - 1), undefined, 'sdk-token'],
    ['has ended', saved(-1), undefined, 'sdk-token'],
    ['is fresh, but a new one is asked for', saved(10 * 60_000), true, 'forced-token'],
  ])('a saved token that %s comes from the SDK', async (_, stored, force, token) => {
    const { identity, load } = setUp(stored);
    await identity.ready();
    await expect(identity.getIdToken(force)).resolves.toBe(token);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('handing over to the SDK', () => {
  test('after the later load the SDK answers, and its word on the user is final', async () => {
    const { identity, runLater, sdk, emit } = setUp(saved(10 * 60_000));
    const heard: (IdentityUser | null)[] = [];
    identity.onChange((user) => heard.push(user));
    await identity.ready();
    await runLater();
    expect(identity.currentUser()).toBe(savedUser);
    // Both steps are needed: currentUser() asks the SDK afresh each time, while emit reaches only
    // the listeners.
    sdk.currentUser.mockReturnValue(null);
    emit(null);
    expect(heard).toEqual([savedUser, null]);
    expect(identity.currentUser()).toBeNull();
    await expect(identity.getIdToken()).resolves.toBe('sdk-token');
  });

  test('a listener that left before the SDK loaded never hears from it', async () => {
    const { identity, runLater, listeners } = setUp(saved(10 * 60_000));
    const listener = jest.fn();
    // Registers and unsubscribes at once, so the listener is gone from the map before the load
    // passes its entries to the SDK.
    identity.onChange(listener)();
    const kept = jest.fn();
    const off = identity.onChange(kept);
    await identity.ready();
    await runLater();
    expect(listener).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    off();
    // The unsubscribe handed out before the load must reach the SDK's own one, which replaced the
    // placeholder in the map.
    expect(listeners.size).toBe(0);
  });

  test('actions wait for the SDK and pass their arguments; the SDK loads once', async () => {
    const { identity, load, sdk } = setUp(null);
    await identity.ready();
    // Both calls start before the load has settled and share its one promise, hence the single
    // load below.
    await Promise.all([identity.signInWithEmailAndPassword('fan@example.com', 'secret1'), identity.signOut()]);
    expect(sdk.signInWithEmailAndPassword).toHaveBeenCalledWith('fan@example.com', 'secret1');
    expect(sdk.signOut).toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a load that failed is tried again by the next call', async () => {
    const { sdkIdentity, sdk } = fakeSdk();
    const load = jest
      .fn<Promise<Identity>, []>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue(sdkIdentity);
    // This scheduler drops its callback, so the two signOut calls are the only ones that load and
    // the count stays exact.
    const deferred = createDeferredIdentity({ readStored: async () => null, load, later: () => undefined });
    await deferred.ready();
    await expect(deferred.signOut()).rejects.toThrow('chunk');
    await expect(deferred.signOut()).resolves.toBeUndefined();
    expect(sdk.signOut).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
