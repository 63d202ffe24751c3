import type { LoginState } from './LoginContext';

export type SessionLostDeps = {
  /** The login state of the moment. */
  getState(): LoginState;
  setState(state: LoginState): void;
  signOut(): Promise<void>;
  clearCache(): Promise<unknown>;
  report(error: unknown): void;
  /** Shows the one message (a plain alert). */
  tell(): void;
};

/**
 * Ends a signed-in session whose user the identity service no longer knows (deleted, disabled):
 * signed out, cache emptied, the welcome screen, and one message, however many requests or
 * identity events notice it. Outside the signed-in state it does nothing; the next signed-in
 * session can end the same way again.
 */
export function createSessionLost(deps: SessionLostDeps): () => void {
  let ending = false;
  return () => {
    if (ending || deps.getState() !== 'App') return;
    ending = true;
    deps.tell();
    void deps
      .signOut()
      .catch((error: unknown) => deps.report(error))
      .then(() => deps.clearCache())
      .catch((error: unknown) => deps.report(error))
      .then(() => {
        deps.setState('Auth');
        ending = false;
      });
  };
}
