/*
 * Takes the present password and the new one twice, checks the form locally, then has the auth
 * model perform the change. One table of fields drives the form's type, its inputs and their test
 * IDs. A successful change leads back to the previous screen through the alert's OK button, while
 * a failure leaves the form as typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { authModel } from '@/accounts/model/AuthModel';
import { passwordChangeMessages } from '@/accounts/model/passwordChange';
import { userMessageOf } from '@/accounts/model/userMessage';
import { excludeNonAsciiChar } from '@/lumora-base/utils/excludeNonAsciiChar';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { PrimaryButton } from '@/lumora-base/components/Button/PrimaryButton';
import { TextField } from '@/lumora-base/components/Input/TextField';
import { showAlert } from '@/services/alerts';
import { MenuFrame } from '../MenuFrame';

/**
 * The order here is the order on screen. The const assertion keeps the keys as literal types,
 * which the Form type below is built from.
 */
const FIELDS = [
  { key: 'presentPassword', titleKey: 'PresentPassword', autoComplete: 'current-password' },
  { key: 'newPassword', titleKey: 'NewPassword', autoComplete: 'new-password' },
  { key: 'confirmedNewPassword', titleKey: 'ConfirmedNewPassword', autoComplete: 'new-password' },
] as const;

/**
 * Resolves to a record with exactly the three keys of the table. A key added there makes the
 * initial state below fail type checking until it is given a value too.
 */
type Form = Record<(typeof FIELDS)[number]['key'], string>;

/** Change of password: the present one, the new one twice. */
export function ModifyPasswordScreen() {
  const { t } = useTranslation('SideMenu.Account.ModifyPasswordScreen');
  const navigation = useNavigation();
  const [form, setForm] = useState<Form>({ presentPassword: '', newPassword: '', confirmedNewPassword: '' });
  const [loading, setLoading] = useState(false);

  const save = async () => {
    // An empty list means the form is acceptable. Otherwise the first message is shown and no
    // request is made.
    const messages = passwordChangeMessages(form);
    if (messages.length > 0) {
      showAlert({ title: messages[0] });
      return;
    }
    setLoading(true);
    try {
      await authModel.updatePassword(form.presentPassword, form.newPassword);
      setLoading(false);
      // The alert waits 50 ms so that the render without the loading state can happen first. Going
      // back is tied to OK, so the screen stays until the user has confirmed the message.
      setTimeout(
        () =>
          showAlert({
            title: t('ChangedPassword'),
            buttons: [{ text: t('SideMenu.Common:OK'), onPress: () => navigation.goBack() }],
          }),
        50,
      );
    } catch (error) {
      setLoading(false);
      showAlert({ title: userMessageOf(error) });
    }
  };

  // Each input updates from the former state, not from the rendered form. If autofill changes two
  // fields before the next render, the second update therefore keeps the first.
  return (
    <MenuFrame renderLeft={() => <BackButton />} title={t('ChangePassword')} loading={loading} testID="modify-password">
      {FIELDS.map((field) => (
        <TextField
          key={field.key}
          title={t(field.titleKey)}
          secureTextEntry
          value={form[field.key]}
          onChangeText={(text) =>
            setForm((former) => ({ ...former, [field.key]: excludeNonAsciiChar(text, former[field.key]) }))
          }
          autoComplete={field.autoComplete}
          testID={`modify-password-${field.key}`}
        />
      ))}
      <PrimaryButton title={t('Regist')} onPress={() => void save()} testID="modify-password-submit" />
    </MenuFrame>
  );
}
