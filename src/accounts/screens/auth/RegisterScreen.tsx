/*
 * Collects an address and a password for a new account and hands them to the e-mail sign-up flow.
 * The form lives in a ref, so typing does not re-render this screen, and submit picks up the
 * latest values when the button or Enter calls it. Checks and their alerts belong to the flow; the
 * screen itself shows just its loading state.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSignInFlows } from '@/accounts/model/useSignInFlows';
import { excludeNonAsciiChar } from '@/lumora-base/utils/excludeNonAsciiChar';

import { AgreementLine } from './AgreementLine';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { PrimaryButton } from '@/lumora-base/components/Button/PrimaryButton';
import { TextField } from '@/lumora-base/components/Input/TextField';
import { ScreenLayout } from '@/lumora-base/components/Layout/ScreenLayout';

/** Sign up with an e-mail address and a password. */
export function RegisterScreen() {
  const { t } = useTranslation('RegisterScreen');
  const { signUpWithEmail } = useSignInFlows();
  // The fields show what was typed; the form keeps it filtered. A field never edited has no
  // value, which the check reports as missing.
  const form = useRef<{ email?: string; password?: string }>({});
  // The ref is read at the call, not at render, so a handler from an older render still sends the
  // newest text. With only the address typed, run gets that address and undefined, and the user is
  // asked for the password.
  const submit = () => void signUpWithEmail.run(form.current.email, form.current.password);

  return (
    <ScreenLayout renderLeft={() => <BackButton />} loading={signUpWithEmail.loading} testID="Register">
      <View style={styles.top} />
      <TextField
        title={t('MailAddress')}
        onChangeText={(text) => (form.current.email = excludeNonAsciiChar(text))}
        autoComplete="email"
        inputMode="email"
        enterKeyHint="go"
        onSubmitEditing={submit}
        testID="register-email"
      />
      <TextField
        title={t('Password')}
        secureTextEntry
        onChangeText={(text) => (form.current.password = excludeNonAsciiChar(text))}
        autoComplete="new-password"
        enterKeyHint="go"
        onSubmitEditing={submit}
        testID="register-password"
      />
      <PrimaryButton title={t('Register')} onPress={submit} testID="register-submit" />
      <AgreementLine t={t} testIDPrefix="register" />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ top: { height: 16 } });
