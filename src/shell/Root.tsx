import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getIdentity } from '@/services/identity/identity';
import { getApiClient } from '@/api/client';
import { LumoraApi } from '@/api/LumoraApi';
import { AlertHost } from '@/lumora-base/components/Alert/AlertHost';
import { showAlert } from '@/services/alerts';
import { AppConfig, isSoloEdition } from '@/services/config/AppConfig';
import { LoginContext, type LoginState } from '@/session/LoginContext';
import { createLoginActions, type LoginDeps } from '@/session/loginActions';
import { createSessionLost } from '@/session/sessionLost';
import { setSessionLostHandler } from '@/api/sessionFaults';
import { documentTitle, focusedRouteNames } from '@/shell/navigation/documentTitle';
import { startFocusKeeper } from '@/shell/navigation/focusKeeper';
import { focusTopScreen } from '@/shell/navigation/focusTopScreen';
import { setPageTitle } from '@/shell/navigation/pageTitle';
import { buildLinking } from '@/shell/navigation/linking';
import type { RootStackParamList } from '@/routes';
import { AppStack, AuthStack, GuestStack } from '@/shell/navigation/stacks';
import { errorReporter, sentryException } from '@/services/reporting';
import { getAnalytics } from '@/services/analytics/analytics';
import { FaultBoundary } from '@/lumora-base/components/View/FaultBoundary';
import { lockPortrait } from '@/services/device/orientation';
import { twitterKit } from '@/services/twitter/twitterKit';
import { afterFirstContent, markFirstContent } from '@/services/scheduling/afterFirstContent';

import { GestureRoot } from './GestureRoot';
import { RootOverlays, registerConnectivity } from './rootOverlays';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * The login state of the moment, read by the link map when a link arrives, and whether a sign-out
 * was asked for (so its identity event is not taken for a lost session). One root per process.
 */
const current: { state: LoginState; signingOut: boolean } = { state: 'Auth', signingOut: false };

/** The root behind the last fault boundary: a fault no screen caught still leaves a way back. */
export function Root() {
  return (
    <FaultBoundary scope="root" testID="fault-root">
      <RootContent />
    </FaultBoundary>
  );
}

/** Safe-area insets, and the root that gesture recognisers (the card flip) need on phones. */
function RootProviders({ children }: { readonly children: ReactNode }) {
  return (
    <GestureRoot>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The root: owns the login state and its context, waits for the saved identity before it shows
 * anything (so a signed-in user never sees the welcome screen), then shows the current state's stack.
 */
function RootContent() {
  const client = getApiClient();
  const { t } = useTranslation('SwitchNavigator');
  const { t: tShell } = useTranslation('Shell');
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const titleOf = useMemo(() => {
    // The root state may not hold a navigator's first state yet; the current route is the deepest.
    const title = (route?: { name: string }) => {
      const names = navigationRef.isReady() ? focusedRouteNames(navigationRef.getRootState()) : [];
      if (route && names[names.length - 1] !== route.name) names.push(route.name);
      return documentTitle(names, tShell);
    };
    return { formatter: (_options: unknown, route?: { name: string }) => title(route), title };
  }, [navigationRef, tShell]);
  // React Navigation sets the title when a screen's options change; a tab's first screen (or a
  // nested navigator coming up) changes only the state, so follow every state change too.
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        setPageTitle(titleOf.title(navigationRef.getCurrentRoute()));
        focusTopScreen();
      }),
    [navigationRef, titleOf],
  );
  useEffect(() => startFocusKeeper(), []);
  const [ready, setReady] = useState(false);
  const [loginState, setLoginState] = useState<LoginState>('Auth');
  useLayoutEffect(() => {
    current.state = loginState;
    if (loginState === 'App') current.signingOut = false;
  }, [loginState]);

  const deps = useMemo<LoginDeps>(
    () => ({
      artistId: AppConfig.artistId,
      setState: setLoginState,
      signOut: () => {
        // Asked for: the identity event that follows is no lost session.
        current.signingOut = true;
        return getIdentity().signOut();
      },
      clearCache: () => client?.clearStore() ?? Promise.resolve(),
      // Only error reporting reads the details: they wait until the first content is shown.
      fetchUserDetail: async () => {
        await new Promise<void>((resolve) => afterFirstContent(resolve));
        return client ? ((await client.query({ query: LumoraApi.GET_USER_DETAIL })).data as never) : undefined;
      },
      follow: async (artistId) => client?.mutate({ mutation: LumoraApi.FOLLOW, variables: { artistId } }),
      setReportUser: (user) => errorReporter.setUser(user),
      report: (error) => sentryException(error),
      analytics: getAnalytics(),
      showAlert,
      texts: { guestConfirmTitle: t('GuestConfirmTitle'), cancel: t('Cancel'), signUp: t('SignUp') },
    }),
    [client, t],
  );
  const actions = useMemo(() => createLoginActions(deps, loginState === 'Guest'), [deps, loginState]);
  const actionsRef = useRef(actions);
  useLayoutEffect(() => {
    actionsRef.current = actions;
  }, [actions]);

  const linking = useMemo(
    () => buildLinking(AppConfig.uriPrefix, () => current.state, { artistDetail: !isSoloEdition(AppConfig) }),
    [],
  );

  // A user deleted or disabled at the identity service: signed out once, with one message.
  const { t: tFaults } = useTranslation('Faults');
  useEffect(() => {
    const identity = getIdentity();
    const sessionLost = createSessionLost({
      getState: () => current.state,
      setState: setLoginState,
      signOut: () => identity.signOut(),
      clearCache: () => client?.clearStore() ?? Promise.resolve(),
      report: (error) => sentryException(error),
      tell: () => showAlert({ title: tFaults('SessionEnded') }),
    });
    setSessionLostHandler(sessionLost);
    // The SDK signs a gone user out by itself when it next refreshes the token.
    const off = identity.onChange((user) => {
      if (!user && !current.signingOut) sessionLost();
    });
    return () => {
      off();
      setSessionLostHandler(() => undefined);
    };
  }, [client, tFaults]);

  useEffect(() => {
    let cancelled = false;
    twitterKit.init(AppConfig.twitter.apiKey, AppConfig.twitter.apiSecret);
    void lockPortrait();
    const unregister = registerConnectivity();
    const identity = getIdentity();
    identity
      .ready()
      .catch((error) => sentryException(error))
      .then(() => {
        if (cancelled) return;
        const user = identity.currentUser();
        // The start has sent the first feed's request by now.
        if (user) actionsRef.current.login(user);
        setReady(true);
      });
    return () => {
      cancelled = true;
      unregister();
    };
  }, []);

  // The sign-in screens show no list: they are the first content as soon as they are drawn.
  useEffect(() => {
    if (ready && loginState === 'Auth') markFirstContent();
  }, [ready, loginState]);

  if (!ready || !client) return null;

  return (
    <RootProviders>
      <ApolloProvider client={client}>
        <LoginContext.Provider value={actions}>
          {/* The screens are the page's main content: readers can jump to it, and nothing sits outside a landmark. */}
          <View style={styles.main} role="main">
            <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ formatter: titleOf.formatter }}>
              <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {loginState === 'Auth' ? <RootStack.Screen name="Auth" component={AuthStack} /> : null}
                {loginState === 'App' ? <RootStack.Screen name="App" component={AppStack} /> : null}
                {loginState === 'Guest' ? <RootStack.Screen name="Guest" component={GuestStack} /> : null}
              </RootStack.Navigator>
            </NavigationContainer>
          </View>
          <RootOverlays />
          <AlertHost okText={tShell('OK')} />
        </LoginContext.Provider>
      </ApolloProvider>
    </RootProviders>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
