/*
 * Checks that the cache edit helpers change exactly the lists and counts they should. The seeds
 * write real query documents into an unjoined cache, so pages written with different arguments can
 * sit side by side as separate stored fields. A test then applies an edit and reads the raw
 * normalised store through `ids` and `pageInfo`, comparing both the touched lists and neighbours
 * that must stay as they were. The storage-key tests come first because the later assertions
 * address fields by those literal key strings. The like tests need no cache and compare plain
 * result objects.
 */
import type { InMemoryCache } from '@apollo/client';

import { createApiCache } from '../cache';
import {
  GET_COMMENT_REPLIES,
  GET_COMMENTS,
  GET_MY_FEEDS,
  GET_POST_REPLIES,
  GET_ARTIST_POSTS,
} from '../documents/posts';
import { GET_ITEM, GET_PORTFOLIOS } from '../documents/items';
import { GET_USER_FOLLOWEES } from '../documents/users';
import { comment, connection, feed, follower, post, postReply, userItem } from '../testing/fixtures';

import {
  addCommentReply,
  addCommunityComment,
  addFollowee,
  addPostReply,
  dropPortfolios,
  optimisticLikeComment,
  optimisticLikePost,
  removeComment,
  removeCommentReply,
  removeFollowee,
  removePostReply,
} from './';

const UID = 'me';
const more = { endCursor: 'next-page', hasNextPage: true };

type Store = Record<string, Record<string, unknown>>;
/**
 * `extract()` returns the contents at the moment of the call, so the assertions call
 * `store(cache)` again after an edit; a result held from before it would still show the old lists.
 */
const store = (cache: InMemoryCache) => cache.extract() as Store;

/** Node ids of a stored connection, following references. */
function ids(cache: InMemoryCache, entity: string, field: string): string[] {
  const value = store(cache)[entity]?.[field] as { edges: { node: { __ref: string } }[] } | undefined;
  // Throwing here keeps a mistyped or changed storage key from passing as an empty list. The
  // message lists the field keys the entity does have, or none when the entity itself is absent.
  if (!value) throw new Error(`${entity}.${field} is not stored; have ${Object.keys(store(cache)[entity] ?? {})}`);
  return value.edges.map(({ node }) => {
    const stored = store(cache)[node.__ref] as { data?: { __ref: string } };
    // Feed entries wrap their subject in `data`, so the wrapped reference is returned: a feed
    // assertion reads `Post:p1` or `Comment:c1`, not the id of the feed entry. Nodes without
    // `data` give their own reference. A node whose entity is not in the store throws here, so
    // dangling references fail the test.
    return (stored.data ?? node).__ref;
  });
}

function pageInfo(cache: InMemoryCache, entity: string, field: string) {
  return (store(cache)[entity][field] as { pageInfo: unknown }).pageInfo;
}

describe('storage keys after real writes', () => {
  it('keys feeds, posts and portfolios by their filter argument only', () => {
    const cache = createApiCache({ joinPages: false });
    // An explicit null is a value of its own and shows up in the key as `{"type":null}`, distinct
    // from a field stored with no arguments. The cursor is passed to prove that it stays out of
    // the key.
    for (const type of [null, 'post', 'comment'] as const) {
      cache.writeQuery({
        query: GET_MY_FEEDS,
        variables: { type, pageInput: { cursor: 'whatever' } },
        data: { user: { __typename: 'User', id: UID, feeds: connection('FeedConnection', []) } },
      });
    }
    for (const resourceType of [null, 'video'] as const) {
      cache.writeQuery({
        query: GET_ARTIST_POSTS,
        variables: { id: 'a1', resourceType, pageInput: { cursor: 'x' } },
        data: { artist: { __typename: 'Artist', id: 'a1', posts: connection('PostConnection', [post('p1')]) } },
      });
    }
    for (const type of [null, 'magazine'] as const) {
      cache.writeQuery({
        query: GET_PORTFOLIOS,
        variables: { artistId: 'a1', type, pageInput: { limit: 12 } },
        data: { portfolios: connection('UserItemConnection', []) },
      });
    }
    const keys = (entity: string, prefix: string) =>
      Object.keys(store(cache)[entity]).filter((k) => k.startsWith(prefix));
    // `toEqual` on the whole array also rules out extra variants, and its order is the order of
    // the writes above.
    expect(keys(`User:${UID}`, 'feeds')).toEqual([
      'feeds({"type":null})',
      'feeds({"type":"post"})',
      'feeds({"type":"comment"})',
    ]);
    expect(keys('Artist:a1', 'posts')).toEqual(['posts({"resourceType":null})', 'posts({"resourceType":"video"})']);
    // Neither `artistId` nor the page limit appears in these keys, so in this cache portfolio
    // lists written for different artists under the same type share one field.
    expect(keys('ROOT_QUERY', 'portfolios')).toEqual(['portfolios({"type":null})', 'portfolios({"type":"magazine"})']);
  });
});

describe('followees', () => {
  function seed() {
    const cache = createApiCache({ joinPages: false });
    // An undefined `id` stands for the signed-in user, whose data is still written under
    // `User:me`. An undefined `pageInput` is left out of the key, so the first page is stored as
    // plain `followees` and the second under its cursor.
    const write = (id: string | undefined, nodes: ReturnType<typeof follower>[], pageInput?: { cursor: string }) =>
      cache.writeQuery({
        query: GET_USER_FOLLOWEES,
        variables: { id, pageInput },
        data: {
          user: { __typename: 'User', id: id ?? UID, followees: connection('FollowerConnection', nodes, more) },
        },
      });
    write(undefined, [follower('f1', 'a1')]);
    write(undefined, [follower('f2', 'a2')], { cursor: 'c' });
    write('someone-else', [follower('f9', 'a9')]);
    return cache;
  }

  it('puts a new follow first in every list of the signed-in user only, and unfollow removes it', () => {
    const cache = seed();
    addFollowee(cache, UID, follower('f3', 'a3'));
    expect(ids(cache, `User:${UID}`, 'followees')).toEqual(['Follower:f3', 'Follower:f1']);
    expect(ids(cache, `User:${UID}`, 'followees({"pageInput":{"cursor":"c"}})')).toEqual([
      'Follower:f3',
      'Follower:f2',
    ]);
    expect(ids(cache, 'User:someone-else', 'followees')).toEqual(['Follower:f9']);
    // The edit must keep `pageInfo`, or the list would lose the cursor needed to load its next
    // page.
    expect(pageInfo(cache, `User:${UID}`, 'followees')).toMatchObject(more);

    // Removal goes by the follower entry's id, `f3`, not by the followed artist's id, `a3`.
    removeFollowee(cache, UID, 'f3');
    expect(ids(cache, `User:${UID}`, 'followees')).toEqual(['Follower:f1']);
    expect(ids(cache, `User:${UID}`, 'followees({"pageInput":{"cursor":"c"}})')).toEqual(['Follower:f2']);
  });

  it('does not list a follow twice', () => {
    const cache = seed();
    // `f1` already heads the first page, so adding it again must leave one entry rather than two.
    addFollowee(cache, UID, follower('f1', 'a1'));
    expect(ids(cache, `User:${UID}`, 'followees')).toEqual(['Follower:f1']);
  });
});

describe('post replies', () => {
  function seed() {
    const cache = createApiCache({ joinPages: false });
    // Two posts with one reply apiece: `p2` is the control that shows an edit to `p1` does not
    // leak.
    for (const [postId, replies] of [
      ['p1', [postReply('r1', 'p1')]],
      ['p2', [postReply('r2', 'p2')]],
    ] as const) {
      cache.writeQuery({
        query: GET_POST_REPLIES,
        variables: { id: postId },
        data: {
          post: {
            __typename: 'Post',
            id: postId,
            replyCount: 1,
            replies: connection('PostReplyConnection', [...replies], more),
          },
        },
      });
    }
    return cache;
  }

  it('counts a reply and lists it first on its own post only; deleting undoes both', () => {
    const cache = seed();
    addPostReply(cache, postReply('r3', 'p1', { __typename: 'Artist', id: 'a1' }));
    expect(store(cache)['Post:p1'].replyCount).toBe(2);
    expect(ids(cache, 'Post:p1', 'replies')).toEqual(['PostReply:r3', 'PostReply:r1']);
    expect(pageInfo(cache, 'Post:p1', 'replies')).toMatchObject(more);
    expect(store(cache)['Post:p2'].replyCount).toBe(1);
    expect(ids(cache, 'Post:p2', 'replies')).toEqual(['PostReply:r2']);
    // The responder must be stored as a reference to the artist entity, not as a copy embedded in
    // the reply.
    expect(store(cache)['PostReply:r3'].responder).toEqual({ __ref: 'Artist:a1' });

    // The reply id finds the list entry and `replyToId` names the post whose count drops, here
    // from 2 back to 1.
    removePostReply(cache, { id: 'r3', replyToId: 'p1' });
    expect(store(cache)['Post:p1'].replyCount).toBe(1);
    expect(ids(cache, 'Post:p1', 'replies')).toEqual(['PostReply:r1']);
  });
});

describe('comments', () => {
  function seed() {
    const cache = createApiCache({ joinPages: false });
    const community = (artistId: string, nodes: ReturnType<typeof comment>[], pageInput?: { cursor: string }) =>
      cache.writeQuery({
        query: GET_COMMENTS,
        variables: { artistId, pageInput },
        data: { comments: connection('CommentConnection', nodes, more) },
      });
    // `c1` is placed in both pages of `a1` and in two feeds, so one deletion has to reach four
    // lists.
    community('a1', [comment('c1'), comment('c2')]);
    community('a1', [comment('c1')], { cursor: 'older' });
    community('a2', [comment('c5', { artistId: 'a2' })]);
    const feeds = (type: 'post' | 'comment' | null, nodes: Parameters<typeof feed>[0][]) =>
      cache.writeQuery({
        query: GET_MY_FEEDS,
        variables: { type },
        data: { user: { __typename: 'User', id: UID, feeds: connection('FeedConnection', nodes.map(feed), more) } },
      });
    feeds(null, [post('p1'), comment('c1'), comment('c2')]);
    feeds('comment', [comment('c1'), comment('c5', { artistId: 'a2' })]);
    feeds('post', [post('p1')]);
    return cache;
  }

  const A1_FIRST = 'comments({"artistId":"a1"})';
  const A1_OLDER = 'comments({"artistId":"a1","pageInput":{"cursor":"older"}})';
  const A2 = 'comments({"artistId":"a2"})';

  it('puts a new comment first in every list of its artist and nowhere else', () => {
    const cache = seed();
    addCommunityComment(cache, comment('c9', { artistId: 'a1' }));
    expect(ids(cache, 'ROOT_QUERY', A1_FIRST)).toEqual(['Comment:c9', 'Comment:c1', 'Comment:c2']);
    expect(ids(cache, 'ROOT_QUERY', A1_OLDER)).toEqual(['Comment:c9', 'Comment:c1']);
    expect(ids(cache, 'ROOT_QUERY', A2)).toEqual(['Comment:c5']);
    // Adding a comment leaves the user's feed at its three seeded entries.
    expect(ids(cache, `User:${UID}`, 'feeds({"type":null})')).toEqual(['Post:p1', 'Comment:c1', 'Comment:c2']);
    expect(pageInfo(cache, 'ROOT_QUERY', A1_FIRST)).toMatchObject(more);
  });

  it('removes a deleted comment from every community and the feeds that hold comments, not the posts feed', () => {
    const cache = seed();
    // Kept for the `toBe` check below, which compares identity: rewriting the posts feed with
    // equal contents would still fail.
    const postsFeedBefore = store(cache)[`User:${UID}`]['feeds({"type":"post"})'];
    removeComment(cache, UID, 'c1');
    expect(ids(cache, 'ROOT_QUERY', A1_FIRST)).toEqual(['Comment:c2']);
    // The older page held only `c1`, so it must remain as an empty list; had the field been
    // dropped, `ids` would throw.
    expect(ids(cache, 'ROOT_QUERY', A1_OLDER)).toEqual([]);
    expect(ids(cache, 'ROOT_QUERY', A2)).toEqual(['Comment:c5']);
    expect(ids(cache, `User:${UID}`, 'feeds({"type":null})')).toEqual(['Post:p1', 'Comment:c2']);
    expect(ids(cache, `User:${UID}`, 'feeds({"type":"comment"})')).toEqual(['Comment:c5']);
    expect(store(cache)[`User:${UID}`]['feeds({"type":"post"})']).toBe(postsFeedBefore);
    expect(pageInfo(cache, `User:${UID}`, 'feeds({"type":null})')).toMatchObject(more);
    // Counts stay, and the entry stays for a screen that still shows it.
    expect(store(cache)['Comment:c1']).toBeDefined();
  });

  it('does not mistake a post of the same id for the deleted comment', () => {
    const cache = seed();
    // The mixed feed holds `Post:p1`, so matching on the bare id `p1` would wrongly remove it; the
    // type has to match too.
    removeComment(cache, UID, 'p1');
    expect(ids(cache, `User:${UID}`, 'feeds({"type":null})')).toEqual(['Post:p1', 'Comment:c1', 'Comment:c2']);
  });

  it('counts and lists a reply on its parent comment, and deleting it undoes both', () => {
    const cache = seed();
    cache.writeQuery({
      query: GET_COMMENT_REPLIES,
      variables: { id: 'c2' },
      data: {
        comment: {
          __typename: 'Comment',
          id: 'c2',
          replyCount: 1,
          replies: connection('CommentConnection', [comment('r1')], more),
        },
      },
    });
    // The parent's count goes from 1 to 2 and its own list gains `r2` in front, while the
    // community list gets no entry, since a reply belongs under its parent.
    addCommentReply(cache, 'c2', comment('r2'));
    expect(store(cache)['Comment:c2'].replyCount).toBe(2);
    expect(ids(cache, 'Comment:c2', 'replies')).toEqual(['Comment:r2', 'Comment:r1']);
    expect(ids(cache, 'ROOT_QUERY', A1_FIRST)).toEqual(['Comment:c1', 'Comment:c2']);
    expect(store(cache)['Comment:c1'].replyCount).toBe(0);

    removeCommentReply(cache, 'c2', 'r2');
    expect(store(cache)['Comment:c2'].replyCount).toBe(1);
    expect(ids(cache, 'Comment:c2', 'replies')).toEqual(['Comment:r1']);
    expect(pageInfo(cache, 'Comment:c2', 'replies')).toMatchObject(more);
  });
});

describe('portfolios', () => {
  it('drops every stored portfolio list and keeps the rest', () => {
    const cache = createApiCache({ joinPages: false });
    for (const type of [null, 'video'] as const) {
      cache.writeQuery({
        query: GET_PORTFOLIOS,
        variables: { type },
        data: { portfolios: connection('UserItemConnection', [userItem(`ui-${type}`)], more) },
      });
    }
    // An unrelated root field, written in full because `readQuery` returns null when a requested
    // field is missing, which would fail the last check.
    cache.writeQuery({
      query: GET_ITEM,
      variables: { id: 'i1' },
      data: {
        item: {
          __typename: 'Item',
          id: 'i1',
          price: 0,
          thumbnail: {
            __typename: 'ItemThumbnail',
            front: { __typename: 'Resource', uri: null },
            back: { __typename: 'Resource', uri: null },
          },
          salesStatus: 'on_sale',
          salesType: 'serial',
          isPurchased: true,
        },
      },
    });
    dropPortfolios(cache);
    // The fields themselves must be gone, not just emptied, for both the null and the `video`
    // variant.
    expect(Object.keys(store(cache).ROOT_QUERY).filter((k) => k.startsWith('portfolios'))).toEqual([]);
    expect(cache.readQuery({ query: GET_ITEM, variables: { id: 'i1' } })?.item?.isPurchased).toBe(true);
  });
});

describe('optimistic likes', () => {
  it.each([
    [
      'post',
      optimisticLikePost({ id: 'p1', likeCount: 4 }),
      { likePost: { __typename: 'Post', id: 'p1', likeCount: 5, isLike: true } },
    ],
    [
      'comment',
      optimisticLikeComment({ id: 'c1', likeCount: 0 }),
      { likeComment: { __typename: 'Comment', id: 'c1', likeCount: 1, isLike: true } },
    ],
  ])('%s: one more like, liked', (_, result, expected) => {
    expect(result).toEqual(expected);
  });
});
