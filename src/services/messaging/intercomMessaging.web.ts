import { NativeModules } from 'react-native';

import type { Messaging } from './types';

/**
 * Production customer messaging outside the phones (the web build): phones use the Intercom SDK
 * (intercomMessaging.native.ts). This side stays inert unless a native Intercom module is present,
 * so a build without it runs without customer messaging rather than failing.
 */
type IntercomModule = {
  loginUserWithUserAttributes(attributes: { userId: string }): Promise<unknown>;
  updateUser(attributes: Record<string, unknown>): Promise<unknown>;
  logout(): Promise<unknown>;
  sendTokenToIntercom(token: string): Promise<unknown>;
  presentMessageComposer(): Promise<unknown>;
};

function loadIntercom(): IntercomModule | null {
  return (NativeModules.IntercomModule as IntercomModule | undefined) ?? null;
}

export function createIntercomMessaging(): Messaging {
  const intercom = loadIntercom();
  const call = async (run: (module: IntercomModule) => Promise<unknown>) => {
    if (intercom) await run(intercom);
  };
  return {
    identify: (userId) => call((m) => m.loginUserWithUserAttributes({ userId })),
    updateUser: ({ customAttributes, ...rest }) => call((m) => m.updateUser({ ...rest, customAttributes })),
    logout: () => call((m) => m.logout()),
    setPushToken: (token) => call((m) => m.sendTokenToIntercom(token)),
    showComposer: () => call((m) => m.presentMessageComposer()),
  };
}
