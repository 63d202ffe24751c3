import type { ApolloClient } from '@apollo/client';

import type { IdentityUser } from '@/services/identity/types';
import { translate } from '@/i18n';
import { LumoraApi } from '@/api/LumoraApi';

import type { AppleResponse, AuthModel } from './AuthModel';
import { updateProfile as sendProfile } from './updateProfile';
import { userMessageOf } from './userMessage';
import { EmailValidator, type Profile } from './validators';

/** The Twitter account record as Twitter returns it; the flows read three fields of it. */
export type TwitterAccount = {
  readonly name?: string | null;
  readonly screen_name?: string | null;
  readonly profile_image_url_https?: string | null;
  readonly [field: string]: unknown;
};

export type FlowDeps = {
  readonly model: AuthModel;
  readonly client: () => ApolloClient | null;
  readonly login: (user: IdentityUser) => void;
  readonly signOut: () => Promise<void>;
  readonly report: (error: unknown) => void;
  /** Shows a plain alert with the text, a moment later (after the overlay has gone). */
  readonly alert: (message: string) => void;
  readonly updateProfile?: (profile: Profile, client: ApolloClient) => Promise<unknown>;
};

type SetLoading = (loading: boolean) => void;

const beforeAt = (text: string | null | undefined) => (text ?? '').split('@')[0];
const accountIdFromUid = (uid: string) => uid.slice(0, 12).toLowerCase();

export function emailDefaultProfile(email: string, user: IdentityUser): Profile {
  return { displayName: beforeAt(email), accountId: accountIdFromUid(user.uid) };
}

export function twitterDefaultProfile(account: TwitterAccount): Profile {
  return {
    displayName: account.name ?? '',
    accountId: (account.screen_name ?? '').toLowerCase(),
    // Twitter's "_normal" picture is 48 points; without the suffix it is the original size. Only
    // the JPEG form is known to exist without it, so other types are sent as they are.
    avatarPath: account.profile_image_url_https?.replace('_normal.jpg', '.jpg') ?? undefined,
  };
}

export function appleDefaultProfile(user: IdentityUser): Profile {
  // Apple may hide the address; the name is then empty, which the profile check allows.
  return { displayName: beforeAt(user.email), accountId: accountIdFromUid(user.uid) };
}

/**
 * The four ways from the welcome and login screens to the signed-in state. Each creates or signs
 * in the identity, creates the server profile of a new account and logs in; when any step fails
 * it reports the failure, shows its message and signs out again, so the user stays where they
 * were, signed out. A flow never fails towards its caller.
 */
export function createSignInFlows(deps: FlowDeps) {
  const save = (profile: Profile, client: ApolloClient) =>
    deps.updateProfile ? deps.updateProfile(profile, client) : sendProfile(profile, { client });

  async function guarded(setLoading: SetLoading, steps: () => Promise<void>): Promise<void> {
    setLoading(true);
    try {
      await steps();
    } catch (error) {
      deps.report(error);
      deps.alert(userMessageOf(error));
      await deps.signOut().catch((signOutError) => deps.report(signOutError));
    } finally {
      setLoading(false);
    }
  }

  function checkForm(email: string | undefined, password: string | undefined): boolean {
    const messages = EmailValidator({ email, password });
    if (messages) deps.alert(messages[0]);
    return !messages;
  }

  /** The part the social sign-ins share: a known account goes straight in, a new one gets a profile. */
  async function socialSignIn(
    client: ApolloClient,
    signIn: () => Promise<IdentityUser>,
    createProfile: (user: IdentityUser) => Promise<void>,
  ): Promise<void> {
    const user = await signIn();
    const known = await client.query({ query: LumoraApi.GET_USER_DETAIL, fetchPolicy: 'cache-first' });
    if (!known.data?.user) {
      await createProfile(user);
      await client.query({ query: LumoraApi.GET_USER_DETAIL, fetchPolicy: 'network-only' });
    }
    deps.login(user);
  }

  return {
    async signUpWithEmail(setLoading: SetLoading, email?: string, password?: string): Promise<void> {
      if (!checkForm(email, password)) return;
      await guarded(setLoading, async () => {
        const { user } = await deps.model.signUp(email!, password!);
        const client = deps.client();
        if (!client)
          throw new Error(translate('NetworkError', { ns: 'graphql.ErrorText', defaultValue: 'Network error' }));
        await save(emailDefaultProfile(email!, user), client);
        deps.login(user);
      });
    },

    async signInWithEmail(setLoading: SetLoading, email?: string, password?: string): Promise<void> {
      if (!checkForm(email, password)) return;
      await guarded(setLoading, async () => {
        deps.login(await deps.model.emailLogin(email!, password!));
      });
    },

    async signUpWithTwitter(
      setLoading: SetLoading,
      oauthToken: string,
      oauthTokenSecret: string,
      twitterAccount: TwitterAccount,
    ): Promise<void> {
      const client = deps.client();
      if (!client) return;
      await guarded(setLoading, () =>
        socialSignIn(
          client,
          () => deps.model.signUpWithTwitterToken(oauthToken, oauthTokenSecret),
          async () => {
            await save(twitterDefaultProfile(twitterAccount), client);
            await client.mutate({
              mutation: LumoraApi.SAVE_OAUTH_TOKEN,
              variables: { inputs: { providerId: 'twitter' as const, oauthToken, oauthTokenSecret } },
            });
          },
        ),
      );
    },

    async signInWithApple(setLoading: SetLoading, appleResponse: AppleResponse): Promise<void> {
      const client = deps.client();
      if (!client) return;
      await guarded(setLoading, () =>
        socialSignIn(
          client,
          () => deps.model.signInWithApple(appleResponse),
          async (user) => {
            await save(appleDefaultProfile(user), client);
          },
        ),
      );
    },
  };
}

export type SignInFlowActions = ReturnType<typeof createSignInFlows>;
