import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LumoraApi } from '@/api/LumoraApi';
import { Portfolio } from '@/lumora-base';
import type { AppStackParamList } from '@/routes';
import { AppConfig } from '@/services/config/AppConfig';

import { isSafeId } from '../model/ids';
import { itemPageUrl } from '../model/webPages';

import { ItemButton } from './ItemButtons';
import { SalesItemFrame } from './SalesItemFrame';
import { useSalesItemScreen } from './useSalesItemScreen';

/** An item opened from its link: the card and whether (and how) it can be obtained. */
export function ItemScreen({ route }: NativeStackScreenProps<AppStackParamList, 'Item'>) {
  const itemId = route.params?.itemId;
  const safe = isSafeId(itemId);
  const { data, loading, error, refetch } = useQuery(LumoraApi.GET_ITEM, {
    variables: { id: safe ? itemId : '' },
    skip: !safe,
  });
  const item = data?.item ?? null;
  const purchaseUrl = item && item.price > 0 && safe ? itemPageUrl(AppConfig.webBaseUrl.production, itemId) : null;
  const { onSuccess, overrideOnPress } = useSalesItemScreen(purchaseUrl);

  return (
    <SalesItemFrame
      loading={safe && loading && !item}
      error={safe ? error : undefined}
      missing={!item}
      onRetry={() => void refetch().catch(() => undefined)}
      purchaseUrl={purchaseUrl}
      testID="item-screen"
    >
      {item ? (
        <>
          <Portfolio.PortfolioImage front={item.thumbnail.front} back={item.thumbnail.back} />
          <ItemButton item={item} onSuccess={onSuccess} overrideOnPress={overrideOnPress} />
        </>
      ) : null}
    </SalesItemFrame>
  );
}
