import { useQuery } from '@apollo/client/react';
import { useAppNavigation, useAppRoute } from '@/routes';
import { useCallback, useEffect } from 'react';

import { LumoraApi } from '@/api/LumoraApi';
import { useBlockedUsersFilter } from '@/posts/model/useBlockedUsersFilter';
import { useLogin } from '@/accounts';

import type { PostReply } from '../model/types';
import { useCurrentUid } from '../model/useCurrentUid';
import { useReplyPost } from '../model/useReplyOperations';
import { FullScreenSpinner, PagedList, ReplyFooter } from '../ui/kit';

import { ContentNotAvailableView } from './ContentNotAvailableView';
import { DETAIL_LIST_CONTENT, DetailFrame } from './DetailFrame';
import { logViewPostDetail } from './logViewPostDetail';
import { PostDetailHeader } from './PostDetailHeader';
import { PostReplyCard } from './PostReplyCard';
import { useReplyDraft } from './useReplyDraft';

const REPLIES_PATH = ['post', 'replies'] as const;

export function PostDetailScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'PostDetail'>();
  const postId = route.params?.postId;
  const uid = useCurrentUid();
  const { isGuest } = useLogin();
  const { filterPostReplyNodes } = useBlockedUsersFilter();
  const { text, setText, onMention, sendWith } = useReplyDraft();
  const { replyPost, busy: sending } = useReplyPost();

  const { data, loading } = useQuery(LumoraApi.GET_POST, { variables: { id: postId ?? '' }, skip: !postId });
  const post = data?.post ?? null;

  useEffect(() => {
    if (post) void logViewPostDetail(post);
  }, [post]);

  const send = () => {
    if (!postId) return;
    sendWith((content) => replyPost({ postId, content }));
  };

  const renderItem = useCallback(
    ({ item }: { item: PostReply }) => (
      <PostReplyCard reply={item} own={!!uid && item.responder.id === uid} onMention={onMention} />
    ),
    [uid, onMention],
  );

  const body =
    loading && !post ? (
      <FullScreenSpinner />
    ) : !post ? (
      <ContentNotAvailableView />
    ) : (
      <PagedList<PostReply>
        query={LumoraApi.GET_POST_REPLIES}
        options={{ variables: { id: post.id } }}
        path={REPLIES_PATH}
        filterNodes={filterPostReplyNodes}
        renderItem={renderItem}
        keyExtractor={(reply) => reply.id}
        ListHeaderComponent={<PostDetailHeader post={post} own={!!uid && post.artist.id === uid} />}
        contentContainerStyle={DETAIL_LIST_CONTENT}
        testID="post-replies"
      />
    );

  return (
    <DetailFrame
      onBack={() => navigation.goBack()}
      sending={sending}
      testID="post-detail-screen"
      footer={
        isGuest ? null : (
          <ReplyFooter text={text} onChangeText={setText} onSend={send} busy={!post || loading || sending} />
        )
      }
    >
      {body}
    </DetailFrame>
  );
}
