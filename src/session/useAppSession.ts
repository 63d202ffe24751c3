import { useEffect } from 'react';

import { requestTrackingPermission } from '@/services/analytics/tracking';
import { getIdentity } from '@/services/identity/identity';
import { getMessaging } from '@/services/messaging/messaging';
import { afterFirstContent } from '@/services/scheduling/afterFirstContent';

/** Identifies the signed-in user to customer messaging; failures are of no consequence here. */
export async function identifyForMessaging(): Promise<void> {
  const identity = getIdentity();
  const user = identity.currentUser();
  if (!user) return;
  const token = await identity.getIdTokenResult();
  const messaging = getMessaging();
  await messaging.identify(user.uid);
  await messaging.updateUser({
    user_id: user.uid,
    ...(user.displayName ? { name: user.displayName } : {}),
    ...(user.email ? { email: user.email } : {}),
    customAttributes: { artist: token.claims.artist ? 'true' : 'false' },
  });
}

/**
 * The signed-in session's start and end, for as long as the signed-in stack is shown: the user is
 * made known to customer messaging and asked about tracking once the first screen's content is
 * shown; on the way out messaging forgets them.
 */
export function useAppSession(): void {
  useEffect(() => {
    let current = true;
    // Neither is needed for the first screen: both wait until its content is shown.
    afterFirstContent(() => {
      if (!current) return;
      identifyForMessaging().catch(() => undefined);
      requestTrackingPermission().catch(() => undefined);
    });
    return () => {
      current = false;
      getMessaging()
        .logout()
        .catch(() => undefined);
    };
  }, []);
}
