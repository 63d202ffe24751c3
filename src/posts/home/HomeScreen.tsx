/*
 * Shows the user's feed of posts and comments, with a filter sheet and a header that names the
 * active filter. The `filter` state drives the screen: it sets the query variables, the ticked
 * row, the header label, the empty view and the list's key. Choosing a row or pressing Clear
 * changes it, and the new key remounts `FeedList`. That inner component runs the paged query and
 * hands its state to the scroll list.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FeedType } from '@/api/gql/graphql';
import { feedVariables } from '@/api/homeFeed';
import { LumoraApi } from '@/api/LumoraApi';
import { usePagedConnection, type PagedConnectionOptions } from '@/api/paging/usePagedConnection';
import { InfiniteScrollList, type InfiniteScrollListProps } from '@/lumora-base/components/List/InfiniteScrollList';
import { useBlockedUsersFilter } from '@/posts/model/useBlockedUsersFilter';

import { CommentCard } from '../cards/CommentCard';
import { PostCard } from '../cards/PostCard';
import type { Comment, Feed, Post } from '../model/types';
import { useCurrentUid } from '../model/useCurrentUid';
import { Empty } from '@/lumora-base/components/View/Empty';
import { FilterButton } from '@/lumora-base/components/Button/FilterButton';
import { SelectionModal, type SelectionModalHandle } from '@/lumora-base/components/Modal/SelectionModal';
import { TitleWrapper } from '@/lumora-base/components/Text/Text';
import { FeedSkeleton } from '@/lumora-base/components/Skeleton/Skeleton';

import { HOME_FILTER_CHOICES, type HomeFilter } from './homeFilter';
import { HomeEmptyView } from './HomeEmptyView';
import { ResourceFilterSubheader } from './ResourceFilterSubheader';

/**
 * Path of the connection in the response, `user.feeds`; kept at module level so each render passes
 * the same array.
 */
const FEED_PATH = ['user', 'feeds'] as const;

/** Rows are recycled within their kind: a text post's row is not reused for a video post's. */
const feedItemType = (entry: Feed) =>
  entry.type === 'post'
    ? `post-${(entry.data as Post).resourceType ?? 'text'}`
    : (entry.data as Comment).resource?.uri
      ? 'comment-picture'
      : 'comment';

export function HomeScreen() {
  const { t } = useTranslation('HomeScreen');
  const { t: tType } = useTranslation('ResourceType');
  const insets = useSafeAreaInsets();
  const uid = useCurrentUid();
  const { filterFeedNodes } = useBlockedUsersFilter();
  // Null means no filter: no row is ticked, no label is shown and the list's key is `all`.
  const [filter, setFilter] = useState<HomeFilter>(null);
  const sheet = useRef<SelectionModalHandle>(null);

  // For `comment` this looks up `homeScreenResourceTypeList.comment` in the `ResourceType` texts.
  const label = (type: FeedType) => tType(`homeScreenResourceTypeList.${type}`);
  const rows = HOME_FILTER_CHOICES.map((type) => ({ key: type, label: label(type), checked: type === filter }));
  // Keeps the same object across renders until the filter changes, so opening the sheet or
  // redrawing the screen does not hand the paging hook new options.
  const options = useMemo(() => ({ variables: feedVariables(filter) }), [filter]);

  // Depends on `uid` because it decides `own`. The `!!uid` test matters when the user id is not
  // known: without it, an undefined id would equal the undefined id of a comment with no
  // commenter, and that comment would count as the user's own.
  const renderItem = useCallback(
    ({ item }: { item: Feed }) =>
      item.type === 'post' ? (
        <PostCard post={item.data as Post} />
      ) : (
        <CommentCard comment={item.data as Comment} own={!!uid && (item.data as Comment).commenter?.id === uid} />
      ),
    [uid],
  );

  // The same element while nothing it shows changes: a page joining the list does not draw it again.
  const filterLabel = filter ? label(filter).trim() : null;
  // The label enters the dependencies as a string, which compares by value, so the fresh `label`
  // function made in each render does not defeat the memo. The ref and the state setter are stable
  // and need no entry.
  const header = useMemo(
    () => (
      <View style={{ paddingTop: insets.top }}>
        <View style={styles.topBar} />
        <TitleWrapper
          title={t('Home')}
          control={<FilterButton onPress={() => sheet.current?.showModal()} testID="home-filter" />}
        />
        <ResourceFilterSubheader label={filterLabel} onClear={() => setFilter(null)} />
      </View>
    ),
    [insets.top, t, filterLabel],
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <FeedList
        key={filter ?? 'all'}
        options={options}
        filterNodes={filterFeedNodes}
        renderItem={renderItem}
        keyExtractor={(entry) => entry.id}
        getItemType={feedItemType}
        ListHeaderComponent={header}
        CustomLoader={<FeedSkeleton displayNumber={2} />}
        ListEmptyComponent={filter ? <Empty testID="home-no-contents">{t('NoContentsView')}</Empty> : <HomeEmptyView />}
        contentContainerStyle={styles.list}
        testID="home-feed"
      />
      <SelectionModal
        ref={sheet}
        data={rows}
        onSelect={(key) => {
          // The sheet is closed through its ref, since its visibility is not part of this
          // component's state.
          sheet.current?.dismissModal();
          // The cast holds because the keys come from `rows`, which is built from
          // `HOME_FILTER_CHOICES`. Choosing the row already ticked sets the same value, so the
          // list is not remounted.
          setFilter(key as FeedType);
        }}
        testID="home-filter-sheet"
      />
    </View>
  );
}

/** The feed's pages in the kit's list; a new filter is a new list, from its first page. */
function FeedList({
  options,
  filterNodes,
  ...view
}: {
  readonly options: PagedConnectionOptions<ReturnType<typeof feedVariables>>;
  /**
   * Goes to the paging hook rather than to the list, so it is taken out of the props that are
   * spread onto the list.
   */
  readonly filterNodes: (nodes: Feed[]) => Feed[];
} & Omit<InfiniteScrollListProps<Feed>, 'state'>) {
  const state = usePagedConnection<Feed>({ query: LumoraApi.GET_MY_FEEDS, options, path: FEED_PATH, filterNodes });
  return <InfiniteScrollList<Feed> {...view} state={state} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7F8' },
  list: { paddingHorizontal: 16 },
  topBar: { height: 8 },
});
