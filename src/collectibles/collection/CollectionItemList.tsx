import { type ReactElement, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { LumoraApi } from '@/api/LumoraApi';
import { usePagedConnection } from '@/api/paging/usePagedConnection';
import { InfiniteScrollList } from '@/lumora-base/components/List/InfiniteScrollList';
import { getOrientationPortraitWidth } from '@/lumora-base/utils/getOrientationPortraitWidth';
import { PortfolioListSkeleton } from '@/lumora-base/components/Skeleton/Skeleton';
import { Empty } from '@/lumora-base/components/View/Empty';

import { EmptyTile, HeldCardTile, MissingCardTile } from '../portfolio/HeldCardTile';
import { PORTFOLIO_PAGE_SIZE } from '../portfolio/PortfolioList';
import { tileGeometry } from '../portfolio/tileGeometry';
import type { CollectionEntry } from '../portfolio/types';

const PATH = ['collection', 'collectionItems'] as const;

/** Every card of one collection: the held ones open their detail, the others are drawn faded. */
export function CollectionItemList({
  id,
  ListHeaderComponent,
}: {
  readonly id: string;
  readonly ListHeaderComponent?: ReactElement | null;
}) {
  const { t } = useTranslation('common');
  const portraitWidth = getOrientationPortraitWidth();
  const size = useMemo(() => tileGeometry(portraitWidth), [portraitWidth]);
  const options = useMemo(() => ({ variables: { id, pageInput: { limit: PORTFOLIO_PAGE_SIZE } } }), [id]);
  const renderItem = useCallback(
    ({ item: entry }: { item: CollectionEntry }) => {
      if (!entry.item) return <EmptyTile size={size} />;
      if (entry.userItem) return <HeldCardTile userItemId={entry.userItem.id} item={entry.item} size={size} />;
      return <MissingCardTile id={entry.id} item={entry.item} size={size} />;
    },
    [size],
  );
  const state = usePagedConnection<CollectionEntry>({ query: LumoraApi.GET_COLLECTION_ITEMS, options, path: PATH });
  return (
    <InfiniteScrollList<CollectionEntry>
      state={state}
      renderItem={renderItem}
      keyExtractor={(entry) => entry.id}
      numColumns={3}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={<Empty>{t('CollectionDetailScreen.CollectionItemList.Empty')}</Empty>}
      CustomLoader={<PortfolioListSkeleton displayNumber={9} itemSize={size} />}
      contentContainerStyle={{ paddingHorizontal: 10 }}
      testID="collection-item-list"
    />
  );
}
