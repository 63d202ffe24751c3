import type { IdentityUser } from '@/services/identity/types';
import type { AlertRequest } from '@/services/alerts/types';
import type { ReportUser } from '@/services/reporting';

import type { LoginContextValue, LoginState } from './LoginContext';

export type UserDetail = { user?: { accountId?: string | null; displayName?: string | null } | null } | undefined;

/** Everything the login operations touch, handed in so the rules can be tested without a device. */
export type LoginDeps = {
  readonly artistId: string;
  setState(state: LoginState): void;
  signOut(): Promise<void>;
  /** Drops every cached object and result without fetching anything again. */
  clearCache(): Promise<unknown>;
  fetchUserDetail(): Promise<UserDetail>;
  follow(artistId: string): Promise<unknown>;
  setReportUser(user: ReportUser | null): void;
  report(error: unknown): void;
  analytics: { setUserId(uid: string | null): void; setCollectionEnabled(enabled: boolean): void };
  showAlert(request: AlertRequest): void;
  texts: { guestConfirmTitle: string; cancel: string; signUp: string };
};

function reportUserOf(user: IdentityUser): ReportUser {
  return user.email ? { email: user.email, uid: user.uid } : { uid: user.uid };
}

export function createLoginActions(deps: LoginDeps, isGuest: boolean): LoginContextValue {
  const guestLogout = () => {
    // A guest is not signed in, so the identity service is not asked.
    void deps.clearCache().then(
      () => deps.setState('Auth'),
      (error) => {
        deps.report(error);
        deps.setState('Auth');
      },
    );
  };

  return {
    isGuest,
    login(user) {
      deps.setReportUser(reportUserOf(user));
      deps.analytics.setUserId(user.uid);
      deps.analytics.setCollectionEnabled(true);
      deps.setState('App');
      deps.fetchUserDetail().then(
        (data) => {
          deps.setReportUser({
            ...reportUserOf(user),
            accountId: data?.user?.accountId ?? undefined,
            displayName: data?.user?.displayName ?? undefined,
          });
        },
        (error) => deps.report(error),
      );
      // The single-artist edition makes every login follow its artist again, without waiting
      // for the user's details.
      if (deps.artistId) deps.follow(deps.artistId).catch((error) => deps.report(error));
    },
    async logout() {
      try {
        await deps.signOut();
      } catch (error) {
        // Still signed in: stay in the app with everything cached.
        deps.report(error);
        return;
      }
      await deps.clearCache().catch((error) => deps.report(error));
      deps.setReportUser(null);
      deps.analytics.setUserId(null);
      deps.setState('Auth');
    },
    guestLogin() {
      deps.setState('Guest');
    },
    guestLogout,
    guestConfirmLogout() {
      deps.showAlert({
        title: deps.texts.guestConfirmTitle,
        buttons: [
          { text: deps.texts.cancel, style: 'cancel' },
          { text: deps.texts.signUp, onPress: guestLogout },
        ],
      });
    },
  };
}
