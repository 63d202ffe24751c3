import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { CommonFollowerFragment } from '@/api/gql/graphql';
import { LumoraApi } from '@/api/LumoraApi';
import { usePagedConnection } from '@/api/paging/usePagedConnection';
import { InfiniteScrollList } from '@/lumora-base/components/List/InfiniteScrollList';
import { Empty } from '@/lumora-base/components/View/Empty';

import { ArtistCard } from '../cards/ArtistCard';

const FOLLOWEES_PATH = ['user', 'followees'] as const;
// Sent without an id: the server answers for the signed-in user, and the follow steps edit
// exactly this stored list.
const OPTIONS = { variables: {} };

/** The signed-in user's followed artists, two to a row, newest follow first. */
export function FollowArtistView() {
  const { t } = useTranslation('common');
  const renderItem = useCallback(
    ({ item }: { item: CommonFollowerFragment }) => (
      <ArtistCard artist={item.artist} style={styles.card} testID={`my-artist-${item.artist.id}`} />
    ),
    [],
  );
  const state = usePagedConnection<CommonFollowerFragment>({
    query: LumoraApi.GET_USER_FOLLOWEES,
    options: OPTIONS,
    path: FOLLOWEES_PATH,
  });
  return (
    <InfiniteScrollList<CommonFollowerFragment>
      state={state}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={(follow) => follow.id}
      ListEmptyComponent={
        <Empty testID="my-artists-empty">{t('MyArtistScreen.FollowArtistView.NotFollowArtist')}</Empty>
      }
      contentContainerStyle={styles.grid}
      testID="my-artists-grid"
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingTop: 16, paddingBottom: 24 },
  // Each column cell of the grid holds one card with a little space on both sides.
  card: { marginHorizontal: 6, marginBottom: 16 },
});
