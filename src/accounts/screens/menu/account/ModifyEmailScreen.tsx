/*
 * Collects a new address and the current password, checks them, and asks the auth model to start
 * the change. The address shown at the top comes from the identity, not from the form, so typing
 * or submitting does not alter it. Failed checks alert at once without a request; the outcome of a
 * request is announced through the delayed alert after loading has ended.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { authModel } from '@/accounts/model/AuthModel';
import { userMessageOf } from '@/accounts/model/userMessage';
import { EmailValidator } from '@/accounts/model/validators';
import { excludeNonAsciiChar } from '@/lumora-base/utils/excludeNonAsciiChar';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { PrimaryButton } from '@/lumora-base/components/Button/PrimaryButton';
import { FieldLabel, TextField } from '@/lumora-base/components/Input/TextField';
import { showAlert } from '@/services/alerts';
import { delayAlert } from '@/services/alerts/delayAlert';

import { useFreshIdentity } from './useFreshIdentity';
import { MenuFrame } from '../MenuFrame';

/**
 * Change of e-mail address. The identity service mails a confirmation link to the new address;
 * the current address stays until the user follows it.
 */
export function ModifyEmailScreen() {
  const { t } = useTranslation('SideMenu.Account.ModifyEmailScreen');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // The current address until the user has followed the link mailed to the new one.
  const current = useFreshIdentity();

  const save = async () => {
    // The validator gives a falsy value for a good form and otherwise a list of messages. Only the
    // first is shown, so a form with several problems is corrected one alert at a time.
    const messages = EmailValidator({ email, password });
    if (messages) {
      showAlert({ title: messages[0] });
      return;
    }
    setLoading(true);
    try {
      // The password goes along with the address because the change needs the user to prove who
      // they are. Success here means the mail was requested, not that the address has changed.
      await authModel.updateEmail(email, password);
      setLoading(false);
      delayAlert(t('SendMail'));
    } catch (error) {
      // Loading ends before the alert is scheduled, as on the success path. Neither path clears
      // the fields, so the user can correct the entry and submit again.
      setLoading(false);
      delayAlert(userMessageOf(error));
    }
  };

  return (
    <MenuFrame renderLeft={() => <BackButton />} title={t('ChangeMailAdress')} loading={loading} testID="modify-email">
      <FieldLabel>{t('PresentMailAdress')}</FieldLabel>
      <Text style={styles.current} testID="modify-email-current">
        {current?.email ?? ''}
      </Text>
      <TextField
        title={t('MailAdress')}
        value={email}
        onChangeText={(text) => setEmail(excludeNonAsciiChar(text, email))}
        autoComplete="email"
        inputMode="email"
        testID="modify-email-address"
      />
      <TextField
        title={t('Password')}
        secureTextEntry
        value={password}
        onChangeText={(text) => setPassword(excludeNonAsciiChar(text, password))}
        autoComplete="current-password"
        testID="modify-email-password"
      />
      <View style={styles.note}>
        <Text style={styles.noteText}>{t('IfChangeMailAdressSendMail')}</Text>
        <Text style={styles.noteText}>{t('ClickVerifyURLComplete')}</Text>
      </View>
      <PrimaryButton title={t('Regist')} onPress={() => void save()} testID="modify-email-submit" />
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  current: { fontSize: 16, color: '#263238', marginTop: 4, marginBottom: 16 },
  note: { marginVertical: 16 },
  noteText: { fontSize: 13, lineHeight: 20, color: '#546E7A' },
});
