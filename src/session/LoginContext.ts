import { createContext, useContext } from 'react';

import type { IdentityUser } from '@/services/identity/types';

export type LoginState = 'Auth' | 'App' | 'Guest';

/** The login operations the root hands to every screen. */
export type LoginContextValue = {
  login(user: IdentityUser): void;
  logout(): Promise<void>;
  guestLogin(): void;
  guestLogout(): void;
  /** Asks a guest to sign up; on agreement runs guestLogout. */
  guestConfirmLogout(): void;
  readonly isGuest: boolean;
};

const noop = () => undefined;

export const LoginContext = createContext<LoginContextValue>({
  login: noop,
  logout: async () => undefined,
  guestLogin: noop,
  guestLogout: noop,
  guestConfirmLogout: noop,
  isGuest: false,
});

export function useLogin(): LoginContextValue {
  return useContext(LoginContext);
}
