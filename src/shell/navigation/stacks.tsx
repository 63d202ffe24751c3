import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { getIdentity } from '@/services/identity/identity';
import { AppConfig, isSingleArtist } from '@/services/config/AppConfig';
import { getMessaging } from '@/services/messaging/messaging';
import { deepLinkHandler, pushListener } from '@/services/links/linkSeams';
import { requestTrackingPermission } from '@/services/analytics/tracking';

import type { AppStackParamList, AuthStackParamList, GuestStackParamList } from '@/routes';
import { screens } from './screens';

const headerless = { headerShown: false } as const;
const solo = isSingleArtist(AppConfig);

const Auth = createNativeStackNavigator<AuthStackParamList>();
const App = createNativeStackNavigator<AppStackParamList>();
const Guest = createNativeStackNavigator<GuestStackParamList>();

export function AuthStack() {
  return (
    <Auth.Navigator screenOptions={headerless}>
      <Auth.Screen name="AuthTop" component={screens.AuthTop} />
      <Auth.Screen name="Login" component={screens.Login} />
      <Auth.Screen name="Register" component={screens.Register} />
      <Auth.Screen name="ResetPassword" component={screens.ResetPassword} />
    </Auth.Navigator>
  );
}

/** Identifies the signed-in user to customer messaging; failures are of no consequence here. */
async function identifyForMessaging(): Promise<void> {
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

export function AppStack() {
  useEffect(() => {
    deepLinkHandler.start();
    identifyForMessaging().catch(() => undefined);
    requestTrackingPermission().catch(() => undefined);
    pushListener.start();
    return () => {
      getMessaging()
        .logout()
        .catch(() => undefined);
      pushListener.stop();
      deepLinkHandler.stop();
    };
  }, []);

  return (
    <App.Navigator screenOptions={headerless}>
      <App.Screen name="Tab" component={solo ? screens.SoloTabs : screens.PlatformTabs} />
      {solo ? null : <App.Screen name="ArtistDetail" component={screens.ArtistDetail} />}
      <App.Screen name="UserDetail" component={screens.UserDetail} />
      <App.Screen name="CommentDetail" component={screens.CommentDetail} />
      <App.Screen name="PostDetail" component={screens.PostDetail} />
      <App.Screen name="NewComment" component={screens.NewComment} />
      <App.Screen name="EditComment" component={screens.EditComment} />
      <App.Screen name="Report" component={screens.Report} />
      <App.Screen name="CollectionDetail" component={screens.CollectionDetail} />
      <App.Screen name="PortfolioDetail" component={screens.PortfolioDetail} />
      <App.Screen name="SerialItem" component={screens.SerialItem} />
      <App.Screen name="Item" component={screens.Item} />
    </App.Navigator>
  );
}

export function GuestStack() {
  useEffect(() => {
    deepLinkHandler.start();
    return () => deepLinkHandler.stop();
  }, []);

  return (
    <Guest.Navigator screenOptions={headerless}>
      <Guest.Screen name="Tab" component={solo ? screens.GuestSoloTabs : screens.GuestPlatformTabs} />
      {solo ? null : <Guest.Screen name="ArtistDetail" component={screens.ArtistDetail} />}
      <Guest.Screen name="UserDetail" component={screens.UserDetail} />
      <Guest.Screen name="CommentDetail" component={screens.CommentDetail} />
      <Guest.Screen name="PostDetail" component={screens.PostDetail} />
      <Guest.Screen name="SerialItem" component={screens.SerialItem} />
      <Guest.Screen name="Item" component={screens.Item} />
    </Guest.Navigator>
  );
}
