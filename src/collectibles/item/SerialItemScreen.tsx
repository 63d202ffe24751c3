import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LumoraApi } from '@/api/LumoraApi';
import { Portfolio } from '@/lumora-base';
import type { AppStackParamList } from '@/routes';
import { AppConfig } from '@/services/config/AppConfig';

import { isSafeId } from '../model/ids';
import { serialPageUrl } from '../model/webPages';

import { ObtainSerialButton } from './ItemButtons';
import { SalesItemFrame } from './SalesItemFrame';
import { useSalesItemScreen } from './useSalesItemScreen';

/** One numbered copy of an item, opened from its QR-code link: the card, its serial and the button. */
export function SerialItemScreen({ route }: NativeStackScreenProps<AppStackParamList, 'SerialItem'>) {
  const itemId = route.params?.itemId;
  const serialId = route.params?.serialId;
  const safe = isSafeId(itemId) && isSafeId(serialId);
  const { data, loading, error, refetch } = useQuery(LumoraApi.GET_SERIAL_ITEM, {
    variables: { id: safe ? itemId : '', serialId: safe ? serialId : '' },
    skip: !safe,
  });
  // A serial the item does not have is as missing as the item itself.
  const item = data?.item?.serial ? data.item : null;
  const purchaseUrl =
    item && item.price > 0 && safe ? serialPageUrl(AppConfig.webBaseUrl.production, itemId, serialId) : null;
  const { onSuccess, overrideOnPress } = useSalesItemScreen(purchaseUrl);

  return (
    <SalesItemFrame
      loading={safe && loading && !item}
      error={safe ? error : undefined}
      missing={!item}
      onRetry={() => void refetch().catch(() => undefined)}
      purchaseUrl={purchaseUrl}
      testID="serial-item-screen"
    >
      {item ? (
        <>
          <Portfolio.PortfolioImage front={item.thumbnail.front} back={item.thumbnail.back} />
          <Portfolio.ItemInfo serialId={serialId} />
          <ObtainSerialButton item={item} onSuccess={onSuccess} overrideOnPress={overrideOnPress} />
        </>
      ) : null}
    </SalesItemFrame>
  );
}
