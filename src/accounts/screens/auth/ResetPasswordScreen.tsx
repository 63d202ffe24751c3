/*
 * Takes an e-mail address, asks for a reset mail and reports the outcome in an alert. A press or
 * the Enter key runs onSend, which stops at an empty field, or else raises the overlay and awaits
 * send. Success and failure end alike, with the overlay lowered first and the message shown after
 * a short delay. The address stays in the field either way, and the screen does not navigate by
 * itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { authModel } from '@/accounts/model/AuthModel';
import { userMessageOf } from '@/accounts/model/userMessage';
import { excludeNonAsciiChar } from '@/lumora-base/utils/excludeNonAsciiChar';
import { showAlert } from '@/services/alerts';
import { delayAlert } from '@/services/reporting';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { PrimaryButton } from '@/lumora-base/components/Button/PrimaryButton';
import { TextField } from '@/lumora-base/components/Input/TextField';
import { ScreenLayout } from '@/lumora-base/components/Layout/ScreenLayout';

// Long enough for the overlay to close before the alert opens.
const AFTER_OVERLAY_MS = 100;

/** Asks for a password-reset mail. Only an empty field is checked here; the service judges the rest. */
export function ResetPasswordScreen({
  send = authModel.sendResetPassword,
}: {
  /**
   * Called as a plain function, so an implementation must not depend on its receiver. The tests
   * pass a mock here.
   */
  send?: (email: string) => Promise<void>;
}) {
  const { t } = useTranslation('ResetPasswordScreen');
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);

  const onSend = async () => {
    // An exact match with the empty string: a field of blanks passes and is sent as typed.
    if (email === '') {
      showAlert({ title: t('PlzEnterMailAdress') });
      return;
    }
    setLoading(true);
    try {
      await send(email);
      // Lowered before the alert is scheduled, here and in the catch, so that the delay counts
      // from the moment the overlay starts to close.
      setLoading(false);
      delayAlert(t('SendVerifyMail'), AFTER_OVERLAY_MS);
    } catch (error) {
      setLoading(false);
      delayAlert(userMessageOf(error), AFTER_OVERLAY_MS);
    }
  };

  return (
    <ScreenLayout renderLeft={() => <BackButton />} loading={loading} testID="ResetPassword">
      <View style={styles.top} />
      <TextField
        title={t('MailAdress')}
        value={email}
        onChangeText={(text) => setEmail(excludeNonAsciiChar(text, email))}
        autoComplete="email"
        inputMode="email"
        enterKeyHint="send"
        onSubmitEditing={() => void onSend()}
        testID="reset-password-email"
      />
      <PrimaryButton title={t('Send')} onPress={() => void onSend()} testID="reset-password-send" />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ top: { height: 16 } });
