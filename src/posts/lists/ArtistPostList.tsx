import { type ReactElement, useCallback, useMemo } from 'react';

import type { PostType } from '@/api/gql/graphql';
import { LumoraApi } from '@/api/LumoraApi';
import { Skeleton } from '@/lumora-base/components/Skeleton';

import { PostCard } from '../cards/PostCard';
import type { Post } from '../model/types';
import { PagedList } from '../ui/kit';

const POSTS_PATH = ['artist', 'posts'] as const;

/** An artist's posts, newest first, one cached list per resource type (null for all). */
export function ArtistPostList({
  artistId,
  resourceType = null,
  ListHeaderComponent,
  ListEmptyComponent,
}: {
  readonly artistId: string;
  readonly resourceType?: PostType | null;
  readonly ListHeaderComponent?: ReactElement | null;
  readonly ListEmptyComponent?: ReactElement | null;
}) {
  const options = useMemo(() => ({ variables: { id: artistId, resourceType } }), [artistId, resourceType]);
  const renderItem = useCallback(({ item }: { item: Post }) => <PostCard post={item} />, []);
  return (
    <PagedList<Post>
      key={resourceType ?? 'all'}
      query={LumoraApi.GET_ARTIST_POSTS}
      options={options}
      path={POSTS_PATH}
      renderItem={renderItem}
      keyExtractor={(post) => post.id}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      CustomLoader={<Skeleton.Feed displayNumber={2} />}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      testID="artist-post-list"
    />
  );
}
