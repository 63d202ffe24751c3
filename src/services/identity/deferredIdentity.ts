import type { Identity, IdentityUser } from './types';
import type { StoredIdentity } from './storedIdentity';

/** A saved token this close to its end is not sent: the SDK would renew it first too. */
export const TOKEN_MARGIN_MS = 60_000;

export type DeferredIdentityOptions = {
  /** The saved identity; `undefined` when only the SDK can tell. */
  readonly readStored: () => Promise<StoredIdentity | null | undefined>;
  /** Loads the SDK's adapter; it restores the saved identity itself. */
  readonly load: () => Promise<Identity>;
  /** When to load the SDK if the saved identity was enough to start with. */
  readonly later: (run: () => void) => void;
  readonly now?: () => number;
};

/**
 * An identity adapter that starts from the saved identity and hands over to the SDK's adapter once
 * that has loaded and restored it. Until then it answers who is signed in and, while the saved token
 * is fresh, the token; everything else waits for the SDK. The SDK's word is final: a saved user it
 * no longer knows reaches the `onChange` listeners as a sign-out.
 */
export function createDeferredIdentity({ readStored, load, later, now = Date.now }: DeferredIdentityOptions): Identity {
  let stored: StoredIdentity | null = null;
  let sdk: Identity | null = null;
  let loading: Promise<Identity> | null = null;
  const listeners = new Map<(user: IdentityUser | null) => void, () => void>();

  const loadSdk = (): Promise<Identity> => {
    loading ??= load()
      .then(async (identity) => {
        await identity.ready();
        sdk = identity;
        for (const listener of [...listeners.keys()]) listeners.set(listener, identity.onChange(listener));
        return identity;
      })
      .catch((error: unknown) => {
        // A failed load (its code could not be fetched) is tried again by the next call.
        loading = null;
        throw error;
      });
    return loading;
  };

  const readyPromise = readStored()
    .catch(() => undefined)
    .then(async (saved) => {
      if (saved === undefined) {
        await loadSdk();
        return;
      }
      stored = saved;
      later(() => void loadSdk().catch(() => undefined));
    });

  const viaSdk =
    <A extends unknown[], R>(call: (identity: Identity, ...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> =>
      call(await loadSdk(), ...args);

  return {
    currentUser: () => (sdk ? sdk.currentUser() : (stored?.user ?? null)),
    ready: () => readyPromise,
    onChange(listener) {
      listeners.set(listener, sdk ? sdk.onChange(listener) : () => undefined);
      return () => {
        listeners.get(listener)?.();
        listeners.delete(listener);
      };
    },
    getIdToken(forceRefresh) {
      if (!sdk && !forceRefresh && stored && stored.expiresAt - now() > TOKEN_MARGIN_MS) {
        return Promise.resolve(stored.idToken);
      }
      return viaSdk((identity) => identity.getIdToken(forceRefresh))();
    },
    getIdTokenResult: viaSdk((identity, forceRefresh?: boolean) => identity.getIdTokenResult(forceRefresh)),
    createUserWithEmailAndPassword: viaSdk((identity, email: string, password: string) =>
      identity.createUserWithEmailAndPassword(email, password),
    ),
    signInWithEmailAndPassword: viaSdk((identity, email: string, password: string) =>
      identity.signInWithEmailAndPassword(email, password),
    ),
    signInWithTwitter: viaSdk((identity, token: string, secret: string) => identity.signInWithTwitter(token, secret)),
    signInWithApple: viaSdk((identity, idToken: string, rawNonce: string) =>
      identity.signInWithApple(idToken, rawNonce),
    ),
    reauthenticateWithPassword: viaSdk((identity, email: string, password: string) =>
      identity.reauthenticateWithPassword(email, password),
    ),
    updateEmail: viaSdk((identity, email: string) => identity.updateEmail(email)),
    verifyBeforeUpdateEmail: viaSdk((identity, email: string) => identity.verifyBeforeUpdateEmail(email)),
    sendEmailVerification: viaSdk((identity) => identity.sendEmailVerification()),
    updatePassword: viaSdk((identity, password: string) => identity.updatePassword(password)),
    sendPasswordResetEmail: viaSdk((identity, email: string) => identity.sendPasswordResetEmail(email)),
    signOut: viaSdk((identity) => identity.signOut()),
    reload: viaSdk((identity) => identity.reload()),
  };
}
