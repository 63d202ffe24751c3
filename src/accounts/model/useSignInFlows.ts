/*
 * Binds the actions built by createSignInFlows to React state, so that a screen gets a busy flag
 * and a function to run for each flow. Every flow has its own boolean state, and its setter goes
 * to the action as the first argument; nothing in the hook itself turns a flag on or off. Two memo
 * layers keep identities steady: the actions are rebuilt when login changes, the returned object
 * when the actions or a flag change.
 */
import { useMemo, useState } from 'react';

import { getIdentity } from '@/services/identity/identity';
import { getApiClient } from '@/api/client';
import { useLogin } from '@/session/LoginContext';
import { delayAlert, sentryException } from '@/services/reporting';

import { authModel, type AppleResponse } from './AuthModel';
import { createSignInFlows, type TwitterAccount } from './SignInFlows';

/** One flow as a screen sees it: its busy flag and its action, which never fails. */
export type Flow<Args extends unknown[]> = {
  readonly loading: boolean;
  readonly run: (...args: Args) => Promise<void>;
};

export type SignInFlows = {
  readonly signUpWithEmail: Flow<[email?: string, password?: string]>;
  readonly signInWithEmail: Flow<[email?: string, password?: string]>;
  readonly signUpWithTwitter: Flow<[oauthToken: string, oauthTokenSecret: string, twitterAccount: TwitterAccount]>;
  readonly signInWithApple: Flow<[appleResponse: AppleResponse]>;
};

/** The four sign-in flows over the app's identity service, GraphQL client and login context. */
export function useSignInFlows(): SignInFlows {
  const { login } = useLogin();
  const [emailUp, setEmailUp] = useState(false);
  const [emailIn, setEmailIn] = useState(false);
  const [twitter, setTwitter] = useState(false);
  const [apple, setApple] = useState(false);

  const actions = useMemo(
    () =>
      createSignInFlows({
        model: authModel,
        client: getApiClient,
        login,
        // Looked up inside the arrow, when a flow signs out, so building the actions does not
        // touch the identity service.
        signOut: () => getIdentity().signOut(),
        report: (error) => sentryException(error),
        alert: (message) => delayAlert(message),
      }),
    [login],
  );

  // One flag changing gives a new object with new run functions for all the flows, so an effect
  // that depends on a run function fires again on that change.
  return useMemo(
    () => ({
      signUpWithEmail: {
        loading: emailUp,
        run: (email, password) => actions.signUpWithEmail(setEmailUp, email, password),
      },
      signInWithEmail: {
        loading: emailIn,
        run: (email, password) => actions.signInWithEmail(setEmailIn, email, password),
      },
      signUpWithTwitter: {
        loading: twitter,
        run: (token, secret, account) => actions.signUpWithTwitter(setTwitter, token, secret, account),
      },
      signInWithApple: { loading: apple, run: (response) => actions.signInWithApple(setApple, response) },
    }),
    [actions, emailUp, emailIn, twitter, apple],
  );
}
