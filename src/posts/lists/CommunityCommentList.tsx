/*
 * Draws one artist's comments as an endless list. The artist id becomes the query's variables, the
 * blocked-users filter goes into the paged connection hook, and the state that hook returns drives
 * the list. The current user's id decides which cards are marked as the reader's own.
 */
import { type ReactElement, useCallback, useMemo } from 'react';

import { LumoraApi } from '@/api/LumoraApi';
import { usePagedConnection } from '@/api/paging/usePagedConnection';
import { InfiniteScrollList } from '@/lumora-base/components/List/InfiniteScrollList';
import { useBlockedUsersFilter } from '@/posts/model/useBlockedUsersFilter';
import { FeedSkeleton } from '@/lumora-base/components/Skeleton/Skeleton';

import { CommentCard } from '../cards/CommentCard';
import type { Comment } from '../model/types';
import { useCurrentUid } from '../model/useCurrentUid';

/**
 * Kept outside the component so that the hook gets the same array on every render.
 */
const COMMENTS_PATH = ['comments'] as const;

/** An artist's community, newest first, without the comments of blocked users. */
export function CommunityCommentList({
  artistId,
  ListHeaderComponent,
  ListEmptyComponent,
  bottomSpace = 0,
}: {
  readonly artistId: string;
  readonly ListHeaderComponent?: ReactElement | null;
  readonly ListEmptyComponent?: ReactElement | null;
  /** Room below the last card (for a button floating over the list's end). */
  readonly bottomSpace?: number;
}) {
  const uid = useCurrentUid();
  const { filterCommentNodes } = useBlockedUsersFilter();
  // Memoised so that the options object changes only with the artist, not on each render.
  const options = useMemo(() => ({ variables: { artistId } }), [artistId]);
  // The test on `uid` comes first, so without a current user no card counts as own. The function
  // is rebuilt only when `uid` changes.
  const renderItem = useCallback(
    ({ item }: { item: Comment }) => <CommentCard comment={item} own={!!uid && item.commenter.id === uid} />,
    [uid],
  );
  const state = usePagedConnection<Comment>({
    query: LumoraApi.GET_COMMENTS,
    options,
    path: COMMENTS_PATH,
    filterNodes: filterCommentNodes,
  });
  return (
    <InfiniteScrollList<Comment>
      state={state}
      renderItem={renderItem}
      keyExtractor={(comment) => comment.id}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      CustomLoader={<FeedSkeleton displayNumber={2} />}
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: bottomSpace }}
      testID="community-comment-list"
    />
  );
}
