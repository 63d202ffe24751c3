/*
 * Loads the stored delivery address into a form and saves the edited form back. The query result
 * is copied into local state when it arrives, the fields edit that copy, and save validates it
 * before sending the whole form in one mutation. Loading and saving share the frame's overlay. If
 * the address could not be fetched and there is no data, an error with a retry replaces the form.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { LumoraApi } from '@/api/LumoraApi';
import { useErrorText } from '@/api/useErrorText';
import { deliveryFormFrom, INITIAL_DELIVERY } from '@/accounts/model/delivery';
import { DeliveryValidator, type DeliveryForm } from '@/accounts/model/validators';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { PrimaryButton } from '@/lumora-base/components/Button/PrimaryButton';
import { TextField, FieldLabel } from '@/lumora-base/components/Input/TextField';
import { ErrorView } from '@/lumora-base/components/View/ErrorView';
import { showAlert } from '@/services/alerts';
import { sentryException } from '@/services/reporting';

import { PrefecturePicker } from './PrefecturePicker';
import { MenuFrame } from '../MenuFrame';

/**
 * Caps what can be typed into the field; whether the code is acceptable is left to
 * DeliveryValidator on save.
 */
const POSTAL_CODE_LENGTH = 7;

/** The one address to which physical goods are sent. */
export function DeliveryScreen() {
  const { t } = useTranslation('DeliveryScreen');
  const navigation = useNavigation();
  const delivery = useQuery(LumoraApi.GET_DELIVERY);
  const [update, updating] = useMutation(LumoraApi.UPDATE_DELIVERY);
  const errorText = useErrorText(delivery.error);
  const [form, setForm] = useState<DeliveryForm>(INITIAL_DELIVERY);
  const stored = delivery.data?.user?.delivery;
  // The form takes the stored address whenever the fetched one changes and is present.
  const [followed, setFollowed] = useState<typeof stored>(undefined);
  // Sets state during render, which React answers by rendering again at once. setFollowed makes
  // the comparison false on that next pass; without it the screen would render in an endless loop.
  // The comparison is by reference, so a new stored object replaces the form, unsaved edits
  // included. With no stored address, the initial form stays.
  if (stored && stored !== followed) {
    setFollowed(stored);
    setForm(deliveryFormFrom(stored));
  }

  // Returns a change handler for one field: edit('name')('Aya') replaces name and copies the other
  // fields from the former state.
  const edit = (field: keyof DeliveryForm) => (text: string) => setForm((former) => ({ ...former, [field]: text }));

  const save = async () => {
    // A falsy result means the form may be sent. Otherwise only the first message is shown and
    // nothing leaves the device.
    const messages = DeliveryValidator(form);
    if (messages) {
      showAlert({ title: messages[0] });
      return;
    }
    try {
      const result = await update({ variables: { inputs: form } });
      // An error can also come back inside the result. Throwing it sends both kinds of failure
      // through the same catch, so the success alert cannot follow a failed save.
      if (result.error) throw result.error;
      setTimeout(
        () =>
          showAlert({
            title: t('RegistDeliveryAdress'),
            buttons: [{ text: t('SideMenu.Common:OK'), onPress: () => navigation.goBack() }],
          }),
        50,
      );
    } catch (error) {
      // The server's words are not shown here; the form stays as typed.
      sentryException(error);
      // The success path waits the same 50 ms, but there the screen is left only when the user
      // presses OK.
      setTimeout(() => showAlert({ title: t('ErrorOccurred') }), 50);
    }
  };

  // An error beside data that is already present does not hide the form, so the address can still
  // be edited.
  const failed = !!delivery.error && !delivery.data;
  return (
    <MenuFrame
      renderLeft={() => <BackButton />}
      title={t('DeliverySetting')}
      loading={delivery.loading || updating.loading}
      testID="delivery"
    >
      {failed ? (
        <ErrorView
          message={errorText ?? ''}
          onRetry={() => void delivery.refetch().catch(() => undefined)}
          testID="delivery-error"
        />
      ) : (
        <>
          <TextField
            title={t('DeliveryName')}
            value={form.name}
            onChangeText={edit('name')}
            autoComplete="name"
            testID="delivery-name"
          />
          <Text style={styles.heading} accessibilityRole="header">
            {t('DeliveryAdress')}
          </Text>
          <TextField
            title={t('PostalCode')}
            value={form.postalCode}
            onChangeText={edit('postalCode')}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={POSTAL_CODE_LENGTH}
            autoComplete="postal-code"
            testID="delivery-postal-code"
          />
          <FieldLabel>{t('Prefecture')}</FieldLabel>
          <PrefecturePicker value={form.prefecture} onChange={edit('prefecture')} testID="delivery-prefecture" />
          <TextField
            title={t('StreetAdress')}
            value={form.address}
            onChangeText={edit('address')}
            autoComplete="street-address"
            testID="delivery-address"
          />
          <PrimaryButton title={t('Regist')} onPress={() => void save()} testID="delivery-submit" />
        </>
      )}
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: '#263238', marginTop: 24, marginBottom: 4 },
});
