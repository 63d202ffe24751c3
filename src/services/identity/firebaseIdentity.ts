/*
 * Adapts a Firebase Auth instance to the app's Identity type. Token reads and account actions run
 * through wrap, which turns what the SDK throws into an IdentityError; those that need a signed-in
 * user get it from requireUser first. getAuthInstance and getFirebaseIdentity build the Auth
 * instance and its adapter on first use and keep them in module variables, so later calls share
 * them.
 */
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

import { IdentityError, type Identity } from './types';

import { createAuth } from './createAuth';
import { getFirebaseApp } from './firebaseApp';

/**
 * An IdentityError passes unchanged, which keeps the code requireUser sets. From other values a
 * text code and message are kept; a thrown string 'x' becomes 'auth/unknown' with the message 'x',
 * and null is handled too.
 */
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
    // The await keeps a rejection inside this try; returning the bare promise would let the SDK's
    // error past the catch.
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
export function createFirebaseIdentity(auth: Auth): Identity {
  // Asked once, so every ready() call shares one promise, which settles when the first auth state
  // is known.
  const readyPromise = auth.authStateReady();
  return {
    currentUser: () => auth.currentUser,
    ready: () => readyPromise,
    onChange: (listener) => auth.onAuthStateChanged((user) => listener(user)),
    // requireUser runs inside the callback, so with nobody signed in the caller gets a rejected
    // promise, not a synchronous throw.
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
        // The raw nonce goes along so that Firebase can match it with the hashed one inside
        // Apple's token.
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
    // Takes the Auth instance without requireUser, since a password is reset while signed out.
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
      // The emulator has to be connected before the instance makes its first request, so this
      // happens before anyone receives it.
      connectAuthEmulator(authInstance, AppConfig.local.authEmulatorUrl, { disableWarnings: true });
    }
  }
  return authInstance;
}

/** The adapter over the process's own Auth instance; it restores any saved identity as it starts. */
export function getFirebaseIdentity(): Identity {
  if (!instance) instance = createFirebaseIdentity(getAuthInstance());
  return instance;
}
