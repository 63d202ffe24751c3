/*
 * Lets a user in by e-mail and password, Twitter or Apple, and links to the password reset. The
 * fields keep filtered text in component state, and the button and the Enter key of either field
 * pass it to one submit function. The provider buttons hand what they receive to the matching flow
 * from useSignInFlows. No result is handled here: each flow runs detached, and the screen reads
 * back just the three loading flags, any of which raises the overlay.
 */
import { useLinkBuilder, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text } from 'react-native';

import { useSignInFlows } from '@/accounts/model/useSignInFlows';
import { AppleButton } from '@/accounts/oauth/AppleButton';
import { TwitterButton } from '@/accounts/oauth/TwitterButton';
import { kitColor } from '@/lumora-base/theme/color';
import { excludeNonAsciiChar } from '@/lumora-base/utils/excludeNonAsciiChar';
import { linkProps } from '@/lumora-base/utils/linkProps';
import type { AuthStackParamList } from '@/routes';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { PrimaryButton } from '@/lumora-base/components/Button/PrimaryButton';
import { TextField } from '@/lumora-base/components/Input/TextField';
import { ScreenLayout } from '@/lumora-base/components/Layout/ScreenLayout';

const logo = require('@/accounts/screens/auth/assets/logo.png');

/** Log in with Twitter, Apple, or an e-mail address and password. */
export function LoginScreen() {
  const { t } = useTranslation('LoginScreen');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // A real link on the web: it carries the reset screen's address, and Enter follows it.
  const { buildHref } = useLinkBuilder();
  // buildHref can yield undefined, and the fallback keeps the argument a string. The callback
  // makes the in-app move to the same route. The route name stands in both places, so a rename
  // must change both, or the address and the press would lead to different screens.
  const forgetLink = linkProps(buildHref('ResetPassword') ?? '', () => navigation.navigate('ResetPassword'));
  const { signInWithEmail, signUpWithTwitter, signInWithApple } = useSignInFlows();
  // Both fields are controlled, so they show what the filter returned, not the raw keystrokes. The
  // held value goes in as the filter's second argument, which gives it the text from before the
  // edit.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Sends the values of the current render, which are the ones the fields show. Nothing is checked
  // before the call: with both fields untouched, run receives two empty strings, and the prompt
  // for an address comes from the flow.
  const submit = () => void signInWithEmail.run(email, password);

  return (
    <ScreenLayout
      renderLeft={() => <BackButton />}
      loading={signInWithEmail.loading || signUpWithTwitter.loading || signInWithApple.loading}
      testID="Login"
    >
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors alt="" />
      {/* The same flow signs in a known Twitter account and creates a new one. */}
      <TwitterButton
        title={t('LoginTwitter')}
        onSuccess={(token, secret, account) => void signUpWithTwitter.run(token, secret, account)}
        testID="login-twitter"
      />
      <AppleButton onSuccess={(response) => void signInWithApple.run(response)} testID="login-apple" />
      <Text style={styles.or}>{t('Or')}</Text>
      <TextField
        title={t('MailAdress')}
        value={email}
        onChangeText={(text) => setEmail(excludeNonAsciiChar(text, email))}
        autoComplete="email"
        inputMode="email"
        enterKeyHint="go"
        onSubmitEditing={submit}
        testID="login-email"
      />
      <TextField
        title={t('Password')}
        secureTextEntry
        value={password}
        onChangeText={(text) => setPassword(excludeNonAsciiChar(text, password))}
        autoComplete="current-password"
        enterKeyHint="go"
        onSubmitEditing={submit}
        testID="login-password"
      />
      <PrimaryButton title={t('Login')} onPress={submit} testID="login-submit" />
      <Text
        {...forgetLink}
        accessibilityLabel={t('ForgetPassword')}
        testID="login-forget-password"
        style={[styles.forget, styles.forgetText]}
      >
        {t('ForgetPassword')}
      </Text>
      <Text style={styles.need}>{t('needLumoraAccount')}</Text>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  logo: { width: 130, height: 130, alignSelf: 'center', marginVertical: 16 },
  or: { textAlign: 'center', color: kitColor.greyText, marginVertical: 8, fontSize: 14 },
  forget: { alignSelf: 'center', marginTop: 16, padding: 4 },
  forgetText: { color: '#4f5b62', fontSize: 14, textDecorationLine: 'underline' },
  need: { textAlign: 'center', color: kitColor.greyText, fontSize: 13, lineHeight: 20, marginTop: 20 },
});
