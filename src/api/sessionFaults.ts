import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import type { Identity } from '@/services/identity/types';

/**
 * The identity service's codes that mean the signed-in user no longer exists or may not sign
 * in: the session is over, and asking again will not help. A refresh token that is refused
 * (the local emulator's answer for a deleted user; revoked sessions alike) counts too.
 */
export const USER_GONE_CODES: ReadonlySet<string> = new Set([
  'auth/user-disabled',
  'auth/user-not-found',
  'auth/user-token-expired',
  'auth/invalid-user-token',
  'auth/invalid-refresh-token',
]);

/** The failure of an operation cut short because the session ended; its one message is already shown. */
export class SessionEndedError extends Error {
  constructor() {
    super('');
    this.name = 'SessionEndedError';
  }
}

export function isUserGone(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && USER_GONE_CODES.has(code);
}

let onSessionLost: () => void = () => undefined;

/** The root says what ending a lost session means (sign out, one message, the welcome screen). */
export function setSessionLostHandler(handler: () => void): void {
  onSessionLost = handler;
}

/** Ends the session because the identity service no longer knows the user. */
export function reportSessionLost(): void {
  onSessionLost();
}

function isUnauthenticated(errors: unknown): boolean {
  return (
    Array.isArray(errors) &&
    errors.some((entry) => (entry as { extensions?: { code?: unknown } })?.extensions?.code === 'UNAUTHENTICATED')
  );
}

/**
 * When the server refuses a signed-in caller's token, the identity service is asked once more
 * for a fresh one: if it says the user is gone, the session ends (once, whatever number of
 * operations failed) and the operation fails quietly; if it cannot be reached or gives a token,
 * the server's answer stands and the user stays signed in.
 */
export function createSessionFaultLink(identity: () => Identity): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        // A result held back while the identity service is asked; completion waits for it.
        let pending: Promise<void> | null = null;
        let closed = false;
        const endQuietly = () => {
          reportSessionLost();
          observer.error(new SessionEndedError());
        };
        const subscription = forward(operation).subscribe({
          next(result) {
            const refused = isUnauthenticated((result as { errors?: unknown }).errors);
            const current = identity();
            if (!refused || !current.currentUser()) {
              observer.next(result);
              return;
            }
            pending = current.getIdToken(true).then(
              () => {
                if (!closed) observer.next(result);
              },
              (failure: unknown) => {
                if (closed) return;
                if (isUserGone(failure)) {
                  closed = true;
                  endQuietly();
                } else observer.next(result);
              },
            );
          },
          complete() {
            void Promise.resolve(pending).then(() => {
              if (!closed) observer.complete();
            });
          },
          error(error: unknown) {
            if (isUserGone(error)) endQuietly();
            else observer.error(error);
          },
        });
        return () => {
          closed = true;
          subscription.unsubscribe();
        };
      }),
  );
}
