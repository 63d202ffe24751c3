import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getIdentity } from '@/services/identity/identity';
import { getApiClient } from '@/api/client';
import { LumoraApi } from '@/api/LumoraApi';
import { AlertHost, showAlert } from '@/services/alerts';
import { AppConfig, isSingleArtist } from '@/services/config/AppConfig';
import { LoginContext, type LoginState } from '@/accounts/session/LoginContext';
import { createLoginActions, type LoginDeps } from '@/accounts/session/loginActions';
import { buildLinking } from '@/shell/navigation/linking';
import type { RootStackParamList } from '@/routes';
import { AppStack, AuthStack, GuestStack } from '@/shell/navigation/stacks';
import { errorReporter, sentryException } from '@/services/reporting';
import { getAnalytics } from '@/services/analytics/analytics';
import { lockPortrait } from '@/services/device/orientation';
import { twitterKit } from '@/services/twitter/twitterKit';
import { afterFirstContent, markFirstContent } from '@/services/scheduling/afterFirstContent';
import { startHomeFeed } from '@/posts/home/startHomeFeed';

import { RootOverlays, registerConnectivity } from './rootOverlays';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The login state of the moment, read by the link map when a link arrives. One root per process. */
const current: { state: LoginState } = { state: 'Auth' };

/**
 * The root: owns the login state and its context, waits for the saved identity before it shows
 * anything (so a signed-in user never sees the welcome screen), then shows the current state's stack.
 */
export function Root() {
  const client = getApiClient();
  const { t } = useTranslation('SwitchNavigator');
  const [ready, setReady] = useState(false);
  const [loginState, setLoginState] = useState<LoginState>('Auth');
  useLayoutEffect(() => {
    current.state = loginState;
  }, [loginState]);

  const deps = useMemo<LoginDeps>(
    () => ({
      artistId: AppConfig.artistId,
      setState: setLoginState,
      signOut: () => getIdentity().signOut(),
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
    () => buildLinking(AppConfig.uriPrefix, () => current.state, { artistDetail: !isSingleArtist(AppConfig) }),
    [],
  );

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
        if (user) {
          // The first feed's request leaves before the signed-in stack renders.
          if (client && !isSingleArtist(AppConfig)) startHomeFeed(client);
          actionsRef.current.login(user);
        }
        setReady(true);
      });
    return () => {
      cancelled = true;
      unregister();
    };
    // Once, at start: the client lives for the whole process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sign-in screens show no list: they are the first content as soon as they are drawn.
  useEffect(() => {
    if (ready && loginState === 'Auth') markFirstContent();
  }, [ready, loginState]);

  if (!ready || !client) return null;

  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <LoginContext.Provider value={actions}>
          <NavigationContainer linking={linking}>
            <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {loginState === 'Auth' ? <RootStack.Screen name="Auth" component={AuthStack} /> : null}
              {loginState === 'App' ? <RootStack.Screen name="App" component={AppStack} /> : null}
              {loginState === 'Guest' ? <RootStack.Screen name="Guest" component={GuestStack} /> : null}
            </RootStack.Navigator>
          </NavigationContainer>
          <RootOverlays />
          <AlertHost />
        </LoginContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
