import Intercom from '@intercom/intercom-react-native';

import type { Messaging } from './types';

/**
 * Customer messaging on the Intercom SDK. The workspace's app id and keys go into the build
 * through Intercom's config plugin (app.config.ts), which also starts the SDK at launch.
 */
export function createIntercomMessaging(): Messaging {
  const done = () => undefined;
  return {
    identify: (userId) => Intercom.loginUserWithUserAttributes({ userId }).then(done),
    updateUser: ({ user_id, name, email, customAttributes }) =>
      Intercom.updateUser({
        userId: user_id,
        ...(name ? { name } : {}),
        ...(email ? { email } : {}),
        customAttributes: { ...customAttributes },
      }).then(done),
    logout: () => Intercom.logout().then(done),
    setPushToken: (token) => Intercom.sendTokenToIntercom(token).then(done),
    showComposer: () => Intercom.presentMessageComposer().then(done),
  };
}
