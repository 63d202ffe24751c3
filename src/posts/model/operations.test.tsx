/*
 * Tests the hooks that create, edit, delete, like and block, through a real Apollo cache and
 * scripted server answers. Most tests seed cached lists, run a hook inside the test client's
 * wrapper, and then read the cache again to see which lists changed and which stayed. The sent
 * array shows what reached the server, so an empty one proves that a call was refused beforehand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setIdentityForTesting } from '@/services/identity/identity';
import { LumoraApi } from '@/api/LumoraApi';
import { comment, connection, feed, post, postReply } from '@/api/testing/fixtures';
import { fakeIdentity } from '@/api/testing/identity';

import { createTestClient } from '@/testing/testClient';
import { deferred } from '@/testing/deferred';

import { useCreateComment, useDeleteComment, useUpdateComment } from './useCommentOperations';
import { useBlockUser } from './useBlockUser';
import { useLikeComment, useLikePost } from './useLikes';
import { useCreateCommentReply, useDeleteCommentReply, useDeletePostReply, useReplyPost } from './useReplyOperations';

// Returns the translation key itself, so the tests can expect a validator's key whatever the
// language; the rest of the module stays real.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), translate: (path: string) => path }));

const mockUploadTmpFile = jest.fn(async (_uri: string) => 'tmp/0.123');
// Called through an arrow function because jest hoists the mock above the constant, which is not
// yet set when the factory runs.
jest.mock('@/services/storage/storage', () => ({ uploadTmpFile: (uri: string) => mockUploadTmpFile(uri) }));

const mockSentryException = jest.fn();
jest.mock('@/services/reporting', () => ({ sentryException: (e: unknown) => mockSentryException(e) }));

const UID = 'fan01';

beforeEach(() => {
  // The feeds and the blocked list belong to the signed-in user, so the identity has to carry the
  // same id as the seeded User objects.
  setIdentityForTesting(fakeIdentity(UID));
  // mockClear drops the recorded calls but keeps the default upload implementation.
  mockUploadTmpFile.mockClear();
  mockSentryException.mockClear();
});

type Client = ReturnType<typeof createTestClient>['client'];

/**
 * Caches one artist's comment list. Each artistId is a separate cached list, so a test can seed
 * two and see that only the right one changes. The page info claims a further page, which lets a
 * test check that an edit does not disturb paging.
 */
function seedCommunity(client: Client, artistId: string, ids: string[]) {
  client.writeQuery({
    query: LumoraApi.GET_COMMENTS,
    variables: { artistId },
    data: {
      comments: connection(
        'CommentConnection',
        ids.map((id) => comment(id, { artistId })),
        { endCursor: 'c9', hasNextPage: true },
      ),
    },
  });
}

function communityIds(client: Client, artistId: string) {
  const data = client.readQuery({ query: LumoraApi.GET_COMMENTS, variables: { artistId } });
  // Gives undefined when the list is not cached, so a comparison with an array also proves that
  // the list is still there.
  return data?.comments.edges.map((edge) => edge.node.id);
}

/**
 * Caches one of the user's feeds. The types null, post and comment are three separate lists, where
 * null is the unfiltered one that mixes posts and comments.
 */
function seedFeed(client: Client, type: 'post' | 'comment' | null, entries: ReturnType<typeof feed>[]) {
  client.writeQuery({
    query: LumoraApi.GET_MY_FEEDS,
    variables: { type },
    data: {
      user: {
        __typename: 'User',
        id: UID,
        feeds: connection('FeedConnection', entries, { endCursor: 'f9', hasNextPage: true }),
      },
    },
  });
}

function feedIds(client: Client, type: 'post' | 'comment' | null) {
  const data = client.readQuery({ query: LumoraApi.GET_MY_FEEDS, variables: { type } });
  return data?.user?.feeds.edges.map((edge) => edge.node.data.id);
}

describe('useCreateComment', () => {
  it('refuses invalid content without sending or uploading', async () => {
    const { wrapper, sent } = createTestClient();
    const { result } = renderHook(() => useCreateComment(), { wrapper });
    // The content is 201 spaces: long, yet blank, and the expected complaint is about missing
    // content. The picture is there to show that validation comes before the upload.
    await expect(
      result.current.createComment({ artistId: 'a1', content: ' '.repeat(201), resource: { uri: 'file:///p.jpg' } }),
    ).rejects.toThrow('validators.CommentValidator.PlzEnterContent');
    expect(sent).toHaveLength(0);
    expect(mockUploadTmpFile).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  it("uploads the picture, stays busy until the answer, and heads only its artist's lists", async () => {
    // A promise the test settles itself, so the mutation hangs long enough to observe the busy
    // flag.
    const answer = deferred<{ data: unknown }>();
    const { client, wrapper, sent } = createTestClient({ CreateComment: () => answer.promise });
    seedCommunity(client, 'a1', ['c1', 'c2']);
    seedCommunity(client, 'a2', ['c3']);
    const { result } = renderHook(() => useCreateComment(), { wrapper });
    // Assigned inside the act callback, which TypeScript cannot follow, hence the assertion mark.
    let done!: Promise<unknown>;
    act(() => {
      // Not awaited here, as the promise cannot settle before the answer is given below.
      done = result.current.createComment({ artistId: 'a1', content: 'hello', resource: { uri: 'file:///p.jpg' } });
    });
    // The upload has to finish before the mutation is sent, so the request appears only some turns
    // later.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(result.current.busy).toBe(true);
    expect(mockUploadTmpFile).toHaveBeenCalledWith('file:///p.jpg');
    // The server gets the temporary path from the upload in place of the local file address.
    expect(sent[0].variables).toEqual({
      inputs: { artistId: 'a1', content: 'hello', resource: { tmpPath: 'tmp/0.123' } },
    });
    // The answer is resolved inside act, so that the state updates it causes are applied before
    // the checks.
    await act(async () => {
      answer.resolve({ data: { createComment: comment('new', { artistId: 'a1' }) } });
      await done;
    });
    expect(result.current.busy).toBe(false);
    expect(communityIds(client, 'a1')).toEqual(['new', 'c1', 'c2']);
    expect(communityIds(client, 'a2')).toEqual(['c3']);
    // Only the edges gain an entry; the cursor and the next-page flag must survive, or loading
    // more would go wrong.
    const kept = client.readQuery({ query: LumoraApi.GET_COMMENTS, variables: { artistId: 'a1' } });
    expect(kept?.comments.pageInfo).toMatchObject({ endCursor: 'c9', hasNextPage: true });
  });

  // Both steps can fail. A failed upload sends nothing, so sentCount is 0; a failed mutation has
  // been sent once. In either case the caller gets the original message.
  it.each([
    ['the upload', () => Promise.reject(new Error('Upload failed')), 'Upload failed', 0],
    ['the server', () => Promise.resolve('tmp/1'), 'Server error', 1],
  ])('fails with the message of %s and clears busy', async (_case, upload, message, sentCount) => {
    // Replaces the upload for one call only; each case makes exactly one, so the default is back
    // for the next test.
    mockUploadTmpFile.mockImplementationOnce(upload);
    const { wrapper, sent } = createTestClient({ CreateComment: () => ({ errors: [{ message: 'Server error' }] }) });
    const { result } = renderHook(() => useCreateComment(), { wrapper });
    await act(async () => {
      await expect(
        result.current.createComment({ artistId: 'a1', content: 'x', resource: { uri: 'file:///p.jpg' } }),
      ).rejects.toThrow(message);
    });
    expect(sent).toHaveLength(sentCount);
    expect(result.current.busy).toBe(false);
  });
});

describe('useUpdateComment', () => {
  it('sends resource null when no new picture was picked, and edits no list', async () => {
    const { client, wrapper, sent } = createTestClient({
      // Answers with the id it was asked for, so the cache updates that very comment.
      UpdateComment: ({ variables }) => ({
        data: { updateComment: comment(variables.id as string, { content: 'edited' }) },
      }),
    });
    seedCommunity(client, 'a1', ['c1', 'c2']);
    const { result } = renderHook(() => useUpdateComment(), { wrapper });
    await act(async () => {
      await result.current.updateComment('c2', { content: 'edited', resource: null });
    });
    expect(mockUploadTmpFile).not.toHaveBeenCalled();
    // resource is sent as an explicit null instead of being left out.
    expect(sent[0].variables).toEqual({ id: 'c2', inputs: { content: 'edited', resource: null } });
    expect(communityIds(client, 'a1')).toEqual(['c1', 'c2']);
    // This test never writes a GET_COMMENT result, so the edited text found here comes from the
    // mutation's answer.
    const cached = client.readQuery({ query: LumoraApi.GET_COMMENT, variables: { id: 'c2' } });
    expect(cached?.comment?.content).toBe('edited');
  });
});

describe('useDeleteComment', () => {
  // The same comment is seeded in the two feeds that can hold it and in two communities, because a
  // deletion has to reach each cached list, whatever its artist. The post feed is seeded without
  // it and must come through unchanged.
  it('removes the comment from the unfiltered and comment feeds and every community, not from the post feed', async () => {
    const { client, wrapper } = createTestClient({
      DeleteComment: () => ({ data: { deleteComment: { __typename: 'Comment', id: 'c1' } } }),
    });
    const target = comment('c1');
    seedFeed(client, null, [feed(post('p1')), feed(target), feed(comment('c2'))]);
    seedFeed(client, 'comment', [feed(target), feed(comment('c2'))]);
    seedFeed(client, 'post', [feed(post('p1'))]);
    seedCommunity(client, 'a1', ['c1', 'c2']);
    seedCommunity(client, 'a2', ['c1', 'c5']);
    const { result } = renderHook(() => useDeleteComment(), { wrapper });
    await act(async () => {
      await result.current.deleteComment(target);
    });
    expect(feedIds(client, null)).toEqual(['p1', 'c2']);
    expect(feedIds(client, 'comment')).toEqual(['c2']);
    expect(feedIds(client, 'post')).toEqual(['p1']);
    expect(communityIds(client, 'a1')).toEqual(['c2']);
    expect(communityIds(client, 'a2')).toEqual(['c5']);
  });

  // The lists may change only after the server has confirmed. With an error answer the seeded
  // comment stays, and busy is cleared all the same.
  it('leaves every list alone when the server fails', async () => {
    const { client, wrapper } = createTestClient({ DeleteComment: () => ({ errors: [{ message: 'Server error' }] }) });
    seedCommunity(client, 'a1', ['c1']);
    const { result } = renderHook(() => useDeleteComment(), { wrapper });
    await act(async () => {
      await expect(result.current.deleteComment({ id: 'c1' })).rejects.toThrow('Server error');
    });
    expect(communityIds(client, 'a1')).toEqual(['c1']);
    expect(result.current.busy).toBe(false);
  });
});

describe('reply operations', () => {
  // Caches post p1 with two replies. It is written through both the post query and the replies
  // query with the same replyCount of 2, so the two start out in agreement.
  function seedPostReplies(client: Client) {
    client.writeQuery({
      query: LumoraApi.GET_POST,
      variables: { id: 'p1' },
      data: { post: post('p1', { replyCount: 2 }) },
    });
    client.writeQuery({
      query: LumoraApi.GET_POST_REPLIES,
      variables: { id: 'p1' },
      data: {
        post: {
          __typename: 'Post',
          id: 'p1',
          replyCount: 2,
          replies: connection('PostReplyConnection', [postReply('r1', 'p1'), postReply('r2', 'p1')], {
            endCursor: 'r',
            hasNextPage: true,
          }),
        },
      },
    });
  }
  // Collects count, ids and paging in one object, so that a single comparison catches a list and a
  // count that drift apart.
  const postState = (client: Client) => {
    const replies = client.readQuery({ query: LumoraApi.GET_POST_REPLIES, variables: { id: 'p1' } });
    return {
      count: replies?.post?.replyCount,
      ids: replies?.post?.replies.edges.map((e) => e.node.id),
      hasNext: replies?.post?.replies.pageInfo.hasNextPage,
    };
  };

  // Runs creation and deletion on one cache: the count goes from 2 to 3 and back to 2, with r3
  // first in the list in between. hasNext stays true throughout.
  it('a post reply goes first and raises the count; deleting it lowers the count', async () => {
    const { client, wrapper } = createTestClient({
      ReplyPost: () => ({ data: { replyPost: postReply('r3', 'p1') } }),
      DeletePostReply: () => ({ data: { deletePostReply: { __typename: 'PostReply', id: 'r3' } } }),
    });
    seedPostReplies(client);
    const reply = renderHook(() => useReplyPost(), { wrapper });
    await act(async () => {
      await reply.result.current.replyPost({ postId: 'p1', content: 'hi' });
    });
    expect(postState(client)).toEqual({ count: 3, ids: ['r3', 'r1', 'r2'], hasNext: true });
    const remove = renderHook(() => useDeletePostReply(), { wrapper });
    await act(async () => {
      // The deletion needs the parent's id as well, since the reply's own id does not say which
      // post's list and count to change.
      await remove.result.current.deletePostReply({ id: 'r3', replyToId: 'p1' });
    });
    expect(postState(client)).toEqual({ count: 2, ids: ['r1', 'r2'], hasNext: true });
  });

  it('refuses a blank reply without sending', async () => {
    const { wrapper, sent } = createTestClient();
    const { result } = renderHook(() => useReplyPost(), { wrapper });
    // A lone line break counts as blank.
    await expect(result.current.replyPost({ postId: 'p1', content: '\n' })).rejects.toThrow(
      'validators.ReplyValidator.PlzEnterContent',
    );
    expect(sent).toHaveLength(0);
  });

  // Replies to comments travel through the same CreateComment and DeleteComment operations as
  // top-level comments, told apart by replyToId. The answer carries artistId a1 and that artist's
  // list is cached, so the test would notice a reply wrongly added to the community.
  it('a comment reply edits only the parent conversation', async () => {
    const { client, wrapper, sent } = createTestClient({
      CreateComment: () => ({ data: { createComment: comment('cr2', { artistId: 'a1' }) } }),
      DeleteComment: () => ({ data: { deleteComment: { __typename: 'Comment', id: 'cr2' } } }),
    });
    seedCommunity(client, 'a1', ['c1']);
    client.writeQuery({
      query: LumoraApi.GET_COMMENT_REPLIES,
      variables: { id: 'c1' },
      data: {
        comment: {
          __typename: 'Comment',
          id: 'c1',
          replyCount: 1,
          replies: connection('CommentConnection', [comment('cr1')]),
        },
      },
    });
    // A function, because the cache has to be read again after each operation.
    const replies = () => client.readQuery({ query: LumoraApi.GET_COMMENT_REPLIES, variables: { id: 'c1' } })?.comment;
    const create = renderHook(() => useCreateCommentReply(), { wrapper });
    await act(async () => {
      await create.result.current.createCommentReply({ artistId: 'a1', replyToId: 'c1', content: 'yes' });
    });
    // No picture was given, and the inputs then have no resource field at all.
    expect(sent[0].variables).toEqual({ inputs: { artistId: 'a1', replyToId: 'c1', content: 'yes' } });
    expect(replies()?.replyCount).toBe(2);
    expect(replies()?.replies.edges.map((e) => e.node.id)).toEqual(['cr2', 'cr1']);
    expect(communityIds(client, 'a1')).toEqual(['c1']);
    const remove = renderHook(() => useDeleteCommentReply(), { wrapper });
    await act(async () => {
      await remove.result.current.deleteCommentReply('c1', { id: 'cr2' });
    });
    expect(replies()?.replyCount).toBe(1);
    expect(replies()?.replies.edges.map((e) => e.node.id)).toEqual(['cr1']);
  });

  // The parent id selects the conversation to edit, so without it the call rejects before anything
  // is sent.
  it('deleting a comment reply without its parent id fails at once', async () => {
    const { wrapper, sent } = createTestClient();
    const { result } = renderHook(() => useDeleteCommentReply(), { wrapper });
    await act(async () => {
      await expect(result.current.deleteCommentReply(undefined, { id: 'cr1' })).rejects.toThrow(
        'Please specify replyToId.',
      );
    });
    expect(sent).toHaveLength(0);
  });
});

describe('likes', () => {
  // Runs the same optimistic update for both kinds; the last column is the cache key of the liked
  // object, whose prefix also selects the query to seed.
  it.each([
    ['post', 'LikePost', () => useLikePost(), 'Post:p1'],
    ['comment', 'LikeComment', () => useLikeComment(), 'Comment:c1'],
  ] as const)('a %s like shows at once and is withdrawn when it fails', async (_kind, operation, hook, id) => {
    // Held open so that the like can be seen before the server has answered.
    const answer = deferred<{ errors: { message: string }[] }>();
    const { client, wrapper, sent } = createTestClient({ [operation]: () => answer.promise });
    if (id.startsWith('Post')) {
      client.writeQuery({
        query: LumoraApi.GET_POST,
        variables: { id: 'p1' },
        data: { post: post('p1', { likeCount: 4 }) },
      });
    } else {
      client.writeQuery({
        query: LumoraApi.GET_COMMENT,
        variables: { id: 'c1' },
        data: { comment: comment('c1', { likeCount: 4 }) },
      });
    }
    // Passing true includes optimistic layers; without it the pending like would not show.
    const read = () => (client.cache.extract(true) as Record<string, { likeCount: number; isLike: boolean }>)[id];
    const { result } = renderHook(hook, { wrapper });
    act(() => result.current({ id: id.split(':')[1], likeCount: 4, isLike: false }));
    // The count goes from 4 to 5 while the request is still open.
    expect(read()).toMatchObject({ likeCount: 5, isLike: true });
    await act(async () => {
      answer.resolve({ errors: [{ message: 'Server error' }] });
      // A zero timeout lets the pending promise callbacks run, so the failure is handled before
      // act returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(mockSentryException).toHaveBeenCalledTimes(1));
    // Apollo drops the optimistic layer on failure, which brings back the seeded 4. The single
    // request shows that the like is not retried.
    expect(read()).toMatchObject({ likeCount: 4, isLike: false });
    expect(sent).toHaveLength(1);
  });

  // The isLike flag passed in decides, not the cache, which is left empty here. Both hooks are
  // checked, as each is called separately.
  it('sends nothing for an item already liked', () => {
    const { wrapper, sent } = createTestClient();
    // These names hide the imported post and comment fixtures within this test.
    const post = renderHook(() => useLikePost(), { wrapper });
    const comment = renderHook(() => useLikeComment(), { wrapper });
    post.result.current({ id: 'p1', likeCount: 1, isLike: true });
    comment.result.current({ id: 'c1', likeCount: 1, isLike: true });
    expect(sent).toHaveLength(0);
  });
});

describe('useBlockUser', () => {
  it('stores the new blocked list on the signed-in user', async () => {
    const { client, wrapper } = createTestClient({
      BlockUser: () => ({ data: { blockUser: { __typename: 'User', id: UID, blockedUsers: ['bad'] } } }),
    });
    // The user starts with an empty blocked list, so the entry read at the end can only come from
    // the mutation.
    client.writeQuery({
      query: LumoraApi.GET_MY_BLOCKED_USERS,
      data: { user: { __typename: 'User', id: UID, blockedUsers: [] } },
    });
    const { result } = renderHook(() => useBlockUser(), { wrapper });
    await act(async () => {
      await result.current.blockUser('bad');
    });
    // The answer carries the same type and id as the cached user, so its full blockedUsers list
    // takes the place of the old one.
    expect(client.readQuery({ query: LumoraApi.GET_MY_BLOCKED_USERS })?.user?.blockedUsers).toEqual(['bad']);
  });
});
