/*
 * Draws what stands under an item or one of its serials, be it a button, a note or a spinner, and
 * starts the obtain flow from it. Both exported buttons follow one path: a state function of the
 * model picks the state from the item, useObtain turns the mutation into a start step with a busy
 * flag, and ButtonFace draws the two together. They differ in the mutation they send and the state
 * function they ask, so a rule about who may obtain what belongs in the model and not here.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LumoraApi } from '@/api/LumoraApi';
import type { GetItemQuery, GetSerialItemQuery } from '@/api/gql/graphql';
import { PrimaryButton } from '@/lumora-base/components/Button/PrimaryButton';
import { color } from '@/lumora-base/theme/color';

import { type ButtonState, itemButtonState, serialButtonState } from '../model/buttonStates';
import { useObtain } from '../model/useObtain';

/**
 * Derived from the query's result, so the buttons can read only fields that the query asks for.
 */
export type SalesItem = NonNullable<GetItemQuery['item']>;
export type SerialSalesItem = NonNullable<GetSerialItemQuery['item']>;

type CommonProps = {
  readonly onSuccess?: () => void;
  /** Replaces the obtain flow (a guest is asked to sign up instead). */
  readonly overrideOnPress?: () => void;
};

/** The button's face for one state of its table. */
function ButtonFace({
  state,
  busy,
  onObtain,
  onOverride,
}: {
  readonly state: ButtonState;
  readonly busy: boolean;
  readonly onObtain: () => void;
  readonly onOverride?: () => void;
}) {
  const { t } = useTranslation('ItemButton');
  // There is no default case: a kind added to ButtonState draws nothing until it gets its own case
  // here.
  switch (state.kind) {
    case 'obtained':
      return <PrimaryButton title={t('obtained')} disabled testID="item-button-obtained" />;
    case 'purchaseOnWebSite':
      return (
        <Text style={styles.note} testID="item-button-web">
          {t('purchaseOnWebSite')}
        </Text>
      );
    case 'requiredQRcode':
      return (
        <Text style={styles.note} testID="item-button-qr">
          {t('requiredQRcode')}
        </Text>
      );
    case 'salesSuspended':
      return <PrimaryButton title={t('salesSuspended')} disabled testID="item-button-suspended" />;
    case 'override':
      return <PrimaryButton title={t('get')} onPress={onOverride} testID="item-button-get" />;
    case 'obtain':
      // Busy counts in this state alone. The spinner replaces the button, so the flow cannot be
      // started again from here while a request is under way.
      return busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            color={color.main}
            accessibilityLabel={t('Collectibles:obtaining')}
            testID="item-button-busy"
          />
        </View>
      ) : (
        <PrimaryButton title={t('get')} onPress={onObtain} testID="item-button-get" />
      );
  }
}

/** The serial link's button: obtains that one serial of the item. */
export function ObtainSerialButton({
  item,
  onSuccess,
  overrideOnPress,
}: CommonProps & { readonly item: SerialSalesItem }) {
  const [obtainSerial] = useMutation(LumoraApi.OBTAIN_SERIAL);
  const serialId = item.serial?.id ?? '';
  const send = useCallback(
    () => obtainSerial({ variables: { itemId: item.id, serialId } }),
    [obtainSerial, item.id, serialId],
  );
  // Called whatever the state is, because hooks must run in the same order on each render; start
  // is reached only through the "obtain" face.
  const { busy, start } = useObtain(send, onSuccess);
  // The state needs to know only that an override exists; the handler itself goes to ButtonFace,
  // which calls it in the "override" state.
  const state = serialButtonState(item, overrideOnPress != null);
  return <ButtonFace state={state} busy={busy} onObtain={start} onOverride={overrideOnPress} />;
}

/** The item link's button: obtains one piece of a free item. */
export function ItemButton({ item, onSuccess, overrideOnPress }: CommonProps & { readonly item: SalesItem }) {
  const [purchase] = useMutation(LumoraApi.PURCHASE);
  const send = useCallback(() => purchase({ variables: { itemId: item.id } }), [purchase, item.id]);
  const { busy, start } = useObtain(send, onSuccess);
  const state = itemButtonState(item, overrideOnPress != null);
  return <ButtonFace state={state} busy={busy} onObtain={start} onOverride={overrideOnPress} />;
}

const styles = StyleSheet.create({
  note: { fontSize: 14, textAlign: 'center', color: color.main, marginVertical: 20, marginHorizontal: 20 },
  spinner: { minHeight: 61, justifyContent: 'center' },
});
