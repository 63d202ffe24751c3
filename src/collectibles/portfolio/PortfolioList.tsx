/*
 * Loads the held cards page by page and lays them out in a three-column grid. The artist and type
 * filters become query variables, the paging hook turns those into list state, and the list draws
 * that state with tiles of one shared size. The header and the refresh callback come from the
 * parent, so other content can sit above the cards and reload with them.
 */
import { type ReactElement, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { LumoraApi } from '@/api/LumoraApi';
import { usePagedConnection } from '@/api/paging/usePagedConnection';
import { InfiniteScrollList } from '@/lumora-base/components/List/InfiniteScrollList';
import { getOrientationPortraitWidth } from '@/lumora-base/utils/getOrientationPortraitWidth';
import { PortfolioListSkeleton } from '@/lumora-base/components/Skeleton/Skeleton';
import { Empty } from '@/lumora-base/components/View/Empty';

import { EmptyTile, HeldCardTile } from './HeldCardTile';
import { tileGeometry } from './tileGeometry';
import type { FilterType, HeldItem } from './types';

/**
 * Twelve cards make four full rows of three, so a full page leaves no gap at its end.
 */
export const PORTFOLIO_PAGE_SIZE = 12;
const PATH = ['portfolios'] as const;

/** The cards the user holds, three to a row, narrowed to one artist and one item type when given. */
export function PortfolioList({
  artistId,
  filterType,
  ListHeaderComponent,
  onRefresh,
}: {
  readonly artistId?: string;
  readonly filterType: FilterType | null;
  readonly ListHeaderComponent?: ReactElement | null;
  readonly onRefresh?: () => void;
}) {
  const { t } = useTranslation('common');
  // Computed once per mount; the stable object also keeps `renderItem` the same function between
  // renders.
  const size = useMemo(() => tileGeometry(getOrientationPortraitWidth()), []);
  // Rebuilt only when the artist or filter changes, so an unrelated render does not hand the
  // paging hook new options. Without an artist the variable is left out, whereas a missing type is
  // sent as null.
  const options = useMemo(
    () => ({
      variables: {
        ...(artistId ? { artistId } : {}),
        type: filterType,
        pageInput: { limit: PORTFOLIO_PAGE_SIZE },
      },
    }),
    [artistId, filterType],
  );
  // Entries without an item still take up a cell, so the cards after them keep their columns.
  const renderItem = useCallback(
    ({ item: held }: { item: HeldItem }) =>
      held.item ? <HeldCardTile userItemId={held.id} item={held.item} size={size} /> : <EmptyTile size={size} />,
    [size],
  );
  const state = usePagedConnection<HeldItem>({ query: LumoraApi.GET_PORTFOLIOS, options, path: PATH, onRefresh });
  return (
    <InfiniteScrollList<HeldItem>
      state={state}
      renderItem={renderItem}
      keyExtractor={(held) => held.id}
      numColumns={3}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={<Empty>{t('PortfolioScreen.PortfolioList.Empty')}</Empty>}
      CustomLoader={<PortfolioListSkeleton displayNumber={9} itemSize={size} />}
      contentContainerStyle={{ paddingHorizontal: 10 }}
      testID="portfolio-list"
    />
  );
}
