/*
 * Pages through one artist's posts and draws each as a `PostCard`, under an optional header. The
 * exported component only picks a key from the resource type; the inner one holds the query and
 * the list, so a change of type discards the old paging state by remounting.
 */
import { type ReactElement, useCallback, useMemo } from 'react';

import type { PostType } from '@/api/gql/graphql';
import { LumoraApi } from '@/api/LumoraApi';
import { usePagedConnection } from '@/api/paging/usePagedConnection';
import { InfiniteScrollList } from '@/lumora-base/components/List/InfiniteScrollList';
import { FeedSkeleton } from '@/lumora-base/components/Skeleton/Skeleton';

import { PostCard } from '../cards/PostCard';
import type { Post } from '../model/types';

const POSTS_PATH = ['artist', 'posts'] as const;

type ArtistPostListProps = {
  readonly artistId: string;
  readonly resourceType?: PostType | null;
  readonly ListHeaderComponent?: ReactElement | null;
  readonly ListEmptyComponent?: ReactElement | null;
};

/** An artist's posts, newest first, one cached list per resource type (null for all). */
export function ArtistPostList(props: ArtistPostListProps) {
  // Another type is another list, from its first page.
  return <ArtistPosts key={props.resourceType ?? 'all'} {...props} />;
}

/**
 * An omitted `resourceType` becomes null here, so leaving it out and passing null give the same
 * query variables.
 */
function ArtistPosts({ artistId, resourceType = null, ListHeaderComponent, ListEmptyComponent }: ArtistPostListProps) {
  // `artistId` is not part of the key, so a new artist reaches the mounted list through these
  // options.
  const options = useMemo(() => ({ variables: { id: artistId, resourceType } }), [artistId, resourceType]);
  // Needs no dependencies, as it uses nothing but the item it is given.
  const renderItem = useCallback(({ item }: { item: Post }) => <PostCard post={item} />, []);
  const state = usePagedConnection<Post>({ query: LumoraApi.GET_ARTIST_POSTS, options, path: POSTS_PATH });
  return (
    <InfiniteScrollList<Post>
      state={state}
      renderItem={renderItem}
      keyExtractor={(post) => post.id}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      CustomLoader={<FeedSkeleton displayNumber={2} />}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      testID="artist-post-list"
    />
  );
}
