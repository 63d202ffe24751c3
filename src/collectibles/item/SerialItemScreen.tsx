import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LumoraApi } from '@/api/LumoraApi';
import { ItemInfo } from '@/lumora-base/components/Portfolio/ItemInfo';
import type { AppStackParamList } from '@/routes';

import { isSafeId } from '../model/ids';
import { serialPageUrl } from '../model/webPages';

import { ObtainSerialButton } from './ItemButtons';
import { SalesItemScreen } from './SalesItemScreen';

/** One numbered copy of an item, opened from its QR-code link: the card, its serial and the button. */
export function SerialItemScreen({ route }: NativeStackScreenProps<AppStackParamList, 'SerialItem'>) {
  const itemId = route.params?.itemId;
  const serialId = route.params?.serialId;
  const safe = isSafeId(itemId) && isSafeId(serialId);
  const query = useQuery(LumoraApi.GET_SERIAL_ITEM, {
    variables: { id: safe ? itemId : '', serialId: safe ? serialId : '' },
    skip: !safe,
  });
  return (
    <SalesItemScreen
      safe={safe}
      query={query}
      // A serial the item does not have is as missing as the item itself.
      item={query.data?.item?.serial ? query.data.item : null}
      webPage={safe ? (base) => serialPageUrl(base, itemId, serialId) : null}
      testID="serial-item-screen"
    >
      {(item, actions) => (
        <>
          <ItemInfo serialId={serialId} />
          <ObtainSerialButton item={item} {...actions} />
        </>
      )}
    </SalesItemScreen>
  );
}
