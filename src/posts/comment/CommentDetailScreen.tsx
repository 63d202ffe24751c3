/*
 * Shows one comment with its replies and, for a user who is logged in, a bar to answer it. The
 * route gives only an id; the comment is queried first, and the reply list mounts once it is
 * there, so the replies are asked for after it. The draft of the answer lives in the screen, where
 * both the bar and the mention action of a reply card reach it.
 */
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { LumoraApi } from '@/api/LumoraApi';
import { usePagedConnection } from '@/api/paging/usePagedConnection';
import { InfiniteScrollList, type InfiniteScrollListProps } from '@/lumora-base/components/List/InfiniteScrollList';
import { useErrorText } from '@/api/useErrorText';
import { LoadState } from '@/lumora-base/components/View/LoadState';
import { ReplyFooter } from '@/lumora-base/components/ReplyFooter/ReplyFooter';
import { useBlockedUsersFilter } from '@/posts/model/useBlockedUsersFilter';
import type { AppStackParamList } from '@/routes';
import { useLogin } from '@/session/LoginContext';

import { CommentReplyCard } from '../detail/CommentReplyCard';
import { ContentNotAvailableView } from '../detail/ContentNotAvailableView';
import { DETAIL_LIST_CONTENT, DetailFrame } from '../detail/DetailFrame';
import { useReplyDraft } from '../detail/useReplyDraft';
import type { Comment } from '../model/types';
import { useCurrentUid } from '../model/useCurrentUid';
import { useCreateCommentReply } from '../model/useReplyOperations';

import { CommentDetailHeader } from './CommentDetailHeader';

/**
 * Where the paged connection sits in the answer: data.comment.replies. Kept outside the component
 * so that each render passes the same array.
 */
const REPLIES_PATH = ['comment', 'replies'] as const;

export function CommentDetailScreen({ route, navigation }: NativeStackScreenProps<AppStackParamList, 'CommentDetail'>) {
  const commentId = route.params?.commentId;
  const uid = useCurrentUid();
  const { isGuest } = useLogin();
  const { filterCommentNodes } = useBlockedUsersFilter();
  const { text, setText, onMention, sendWith } = useReplyDraft();
  const { createCommentReply, busy: sending } = useCreateCommentReply();

  // Without an id the query is skipped: data stays undefined and loading false, which leads to the
  // "not available" view. notifyOnNetworkStatusChange makes loading turn true again during a
  // refetch, so a retry after a failure shows as loading.
  const { data, loading, error, refetch } = useQuery(LumoraApi.GET_COMMENT, {
    variables: { id: commentId ?? '' },
    skip: !commentId,
    notifyOnNetworkStatusChange: true,
  });
  const errorText = useErrorText(error);
  const comment = data?.comment ?? null;

  const send = () => {
    // The mutation needs the artistId of the loaded comment, so the route's id alone is not enough
    // to send.
    if (!comment || !commentId) return;
    sendWith((content) => createCommentReply({ artistId: comment.artistId, replyToId: commentId, content }));
  };

  // Kept stable between renders, so typing in the reply bar does not by itself give the list a new
  // renderItem. The uid check comes first so that without a known user no reply counts as one's
  // own.
  const renderItem = useCallback(
    ({ item }: { item: Comment }) => (
      <CommentReplyCard
        reply={item}
        replyToId={commentId ?? ''}
        own={!!uid && item.commenter.id === uid}
        onMention={onMention}
      />
    ),
    [uid, onMention, commentId],
  );

  // Loading, failed, not there and shown are kept apart: a failure is never "no such comment".
  const body = (
    <LoadState
      loading={loading && !comment}
      errorMessage={comment ? null : errorText}
      onRetry={() => void refetch().catch(() => undefined)}
      missing={!comment}
      missingView={<ContentNotAvailableView />}
      testID="comment-detail"
    >
      {comment ? (
        <ReplyList
          commentId={comment.id}
          filterNodes={filterCommentNodes}
          renderItem={renderItem}
          keyExtractor={(reply) => reply.id}
          ListHeaderComponent={<CommentDetailHeader comment={comment} />}
          contentContainerStyle={DETAIL_LIST_CONTENT}
          testID="comment-replies"
        />
      ) : null}
    </LoadState>
  );

  // The bar is left out for guests and until the comment is there. Once shown, it is busy during a
  // refetch or a running send.
  return (
    <DetailFrame
      onBack={() => navigation.goBack()}
      closeIcon
      sending={sending}
      testID="comment-detail-screen"
      footer={
        isGuest || !comment ? null : (
          <ReplyFooter text={text} onChangeText={setText} onSend={send} busy={!comment || loading || sending} />
        )
      }
    >
      {body}
    </DetailFrame>
  );
}

/** The comment's replies, page by page, in the kit's list. */
function ReplyList({
  commentId,
  filterNodes,
  ...view
}: {
  readonly commentId: string;
  /**
   * Takes the blocked users' replies out of the loaded nodes before they are listed.
   */
  readonly filterNodes: (nodes: Comment[]) => Comment[];
} & Omit<InfiniteScrollListProps<Comment>, 'state'>) {
  // The list's state is made here and left out of the props by Omit, so a caller cannot pass a
  // second one that competes with it.
  const state = usePagedConnection<Comment>({
    query: LumoraApi.GET_COMMENT_REPLIES,
    options: { variables: { id: commentId } },
    path: REPLIES_PATH,
    filterNodes,
  });
  return <InfiniteScrollList<Comment> {...view} state={state} />;
}
