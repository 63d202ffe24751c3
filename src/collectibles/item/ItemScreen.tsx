/*
 * Takes the item id from the route, queries the item and passes the query, the item and an obtain
 * button to the shared sales screen, which chooses between spinner, error and card.
 */
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LumoraApi } from '@/api/LumoraApi';
import type { AppStackParamList } from '@/routes';

import { isSafeId } from '../model/ids';
import { itemPageUrl } from '../model/webPages';

import { ItemButton } from './ItemButtons';
import { SalesItemScreen } from './SalesItemScreen';

/** An item opened from its link: the card and whether (and how) it can be obtained. */
export function ItemScreen({ route }: NativeStackScreenProps<AppStackParamList, 'Item'>) {
  const itemId = route.params?.itemId;
  const safe = isSafeId(itemId);
  // A hook cannot be left out for a refused id, so skip keeps the query from running instead.
  const query = useQuery(LumoraApi.GET_ITEM, { variables: { id: safe ? itemId : '' }, skip: !safe });
  return (
    <SalesItemScreen
      safe={safe}
      query={query}
      item={query.data?.item ?? null}
      webPage={safe ? (base) => itemPageUrl(base, itemId) : null}
      testID="item-screen"
    >
      {(item, actions) => <ItemButton item={item} {...actions} />}
    </SalesItemScreen>
  );
}
