/*
 * Builds plain objects shaped like GraphQL fragments, each tagged with `__typename`. The builders
 * nest: posts and followers embed an artist, comments and replies embed an account, and a feed
 * entry wraps a finished post or comment. They share no state, and default values follow from the
 * id, so repeated calls give equal records.
 */
import type {
  CommonCommentFragment,
  CommonFeedFragment,
  CommonFollowerFragment,
  CommonPostFragment,
  CommonPostReplyFragment,
  CommonUserItemFragment,
} from '../gql/graphql';

// Small server-shaped records for tests: each names only what a test varies.

type Author = { __typename: 'User' | 'Artist'; id: string };

export function account({ __typename, id }: Author) {
  return { __typename, id, accountId: `@${id}`, displayName: `Name ${id}`, avatar: null };
}

export function artist(id: string) {
  return { __typename: 'Artist' as const, id, accountId: id, displayName: `Artist ${id}`, avatar: null };
}

export function post(id: string, overrides: Partial<CommonPostFragment> = {}): CommonPostFragment {
  // The nested artist follows an overridden `artistId`: `a2` yields artist `a2` too. Overriding
  // only `artist` leaves `artistId` at `a1`.
  return {
    __typename: 'Post',
    id,
    artistId: 'a1',
    content: `post ${id}`,
    likeCount: 0,
    replyCount: 0,
    resource: null,
    resourceType: 'text',
    createdAt: '2026-01-01T00:00:00.000Z',
    artist: artist(overrides.artistId ?? 'a1'),
    isLike: false,
    ...overrides,
  };
}

export function comment(
  id: string,
  overrides: Partial<Omit<CommonCommentFragment, 'commenter'>> & { commenter?: Author } = {},
): CommonCommentFragment {
  // `commenter` arrives as a bare type and id, so it is held back from `rest`; otherwise the final
  // spread would replace the expanded account.
  const { commenter = { __typename: 'User', id: 'u-author' }, ...rest } = overrides;
  return {
    __typename: 'Comment',
    id,
    content: `comment ${id}`,
    likeCount: 0,
    replyCount: 0,
    createdAt: '2026-01-01T00:00:00.000Z',
    artistId: 'a1',
    resource: null,
    commenter: account(commenter) as CommonCommentFragment['commenter'],
    isLike: false,
    ...rest,
  };
}

export function postReply(id: string, replyToId: string, responder: Author = { __typename: 'User', id: 'u-author' }) {
  return {
    __typename: 'PostReply' as const,
    id,
    content: `reply ${id}`,
    createdAt: '2026-01-01T00:00:00.000Z',
    replyToId,
    responder: account(responder) as CommonPostReplyFragment['responder'],
  };
}

/**
 * The id derives from the wrapped record's id alone, so a post and a comment both called `1` would
 * both become `feed-1`.
 */
export function feed(data: CommonPostFragment | CommonCommentFragment): CommonFeedFragment {
  return { __typename: 'Feed', id: `feed-${data.id}`, type: data.__typename === 'Post' ? 'post' : 'comment', data };
}

export function follower(id: string, artistId: string): CommonFollowerFragment {
  return { __typename: 'Follower', id, artist: artist(artistId) };
}

export function userItem(
  id: string,
  itemType: CommonUserItemFragment['item']['type'] = 'video',
): CommonUserItemFragment {
  return {
    __typename: 'UserItem',
    id,
    isUsed: false,
    item: {
      __typename: 'Item',
      id: `item-${id}`,
      title: `Item ${id}`,
      description: '',
      resource: null,
      thumbnail: {
        __typename: 'ItemThumbnail',
        front: { __typename: 'Resource', uri: null },
        back: { __typename: 'Resource', uri: null },
      },
      type: itemType,
    },
    serials: [],
  };
}

/** A connection of the given nodes; the edge type name is the node's plus "Edge". */
export function connection<T extends string, N extends { __typename: string }>(
  typename: T,
  nodes: N[],
  pageInfo: { endCursor: string | null; hasNextPage: boolean } = { endCursor: null, hasNextPage: false },
) {
  // The cast keeps the literal edge type, such as `PostEdge`, which a template string would widen
  // to `string`. No nodes gives empty `edges`.
  return {
    __typename: typename,
    edges: nodes.map((node) => ({ __typename: `${node.__typename}Edge` as `${N['__typename']}Edge`, node })),
    pageInfo: { __typename: 'PageInfo' as const, ...pageInfo },
  };
}
