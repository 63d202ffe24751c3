/*
 * Shows one post with its replies and, for a user who is logged in, a bar to answer it. The post
 * is queried by the route's id, from the cache when it is there, and the reply list mounts only
 * once the post is known. The reply draft is held by the screen, since the bar edits it and a
 * reply card can add a mention to it. Each loaded post is also logged as viewed.
 */
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { LumoraApi } from '@/api/LumoraApi';
import { usePagedConnection } from '@/api/paging/usePagedConnection';
import { InfiniteScrollList, type InfiniteScrollListProps } from '@/lumora-base/components/List/InfiniteScrollList';
import { useErrorText } from '@/api/useErrorText';
import { LoadState } from '@/lumora-base/components/View/LoadState';
import { ReplyFooter } from '@/lumora-base/components/ReplyFooter/ReplyFooter';
import { useBlockedUsersFilter } from '@/posts/model/useBlockedUsersFilter';
import type { AppStackParamList } from '@/routes';
import { useLogin } from '@/session/LoginContext';

import type { PostReply } from '../model/types';
import { useCurrentUid } from '../model/useCurrentUid';
import { useReplyPost } from '../model/useReplyOperations';

import { ContentNotAvailableView } from './ContentNotAvailableView';
import { DETAIL_LIST_CONTENT, DetailFrame } from './DetailFrame';
import { logViewPostDetail } from './logViewPostDetail';
import { PostDetailHeader } from './PostDetailHeader';
import { PostReplyCard } from './PostReplyCard';
import { useReplyDraft } from './useReplyDraft';

/**
 * Leads to the connection in the answer, data.post.replies; one constant array serves every
 * render.
 */
const REPLIES_PATH = ['post', 'replies'] as const;

export function PostDetailScreen({ route, navigation }: NativeStackScreenProps<AppStackParamList, 'PostDetail'>) {
  const postId = route.params?.postId;
  const uid = useCurrentUid();
  const { isGuest } = useLogin();
  const { filterPostReplyNodes } = useBlockedUsersFilter();
  const { text, setText, onMention, sendWith } = useReplyDraft();
  const { replyPost, busy: sending } = useReplyPost();

  // With no id nothing is asked, and the missing post leads to the "not available" view. Network
  // status changes are reported so that loading turns true again when the user retries.
  const { data, loading, error, refetch } = useQuery(LumoraApi.GET_POST, {
    variables: { id: postId ?? '' },
    skip: !postId,
    notifyOnNetworkStatusChange: true,
  });
  const errorText = useErrorText(error);
  // Undefined and null both become null, so one check covers a post still loading and one that the
  // server does not have.
  const post = data?.post ?? null;

  // Waits for the post, and runs again whenever the query hands over a different post object. The
  // promise is not awaited, so logging does not hold up the screen.
  useEffect(() => {
    if (post) void logViewPostDetail(post);
  }, [post]);

  // The mutation needs nothing but the id from the route and the text. sendWith supplies the text
  // from the draft, so the content is not read here.
  const send = () => {
    if (!postId) return;
    sendWith((content) => replyPost({ postId, content }));
  };

  // Typing changes the draft but not these dependencies, so the list keeps the same function. The
  // reply's responder is compared with the uid only if there is one; without it no reply is
  // treated as own.
  const renderItem = useCallback(
    ({ item }: { item: PostReply }) => (
      <PostReplyCard reply={item} own={!!uid && item.responder.id === uid} onMention={onMention} />
    ),
    [uid, onMention],
  );

  // Loading, failed, not there and shown are kept apart: a failure is never "no such post".
  const body = (
    <LoadState
      loading={loading && !post}
      errorMessage={post ? null : errorText}
      onRetry={() => void refetch().catch(() => undefined)}
      missing={!post}
      missingView={<ContentNotAvailableView />}
      testID="post-detail"
    >
      {post ? (
        <ReplyList
          postId={post.id}
          filterNodes={filterPostReplyNodes}
          renderItem={renderItem}
          keyExtractor={(reply) => reply.id}
          ListHeaderComponent={<PostDetailHeader post={post} own={!!uid && post.artist.id === uid} />}
          contentContainerStyle={DETAIL_LIST_CONTENT}
          testID="post-replies"
        />
      ) : null}
    </LoadState>
  );

  // Guests get no footer, and neither does a screen without a post, so nothing can be written
  // under content that is not there.
  return (
    <DetailFrame
      onBack={() => navigation.goBack()}
      sending={sending}
      testID="post-detail-screen"
      footer={
        isGuest || !post ? null : (
          <ReplyFooter text={text} onChangeText={setText} onSend={send} busy={!post || loading || sending} />
        )
      }
    >
      {body}
    </DetailFrame>
  );
}

/** The post's replies, page by page, in the kit's list. */
function ReplyList({
  postId,
  filterNodes,
  ...view
}: {
  readonly postId: string;
  /**
   * Applied to the loaded nodes, so replies of blocked users stay out of the list.
   */
  readonly filterNodes: (nodes: PostReply[]) => PostReply[];
} & Omit<InfiniteScrollListProps<PostReply>, 'state'>) {
  // Pages are fetched by the post's id. As this component mounts only with a loaded post, that id
  // is never empty because of a missing route parameter.
  const state = usePagedConnection<PostReply>({
    query: LumoraApi.GET_POST_REPLIES,
    options: { variables: { id: postId } },
    path: REPLIES_PATH,
    filterNodes,
  });
  return <InfiniteScrollList<PostReply> {...view} state={state} />;
}
