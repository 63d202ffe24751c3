import type { CollectionFragment, CollectionItemFragment, CommonUserItemFragment } from '@/api/gql/graphql';

export type HeldItem = CommonUserItemFragment;
export type CollectionEntry = CollectionItemFragment;
export type Collection = CollectionFragment;
/** The item-type filter of the holding list: a key of the kit's type table, or none. */
export type FilterType = 'video' | 'audio' | 'magazine' | 'ticket';
