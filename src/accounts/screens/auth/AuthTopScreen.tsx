/*
 * Lays the sign-up choices over a full-screen picture and passes each one on. The Twitter and
 * Apple buttons obtain credentials, and their results go to the matching flow from
 * `useSignInFlows`; e-mail and log-in just navigate, and skip calls `guestLogin`. The screen keeps
 * no state of its own: the loading overlay follows the `loading` flags of the two flows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSignInFlows } from '@/accounts/model/useSignInFlows';
import { AppleButton } from '@/accounts/oauth/AppleButton';
import { TwitterButton } from '@/accounts/oauth/TwitterButton';
import { LoadingOverlay } from '@/lumora-base/components/Layout/LoadingOverlay';
import { AppConfig } from '@/services/config/AppConfig';
import { useLogin } from '@/session/LoginContext';
import type { AuthStackParamList } from '@/routes';

import { AgreementLine } from './AgreementLine';
import { SkipButton } from '@/lumora-base/components/Button/SkipButton';
import { EmailRegisterButton } from '@/lumora-base/components/Button/EmailRegisterButton';

const background = require('@/accounts/screens/auth/assets/background.png');

/** The welcome screen: sign up with Twitter, e-mail or Apple, log in, or skip to browse as a guest. */
export function AuthTopScreen() {
  const { t } = useTranslation('TopScreen');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { guestLogin } = useLogin();
  // Each flow offers `run` and `loading`. The buttons do not wait for `run`, so `void` marks its
  // promise as deliberately dropped and `loading` is what shows the progress.
  const { signUpWithTwitter, signInWithApple } = useSignInFlows();
  // Added to the fixed spacing so the controls stay clear of notches and system bars: a top inset
  // of 44 puts the skip button at 48, and a bottom inset of 34 pads the actions by 46.
  const insets = useSafeAreaInsets();
  // One flag switches the skip button, the e-mail button, the agreement and the log-in text
  // together, so they stay readable against the same picture.
  const light = AppConfig.topScreenBlackTheme;

  // The empty `picture` view takes up the free height and pushes the actions to the bottom. The
  // skip button is positioned absolutely and takes no part in that split. The overlay comes last
  // so that it is drawn above the buttons while either flow is loading.
  return (
    <View style={styles.screen} testID="AuthTop">
      {/* Drawn as its own layer so the picture's size never sizes the screen. */}
      <Image
        accessibilityIgnoresInvertColors
        source={background}
        resizeMode="cover"
        style={styles.background}
        accessible={false}
        alt=""
      />
      <View style={[styles.skip, { top: insets.top + 4 }]}>
        <SkipButton title={t('Skip')} white={light} onPress={guestLogin} testID="auth-top-skip" />
      </View>
      <View style={styles.picture} />
      <View style={[styles.actions, { paddingBottom: insets.bottom + 12 }]}>
        <TwitterButton
          title={t('RegistTwitter')}
          onSuccess={(token, secret, account) => void signUpWithTwitter.run(token, secret, account)}
          testID="auth-top-twitter"
        />
        <EmailRegisterButton
          title={t('RegistMail')}
          white={light}
          onPress={() => navigation.navigate('Register')}
          testID="auth-top-email-register"
        />
        <AppleButton onSuccess={(response) => void signInWithApple.run(response)} testID="auth-top-apple" />
        <AgreementLine t={t} light={light} testIDPrefix="auth-top" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('LoginHere')}
          testID="auth-top-login"
          onPress={() => navigation.navigate('Login')}
          hitSlop={8}
          style={styles.login}
        >
          <Text style={[styles.loginText, light ? styles.light : styles.dark]}>{t('LoginHere')}</Text>
        </Pressable>
      </View>
      <LoadingOverlay visible={signUpWithTwitter.loading || signInWithApple.loading} />
    </View>
  );
}

/**
 * `picture` and `actions` share the height 5 to 2, but the actions never get less than 220. On a
 * height of 1050 that is 750 and 300; on 700 the share would be 200, so the actions take 220 and
 * the picture 480.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#11151c' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  skip: { position: 'absolute', right: 4, zIndex: 1 },
  picture: { flex: 5 },
  actions: { flex: 2, justifyContent: 'flex-start', minHeight: 220 },
  login: { alignSelf: 'center', padding: 4 },
  loginText: { fontSize: 16, fontWeight: 'bold' },
  light: { color: '#fff' },
  dark: { color: '#4f5b62' },
});
