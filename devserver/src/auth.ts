import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth, type Auth } from 'firebase-admin/auth';

export const PROJECT_ID = process.env.GCLOUD_PROJECT || 'demo-lumora';

/**
 * Who is calling: the identity service's uid, whether the account carries the `artist` claim,
 * and when its sign-in happened (a sign-in older than a revocation is refused).
 */
export type Caller = { readonly uid: string; readonly isArtist: boolean; readonly authTime?: number };

export class AuthError extends Error {}

/**
 * The ID tokens are checked against the Auth emulator. This server is for local runs only, and
 * firebase-admin accepts unsigned emulator tokens exactly when FIREBASE_AUTH_EMULATOR_HOST is
 * set, so without it the server would have no one to check tokens with: it refuses to start.
 */
export function requireEmulatorHost(): string {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!host) {
    throw new Error(
      'FIREBASE_AUTH_EMULATOR_HOST is not set. The local backend checks sign-ins against the Auth emulator only; ' +
        'start it (npx firebase emulators:start --only auth --project demo-lumora) and set FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:9099.',
    );
  }
  const [hostname] = host.split(':');
  if (!['127.0.0.1', 'localhost', '::1', '[::1]'].includes(hostname)) {
    throw new Error(`FIREBASE_AUTH_EMULATOR_HOST must name an emulator on this machine, not ${host}.`);
  }
  return host;
}

let app: App | null = null;

export function adminAuth(): Auth {
  requireEmulatorHost();
  if (!app) {
    app =
      getApps().find((a) => a.name === 'lumora-devserver') ??
      initializeApp({ projectId: PROJECT_ID }, 'lumora-devserver');
  }
  return getAuth(app);
}

type DecodedToken = Awaited<ReturnType<Auth['verifyIdToken']>>;
type JwtVerifier = { verifyJWT(token: string, isEmulator: boolean): Promise<DecodedToken> };

/**
 * Checks a token's form, audience, issuer, subject and times, as verifyIdToken does. Against the
 * emulator, verifyIdToken also looks the account up on every call, one round trip per request;
 * the same library check without the lookup is its token verifier, and the account is looked up
 * by the verifier below, once per interval instead. Should a firebase-admin update move that
 * verifier, verifyIdToken is used as it stands.
 */
function checkToken(token: string): Promise<DecodedToken> {
  const auth = adminAuth();
  const verifier = (auth as unknown as { idTokenVerifier?: JwtVerifier }).idTokenVerifier;
  return typeof verifier?.verifyJWT === 'function' ? verifier.verifyJWT(token, true) : auth.verifyIdToken(token);
}

/**
 * How often an account is looked up again for revoked sign-ins or a disabled account
 * (`DEVSERVER_REVOCATION_CHECK_MS`; the browser tests use a short one).
 */
export const REVOCATION_CHECK_MS = Number(process.env.DEVSERVER_REVOCATION_CHECK_MS) || 30 * 1000;
const MAX_CACHED_TOKENS = 20000;
const MAX_PARALLEL_VERIFICATIONS = 4;

type Verified = { caller: Caller; expiresAt: number; authTime: number };
type AccountState = {
  checkedAt: number;
  revokedBefore: number;
  disabled: boolean;
  /** The identity service has answered for the account at least once. */
  confirmed: boolean;
  /** Deleted through the app: stays refused whatever the identity service says later. */
  deleted: boolean;
  running?: Promise<void>;
};

/**
 * What a server over its database knows of accounts: which were deleted through the app (kept
 * across restarts), and what to do when the identity service no longer knows an account.
 */
export type AccountWatcher = { isDeleted(uid: string): boolean; accountGone(uid: string): void };
const watchers = new Set<AccountWatcher>();

/** Registers a server's watcher; the answer unregisters it. */
export function watchAccounts(watcher: AccountWatcher): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

const isDeletedAnywhere = (uid: string) => [...watchers].some((watcher) => watcher.isDeleted(uid));

/**
 * Verified ID tokens, kept until they expire, so that a burst of requests neither queues on the
 * emulator nor checks the same token again. Keyed by the token itself: a different token
 * (another user, a refreshed one, a forgery) is checked afresh. The account behind a token
 * (revoked refresh tokens, a disabled or deleted account) is looked up per account, when the
 * account is first seen and then at most every `revocationCheckMs`, in the background for
 * reads; the account's tokens are refused from the answer on. A write waits for the first
 * answer (`confirm`): an emulator token can name any uid, and one the identity service never
 * issued must not leave rows behind.
 */
export function createTokenVerifier(options: { revocationCheckMs?: number; now?: () => number } = {}) {
  const interval = options.revocationCheckMs ?? REVOCATION_CHECK_MS;
  const now = options.now ?? Date.now;
  const tokens = new Map<string, Promise<Verified>>();
  const accounts = new Map<string, AccountState>();

  function checkAccount(uid: string): void {
    const state = accounts.get(uid);
    if (state && (state.running || now() - state.checkedAt < interval)) return;
    const next: AccountState = state ?? {
      checkedAt: 0,
      revokedBefore: 0,
      disabled: false,
      confirmed: false,
      deleted: false,
    };
    accounts.set(uid, next);
    next.running = limited(() => adminAuth().getUser(uid))
      .then(
        (user) => {
          next.disabled = user.disabled;
          next.revokedBefore = user.tokensValidAfterTime ? Date.parse(user.tokensValidAfterTime) : 0;
          next.confirmed = true;
        },
        (error: { code?: string }) => {
          // A deleted account signs nobody in, and its rows go; an emulator that does not
          // answer changes nothing.
          if (error.code !== 'auth/user-not-found') return;
          next.disabled = true;
          next.confirmed = true;
          for (const watcher of watchers) watcher.accountGone(uid);
        },
      )
      .finally(() => {
        next.checkedAt = now();
        next.running = undefined;
      });
  }

  // The emulator is asked about a few accounts at a time: a crowd of new sign-ins waits its turn
  // instead of holding hundreds of connections open while the server is busy.
  let active = 0;
  const waiting: (() => void)[] = [];
  async function limited<T>(run: () => Promise<T>): Promise<T> {
    if (active >= MAX_PARALLEL_VERIFICATIONS) await new Promise<void>((resolve) => waiting.push(resolve));
    active++;
    try {
      return await run();
    } finally {
      active--;
      waiting.shift()?.();
    }
  }

  function remember(token: string, verified: Promise<Verified>): void {
    // Oldest first: a local run never comes near this, but a flood of forged tokens must not grow it.
    if (tokens.size >= MAX_CACHED_TOKENS) {
      for (const key of [...tokens.keys()].slice(0, MAX_CACHED_TOKENS / 10)) tokens.delete(key);
    }
    tokens.set(token, verified);
  }

  async function verify(token: string): Promise<Caller> {
    let entry = tokens.get(token);
    const fresh = !entry;
    if (!entry) {
      entry = checkToken(token).then((decoded) => ({
        caller: { uid: decoded.uid, isArtist: decoded.artist === true, authTime: decoded.auth_time * 1000 },
        expiresAt: decoded.exp * 1000,
        authTime: decoded.auth_time * 1000,
      }));
      remember(token, entry);
      entry.catch(() => tokens.delete(token));
    }
    const verified = await entry;
    if (verified.expiresAt <= now()) {
      tokens.delete(token);
      if (fresh) throw new Error('expired');
      return verify(token);
    }
    const state = accounts.get(verified.caller.uid);
    if (refused(state, verified.authTime) || isDeletedAnywhere(verified.caller.uid)) {
      tokens.delete(token);
      throw new Error('revoked');
    }
    checkAccount(verified.caller.uid);
    return verified.caller;
  }

  function refused(state: AccountState | undefined, authTime: number): boolean {
    return !!state && (state.deleted || state.disabled || state.revokedBefore > authTime);
  }

  /**
   * Resolves when the caller may write: the identity service has confirmed the account (the
   * first lookup is awaited) and it is neither disabled, deleted nor revoked now.
   */
  async function confirm(caller: Caller): Promise<void> {
    let state = accounts.get(caller.uid);
    if (!state?.confirmed) {
      checkAccount(caller.uid);
      await accounts.get(caller.uid)?.running;
      state = accounts.get(caller.uid);
    }
    if (!state?.confirmed) throw new AuthError('Your account could not be checked just now. Please try again.');
    if (refused(state, caller.authTime ?? 0) || isDeletedAnywhere(caller.uid))
      throw new AuthError('Your sign-in has expired or is not valid. Please sign in again.');
  }

  /** The account was deleted through the app: its tokens are refused from now on. */
  function markDeleted(uid: string): void {
    const state = accounts.get(uid);
    if (state) state.deleted = true;
    else
      accounts.set(uid, {
        checkedAt: now(),
        revokedBefore: 0,
        disabled: true,
        confirmed: true,
        deleted: true,
      });
  }

  /** Resolves when no account lookup is running (for tests). */
  async function settled(): Promise<void> {
    await Promise.all([...accounts.values()].map((state) => state.running));
  }

  return { verify, confirm, markDeleted, settled };
}

let verifier = createTokenVerifier();

/** For tests: a verifier with another revocation interval. */
export function setTokenVerifierForTesting(next: ReturnType<typeof createTokenVerifier>): void {
  verifier = next;
}

/**
 * Reads the app's header form "Bearer: <token>" (the common "Bearer <token>" is accepted too).
 * An empty header means an anonymous caller; a token that does not verify is an error rather
 * than a silent downgrade to anonymous.
 */
export async function callerFromHeader(header: string | null | undefined): Promise<Caller | null> {
  const value = (header ?? '').trim();
  if (!value) return null;
  const match = /^Bearer:?\s+(\S+)$/i.exec(value);
  if (!match) throw new AuthError('The authorization header is not understood. Please sign in again.');
  try {
    return await verifier.verify(match[1]);
  } catch {
    throw new AuthError('Your sign-in has expired or is not valid. Please sign in again.');
  }
}

/** A write waits until the identity service has confirmed the caller's account (see confirm above). */
export function confirmWriter(caller: Caller): Promise<void> {
  return verifier.confirm(caller);
}

/** After the account's deletion through the app: its tokens are refused at once. */
export function accountDeleted(uid: string): void {
  verifier.markDeleted(uid);
}

/** For the local storage service: "Firebase <token>". */
export async function callerFromFirebaseHeader(header: string | null | undefined): Promise<Caller | null> {
  const value = (header ?? '').trim();
  if (!value) return null;
  const match = /^Firebase\s+(\S+)$/.exec(value);
  if (!match) throw new AuthError('Unknown authorization scheme.');
  try {
    return await verifier.verify(match[1]);
  } catch {
    throw new AuthError('Invalid or expired token.');
  }
}
