import { useFragment } from '@apollo/client/react';
import { createContext, useContext } from 'react';

import { CommonUserItemFragmentDoc } from '@/api/gql/graphql';

import { isSafeId } from '../model/ids';
import type { HeldItem } from '../portfolio/types';

/** The held card whose detail stack is open: the screens of the stack read it from the cache by this id. */
export const HeldItemIdContext = createContext<string | null>(null);

/** The held card of the open detail stack, from the cache (the grid put it there); null when it is not at hand. */
export function useHeldItem(): HeldItem | null {
  const id = useContext(HeldItemIdContext);
  const safe = isSafeId(id);
  const { data, complete } = useFragment({
    fragment: CommonUserItemFragmentDoc,
    fragmentName: 'CommonUserItem',
    from: { __typename: 'UserItem', id: safe ? id : '' },
  });
  return safe && complete && data ? data : null;
}

/** The media address of an item, when it has one that can be played or shown. */
export function mediaUri(held: HeldItem | null): string | null {
  const uri = held?.item?.resource?.uri;
  return typeof uri === 'string' && uri.length > 0 ? uri : null;
}
