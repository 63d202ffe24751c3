import { Image } from 'expo-image';
import { memo, type Ref, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { LumoraApi } from '@/api/LumoraApi';
import type { GetUserCollectionsQuery } from '@/api/gql/graphql';
import { usePagedConnection } from '@/api/paging/usePagedConnection';
import { getOrientationPortraitWidth } from '@/lumora-base/utils/getOrientationPortraitWidth';
import { FADE_IMAGE_MS } from '@/lumora-base/components/Image/fadeImageMs';
import { InfiniteScrollList } from '@/lumora-base/components/List/InfiniteScrollList';
import { CollectionListSkeleton } from '@/lumora-base/components/Skeleton/Skeleton';
import { color } from '@/lumora-base/theme/color';
import { useAppNavigation } from '@/routes';

import type { Collection } from './types';

export type CollectionListHandle = { readonly forceRefresh: () => void };

const PATH = ['userCollections'] as const;

/** One collection of the strip: its picture, title and (in the platform edition) artist, fading in together. */
const CollectionEntry = memo(function CollectionEntry({
  collection,
  showArtist,
}: {
  readonly collection: Collection;
  readonly showArtist: boolean;
}) {
  const navigation = useAppNavigation();
  const [opacity] = useState(() => new Animated.Value(0));
  const onLoad = () =>
    Animated.timing(opacity, { toValue: 1, duration: FADE_IMAGE_MS, useNativeDriver: false }).start();
  return (
    <Pressable
      style={styles.entry}
      accessibilityRole="button"
      // Named by its visible lines (the title, then the artist's name where shown): a label of its
      // own would read differently from what is on screen, which voice control cannot match.
      onPress={() => navigation.navigate('CollectionDetail', { collectionId: collection.id })}
      testID={`collection-entry-${collection.id}`}
    >
      <Animated.View style={{ opacity }}>
        <Image
          // Decoration (an empty alt text on the web): the control around it carries the name.
          accessibilityLabel=""
          source={collection.thumbnail?.uri ? { uri: collection.thumbnail.uri } : undefined}
          style={styles.picture}
          contentFit="fill"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
          onLoad={onLoad}
          accessible={false}
        />
        <Text style={styles.title} numberOfLines={1}>
          {collection.title}
        </Text>
        {showArtist ? (
          <Text style={styles.artist} numberOfLines={1}>
            {collection.artist.displayName}
          </Text>
        ) : null}
      </Animated.View>
    </Pressable>
  );
});

/**
 * The user's collections in one sideways strip. Once an answer holds none, the strip stops
 * scrolling sideways for good, so the empty line stays where it is.
 */
export function CollectionList({
  artistId,
  ref,
}: {
  readonly artistId?: string;
  readonly ref?: Ref<CollectionListHandle>;
}) {
  const { t } = useTranslation('CollectionList');
  const [scrollable, setScrollable] = useState(true);
  const options = useMemo(() => ({ variables: artistId ? { artistId } : {} }), [artistId]);
  const onUpdateData = useCallback((data: GetUserCollectionsQuery) => {
    if ((data?.userCollections?.edges?.length ?? 0) === 0) setScrollable(false);
  }, []);
  const state = usePagedConnection<Collection, GetUserCollectionsQuery>({
    query: LumoraApi.GET_USER_COLLECTIONS,
    options,
    path: PATH,
    onUpdateData,
  });
  useImperativeHandle(ref, () => ({ forceRefresh: () => void state.forceRefresh() }), [state]);
  const renderItem = useCallback(
    ({ item }: { item: Collection }) => <CollectionEntry collection={item} showArtist={!artistId} />,
    [artistId],
  );
  return (
    <InfiniteScrollList<Collection>
      state={state}
      horizontal
      scrollEnabled={scrollable}
      showsHorizontalScrollIndicator={false}
      renderItem={renderItem}
      keyExtractor={(collection) => collection.id}
      CustomLoader={<CollectionListSkeleton displayNumber={3} />}
      ListEmptyComponent={
        <Text style={[styles.empty, { width: getOrientationPortraitWidth() - 20 }]} testID="collection-list-empty">
          {t('collectionNotExist')}
        </Text>
      }
      testID="collection-list"
    />
  );
}

const styles = StyleSheet.create({
  entry: { width: 142, paddingHorizontal: 10 },
  picture: { width: 122, height: 122, borderRadius: 10 },
  title: { fontWeight: 'bold', fontSize: 15, color: color.main, marginTop: 6 },
  artist: { fontSize: 13, color: color.sub },
  empty: { textAlign: 'center', color: color.main, marginTop: 40 },
});
