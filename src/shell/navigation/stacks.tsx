/*
 * Builds the stacks for signing in, for a signed-in fan and for a guest. Their components come
 * from the shared `screens` table, so a route that both fans and guests have, such as PostDetail,
 * draws the same component in either. The edition picks the layout behind "Tab" and whether
 * ArtistDetail exists. On mounting, the fan and guest stacks start web link handling and schedule
 * the screen preload; the session hook and the push listener run for the signed-in stack alone.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AppConfig, isSoloEdition } from '@/services/config/AppConfig';
import { startWebLinkHandler } from '@/services/links/webLinkHandler';
import { startPushListener } from '@/services/push/pushListener';
import { pushTokenServer } from '@/session/pushTokenServer';
import { useAppSession } from '@/session/useAppSession';

import type { AppStackParamList, AuthStackParamList, GuestStackParamList } from '@/routes';
import { screenLayout } from './screenLayout';
import { preloadScreensLater, screens } from './screens';

const headerless = { headerShown: false } as const;
/**
 * Read once when the module loads, so the set of routes can't change from one render to the next.
 */
const solo = isSoloEdition(AppConfig);

const Auth = createNativeStackNavigator<AuthStackParamList>();
const App = createNativeStackNavigator<AppStackParamList>();
const Guest = createNativeStackNavigator<GuestStackParamList>();

/**
 * No initial route is named, so the stack opens on the first one listed, AuthTop.
 */
export function AuthStack() {
  return (
    <Auth.Navigator screenOptions={headerless} screenLayout={screenLayout}>
      <Auth.Screen name="AuthTop" component={screens.AuthTop} />
      <Auth.Screen name="Login" component={screens.Login} />
      <Auth.Screen name="Register" component={screens.Register} />
      <Auth.Screen name="ResetPassword" component={screens.ResetPassword} />
    </Auth.Navigator>
  );
}

export function AppStack() {
  // Called above App.Navigator, so this is the navigation object of whatever encloses the stack,
  // not the stack's own.
  const navigation = useNavigation();
  // A changed navigation object runs the effect again, so the handler isn't left holding the old
  // one.
  useEffect(() => startWebLinkHandler(navigation, 'App'), [navigation]);
  useAppSession();
  useEffect(() => startPushListener(pushTokenServer), []);
  // The preload hands back no cleanup: unmounting the stack doesn't cancel one that is already
  // scheduled.
  useEffect(() => preloadScreensLater(), []);

  return (
    <App.Navigator screenOptions={headerless} screenLayout={screenLayout}>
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

/**
 * Leaves out NewComment, EditComment, Report, CollectionDetail and PortfolioDetail, so navigating
 * to one of them finds no screen in this stack.
 */
export function GuestStack() {
  const navigation = useNavigation();
  useEffect(() => startWebLinkHandler(navigation, 'Guest'), [navigation]);
  useEffect(() => preloadScreensLater(), []);

  return (
    <Guest.Navigator screenOptions={headerless} screenLayout={screenLayout}>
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
