import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  OAuthProvider,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  TwitterAuthProvider,
  updateEmail,
  updatePassword,
  verifyBeforeUpdateEmail,
  type Auth,
  type User,
} from 'firebase/auth';

import { AppConfig } from '@/services/config/AppConfig';

import { createAuth } from './createAuth';
import { getFirebaseApp } from './firebaseApp';

/** What the app reads of the signed-in identity. `uid` is also the server's `User` id. */
export type IdentityUser = {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly emailVerified: boolean;
  readonly providerData: readonly { readonly providerId: string }[];
};

export type IdTokenResult = { readonly claims: Readonly<Record<string, unknown>> };

/** Every failure of the identity service carries the service's code and message. */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

export type Identity = {
  /** The restored or signed-in identity; null when nobody is signed in. */
  currentUser(): IdentityUser | null;
  /** Resolves once the SDK has restored any saved identity; currentUser() is meaningful after it. */
  ready(): Promise<void>;
  onChange(listener: (user: IdentityUser | null) => void): () => void;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  /** Twitter: the OAuth 1.0a access token and secret. */
  signInWithTwitter(token: string, secret: string): Promise<IdentityUser>;
  /** Apple: the identity token and the raw nonce. */
  signInWithApple(identityToken: string, rawNonce: string): Promise<IdentityUser>;
  reauthenticateWithPassword(email: string, password: string): Promise<void>;
  updateEmail(email: string): Promise<void>;
  /**
   * Mails a confirmation link to the new address; the address changes only when the link is
   * followed. Projects with e-mail-enumeration protection accept only this way of changing it.
   */
  verifyBeforeUpdateEmail(email: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  updatePassword(password: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** Reads the signed-in identity again from the service (an address confirmed elsewhere, a verification). */
  reload(): Promise<void>;
};

function toIdentityError(error: unknown): IdentityError {
  if (error instanceof IdentityError) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return new IdentityError(
    typeof code === 'string' ? code : 'auth/unknown',
    typeof message === 'string' ? message : String(error),
  );
}

async function wrap<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toIdentityError(error);
  }
}

function requireUser(auth: Auth): User {
  const user = auth.currentUser;
  if (!user) throw new IdentityError('auth/no-current-user', 'No user is signed in.');
  return user;
}

/** Builds the adapter over a Firebase Auth instance (tests hand in their own). */
export function createIdentity(auth: Auth): Identity {
  const readyPromise = auth.authStateReady();
  return {
    currentUser: () => auth.currentUser,
    ready: () => readyPromise,
    onChange: (listener) => auth.onAuthStateChanged((user) => listener(user)),
    getIdToken: (forceRefresh) => wrap(() => requireUser(auth).getIdToken(forceRefresh)),
    getIdTokenResult: (forceRefresh) => wrap(() => requireUser(auth).getIdTokenResult(forceRefresh)),
    createUserWithEmailAndPassword: (email, password) =>
      wrap(async () => (await createUserWithEmailAndPassword(auth, email, password)).user),
    signInWithEmailAndPassword: (email, password) =>
      wrap(async () => (await signInWithEmailAndPassword(auth, email, password)).user),
    signInWithTwitter: (token, secret) =>
      wrap(async () => (await signInWithCredential(auth, TwitterAuthProvider.credential(token, secret))).user),
    signInWithApple: (identityToken, rawNonce) =>
      wrap(async () => {
        const credential = new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce });
        return (await signInWithCredential(auth, credential)).user;
      }),
    reauthenticateWithPassword: (email, password) =>
      wrap(async () => {
        await reauthenticateWithCredential(requireUser(auth), EmailAuthProvider.credential(email, password));
      }),
    updateEmail: (email) => wrap(() => updateEmail(requireUser(auth), email)),
    verifyBeforeUpdateEmail: (email) => wrap(() => verifyBeforeUpdateEmail(requireUser(auth), email)),
    sendEmailVerification: () => wrap(() => sendEmailVerification(requireUser(auth))),
    updatePassword: (password) => wrap(() => updatePassword(requireUser(auth), password)),
    sendPasswordResetEmail: (email) => wrap(() => sendPasswordResetEmail(auth, email)),
    signOut: () => wrap(() => signOut(auth)),
    reload: () => wrap(() => reload(requireUser(auth))),
  };
}

let instance: Identity | null = null;
let authInstance: Auth | null = null;

/** The Firebase Auth instance behind the adapter (storage uploads read the same app). */
export function getAuthInstance(): Auth {
  if (!authInstance) {
    authInstance = createAuth(getFirebaseApp());
    // Local editions only: production builds carry no emulator address and never connect.
    if (AppConfig.local.authEmulatorUrl) {
      connectAuthEmulator(authInstance, AppConfig.local.authEmulatorUrl, { disableWarnings: true });
    }
  }
  return authInstance;
}

/** The process-wide identity adapter. Screens and models use this, never the SDK. */
export function getIdentity(): Identity {
  if (!instance) instance = createIdentity(getAuthInstance());
  return instance;
}

/** Tests swap the adapter. */
export function setIdentityForTesting(identity: Identity | null): void {
  instance = identity;
}
