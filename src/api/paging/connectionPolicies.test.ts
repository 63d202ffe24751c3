/** @jest-environment node */
import { InMemoryCache, gql } from '@apollo/client';

import { withConnectionPolicies } from './connectionPolicies';

/**
 * The directive lists only `type` as a filter, so the stored key is built from `type` alone and
 * `pageInput` never reaches it.
 */
const FEEDS = gql`
  query Feeds($type: FeedType, $pageInput: PageInputDate) {
    user {
      id
      feeds(type: $type, pageInput: $pageInput) @connection(key: "feeds", filter: ["type"]) {
        edges {
          node {
            id
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

/**
 * With no directive here, the key falls back to the field's arguments minus the cursor, so `limit`
 * stays part of it.
 */
const COLLECTIONS = gql`
  query Collections($artistId: ID, $pageInput: PageInputDate) {
    userCollections(artistId: $artistId, pageInput: $pageInput) {
      edges {
        node {
          id
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/**
 * `hasNextPage` follows from `endCursor`: a null cursor makes the last page, any string a page
 * with more behind it.
 */
const connection = (typename: string, ids: string[], endCursor: string | null, node = 'Feed') => ({
  __typename: typename,
  edges: ids.map((id) => ({ __typename: 'Edge', node: { __typename: node, id } })),
  pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage: endCursor !== null },
});

/**
 * The fixed id makes each write land in the one entity `User:me`, where the pages can meet.
 */
const feedPage = (ids: string[], endCursor: string | null) => ({
  user: { __typename: 'User', id: 'me', feeds: connection('FeedConnection', ids, endCursor) },
});

/**
 * Reads the normalised store directly, since a query result would not show the argument-bearing
 * field names. An entity that was never written gives an empty list.
 */
function storedKeys(cache: InMemoryCache, id: string): string[] {
  return Object.keys((cache.extract() as Record<string, Record<string, unknown>>)[id] ?? {}).filter(
    (key) => key !== '__typename' && key !== 'id',
  );
}

describe('connection policies', () => {
  // Each row gives the query, its variables, the entity that holds the field and the exact key
  // expected there. Null stays in the key for `type`, as in `feeds({"type":null})`, while a
  // missing `pageInput` adds nothing.
  it.each([
    ['the feed with its connection key', FEEDS, { type: null }, 'User:me', ['feeds({"type":null})']],
    ['the feed of one type', FEEDS, { type: 'comment' }, 'User:me', ['feeds({"type":"comment"})']],
    [
      'a list without the directive',
      COLLECTIONS,
      { artistId: 'a1' },
      'ROOT_QUERY',
      ['userCollections({"artistId":"a1"})'],
    ],
    [
      'a list with a page size',
      COLLECTIONS,
      { artistId: 'a1', pageInput: { limit: 12 } },
      'ROOT_QUERY',
      ['userCollections({"artistId":"a1","pageInput":{"limit":12}})'],
    ],
  ])('stores %s under the same key as without the policies', (_name, query, variables, entity, keys) => {
    const data =
      query === FEEDS
        ? feedPage(['1'], null)
        : { userCollections: connection('CollectionConnection', ['1'], null, 'Collection') };
    // Both caches get the same write and are held to the same literal key, so a change in how
    // either one forms keys fails here.
    const plain = new InMemoryCache();
    const paged = new InMemoryCache({ typePolicies: withConnectionPolicies() });
    plain.writeQuery({ query, variables, data });
    paged.writeQuery({ query, variables, data });
    expect(storedKeys(paged, entity).filter((key) => key !== 'user')).toEqual(keys);
    expect(storedKeys(plain, entity).filter((key) => key !== 'user')).toEqual(keys);
  });

  it('appends a page written with a cursor under the first page, replacing pageInfo and keeping the type name', () => {
    const cache = new InMemoryCache({ typePolicies: withConnectionPolicies() });
    const limit = { artistId: 'a1', pageInput: { limit: 12 } };
    cache.writeQuery({
      query: COLLECTIONS,
      variables: limit,
      data: { userCollections: connection('CollectionConnection', ['1', '2'], 'c2', 'Collection') },
    });
    // The cursor is dropped from the key and `{"limit":12}` remains, so this write meets the first
    // page's entry. Node 2 is already there and is skipped, which leaves 1, 2, 3. The differing
    // type name shows which side's name survives.
    cache.writeQuery({
      query: COLLECTIONS,
      variables: { artistId: 'a1', pageInput: { limit: 12, cursor: 'c2' } },
      data: { userCollections: connection('OtherName', ['2', '3'], null, 'Collection') },
    });
    // Reads with the first page's variables, without a cursor, and still gets both pages.
    const result = cache.readQuery<{ userCollections: ReturnType<typeof connection> }>({
      query: COLLECTIONS,
      variables: limit,
    })!;
    expect(result.userCollections.__typename).toBe('CollectionConnection');
    expect(result.userCollections.edges.map((edge) => edge.node.id)).toEqual(['1', '2', '3']);
    expect(result.userCollections.pageInfo).toEqual({ __typename: 'PageInfo', endCursor: null, hasNextPage: false });
  });

  it('replaces the joined pages with a first page written again', () => {
    const cache = new InMemoryCache({ typePolicies: withConnectionPolicies() });
    cache.writeQuery({ query: FEEDS, variables: { type: null }, data: feedPage(['1'], 'c1') });
    cache.writeQuery({
      query: FEEDS,
      variables: { type: null, pageInput: { cursor: 'c1' } },
      data: feedPage(['2'], 'c2'),
    });
    // No cursor means the merge returns the incoming page as it is, so the list 1, 2 shrinks to 1
    // instead of keeping rows from before the refresh.
    cache.writeQuery({ query: FEEDS, variables: { type: null }, data: feedPage(['1'], 'c1') });
    const result = cache.readQuery<ReturnType<typeof feedPage>>({ query: FEEDS, variables: { type: null } })!;
    expect(result.user.feeds.edges.map((edge) => edge.node.id)).toEqual(['1']);
  });

  // Fields passed in are spread after the paged ones, so they win on a shared name, and `comments`
  // is still added beside `post`.
  it('keeps other policies of the same type', () => {
    const read = () => 'kept';
    const joined = withConnectionPolicies({ Query: { fields: { post: { read } } } });
    expect(joined.Query?.fields?.post).toEqual({ read });
    expect(joined.Query?.fields?.comments).toBeDefined();
  });
});
