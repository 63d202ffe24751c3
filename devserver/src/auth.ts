import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth, type Auth } from 'firebase-admin/auth';

export const PROJECT_ID = process.env.GCLOUD_PROJECT || 'demo-lumora';

/** Who is calling: the identity service's uid and whether the account carries the `artist` claim. */
export type Caller = { readonly uid: string; readonly isArtist: boolean };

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
    const decoded = await adminAuth().verifyIdToken(match[1]);
    return { uid: decoded.uid, isArtist: decoded.artist === true };
  } catch {
    throw new AuthError('Your sign-in has expired or is not valid. Please sign in again.');
  }
}

/** For the storage stand-in: "Firebase <token>". */
export async function callerFromFirebaseHeader(header: string | null | undefined): Promise<Caller | null> {
  const value = (header ?? '').trim();
  if (!value) return null;
  const match = /^Firebase\s+(\S+)$/.exec(value);
  if (!match) throw new AuthError('Unknown authorization scheme.');
  try {
    const decoded = await adminAuth().verifyIdToken(match[1]);
    return { uid: decoded.uid, isArtist: decoded.artist === true };
  } catch {
    throw new AuthError('Invalid or expired token.');
  }
}
