/*
 * A fake identity for tests, fixed at creation: reads answer from the one `uid` and `token`, and
 * the operations that would change an account reject.
 */
import type { Identity, IdentityUser } from '@/services/identity/types';

/** An identity adapter that is signed in as `uid` with `token`, or signed out when uid is null. */
export function fakeIdentity(uid: string | null, token = 'test-token'): Identity {
  const user: IdentityUser | null = uid
    ? { uid, email: `${uid}@example.com`, displayName: null, emailVerified: true, providerData: [] }
    : null;
  const unsupported = () => Promise.reject(new Error('not in this fake'));
  return {
    currentUser: () => user,
    ready: () => Promise.resolve(),
    // Listeners are never called, since the user cannot change; the caller gets back an
    // unsubscribe that does nothing.
    onChange: () => () => undefined,
    // A forced refresh yields the same token again; the signed-out rejection carries no `code`.
    getIdToken: () => (user ? Promise.resolve(token) : Promise.reject(new Error('signed out'))),
    getIdTokenResult: () => Promise.resolve({ claims: {} }),
    createUserWithEmailAndPassword: unsupported,
    signInWithEmailAndPassword: unsupported,
    signInWithTwitter: unsupported,
    signInWithApple: unsupported,
    reauthenticateWithPassword: unsupported,
    updateEmail: unsupported,
    verifyBeforeUpdateEmail: unsupported,
    sendEmailVerification: unsupported,
    updatePassword: unsupported,
    sendPasswordResetEmail: unsupported,
    signOut: unsupported,
    reload: unsupported,
  };
}
