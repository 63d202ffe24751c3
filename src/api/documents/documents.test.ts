/*
 * Checks the GraphQL documents exported by `LumoraApi` from several sides: against a table of
 * names, kinds and variables, against the schema, and for fragments, connection keys and selected
 * argument texts. The schema and the list of documents are built once at load and shared by the
 * tests, many of which run once per document or table row. A further test runs the code generator
 * in check mode as a child process. The function at the end is checked by the type checker alone,
 * through errors it must raise.
 */
import { spawnSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';

import { buildSchema, Kind, print, validate, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import type { ApolloClient } from '@apollo/client';

import type { GetPostQuery } from '../gql/graphql';
import { LumoraApi } from '../LumoraApi';

/**
 * Read while the module loads, so a missing file or a syntax error in the schema fails the whole
 * suite before a single test is defined.
 */
const schema = buildSchema(readFileSync(path.join(__dirname, '../../../schema.graphql'), 'utf8'));

/**
 * Whatever is not a function is taken to be a document; the type predicate does not prove it, the
 * `kind` check in the first test does.
 */
const documents = Object.entries(LumoraApi).filter(
  (entry): entry is [string, DocumentNode] => typeof entry[1] !== 'function',
);

/**
 * The `expect` inside fails the calling test when a document holds no operation or several, so the
 * callers can rely on the returned one being the only one.
 */
function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const ops = doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  expect(ops).toHaveLength(1);
  return ops[0];
}

/**
 * Renders the variables in the form of the table's last column, such as `$id: ID!, $pageInput:
 * PageInput`, and as an empty string when there are none. Order counts, and default values are not
 * shown.
 */
function variablesOf(op: OperationDefinitionNode): string {
  return (op.variableDefinitions ?? []).map((v) => `$${v.variable.name.value}: ${print(v.type)}`).join(', ');
}

// constant, operation name, kind, variables: the wire contract as the server knows it.
const contract: [string, string, 'query' | 'mutation', string][] = [
  ['GET_USER_DETAIL', 'GetUserDetail', 'query', '$id: ID'],
  ['GET_USER_FOLLOWEES', 'GetUserFollowees', 'query', '$id: ID, $pageInput: PageInput'],
  ['GET_MY_USER_SETTINGS', 'GetMyUserSettings', 'query', ''],
  [
    'UPDATE_USER_NOTIFICATION_SETTINGS',
    'UpdateUserNotificationSettings',
    'mutation',
    '$inputs: UserNotificationSettingsInput!',
  ],
  ['UPDATE_USER_PROFILE', 'UpdateUserProfile', 'mutation', '$inputs: UpdateProfileInput!'],
  ['GET_DELIVERY', 'GetDelivery', 'query', ''],
  ['UPDATE_DELIVERY', 'UpdateDelivery', 'mutation', '$inputs: UpdateDeliveryInput!'],
  ['GET_MY_PROVIDERS', 'GetMyProviders', 'query', ''],
  ['SAVE_OAUTH_TOKEN', 'SaveOauthToken', 'mutation', '$inputs: SaveOauthTokenInput!'],
  ['REMOVE_OAUTH_TOKEN', 'RemoveOauthToken', 'mutation', '$providerId: ProviderType!'],
  ['GET_MY_BLOCKED_USERS', 'GetMyBlockedUsers', 'query', ''],
  ['BLOCK_USER', 'BlockUser', 'mutation', '$id: ID!'],
  ['GET_ARTIST_DETAIL', 'GetArtistDetail', 'query', '$id: ID'],
  ['FOLLOW', 'Follow', 'mutation', '$artistId: ID!'],
  ['UNFOLLOW', 'Unfollow', 'mutation', '$artistId: ID!'],
  ['GET_PICKUP_ARTISTS', 'GetPickupArtists', 'query', ''],
  ['GetNotifications', 'GetNotifications', 'query', '$pageInput: PageInputDate, $artistId: ID'],
  ['ADD_REGISTRATION_TOKEN', 'AddRegistrationToken', 'mutation', '$token: String!'],
  [
    'ADD_REGISTRATION_TOKEN_FOR_STANDALONE',
    'AddRegistrationTokenForStandalone',
    'mutation',
    '$artistId: String!, $token: String!',
  ],
  ['GET_MY_FEEDS', 'GetMyFeeds', 'query', '$type: FeedType, $pageInput: PageInputDate'],
  ['GET_ARTIST_POSTS', 'GetArtistPosts', 'query', '$id: ID, $resourceType: PostType, $pageInput: PageInputDate'],
  ['GET_POST', 'GetPost', 'query', '$id: ID!'],
  ['GET_POST_REPLIES', 'GetPostReplies', 'query', '$id: ID!, $pageInput: PageInputDate'],
  ['REPLY_POST', 'ReplyPost', 'mutation', '$inputs: ReplyPostInput!'],
  ['DELETE_POST_REPLY', 'DeletePostReply', 'mutation', '$id: ID!'],
  ['LIKE_POST', 'LikePost', 'mutation', '$postId: ID!'],
  ['GET_COMMENTS', 'GetComments', 'query', '$artistId: ID!, $pageInput: PageInputDate'],
  ['GET_COMMENT', 'GetComment', 'query', '$id: ID!'],
  ['GET_COMMENT_REPLIES', 'GetCommentReplies', 'query', '$id: ID!, $pageInput: PageInputDate'],
  ['CREATE_COMMENT', 'CreateComment', 'mutation', '$inputs: CreateCommentInput!'],
  ['UPDATE_COMMENT', 'UpdateComment', 'mutation', '$id: ID!, $inputs: UpdateCommentInput!'],
  ['DELETE_COMMENT', 'DeleteComment', 'mutation', '$id: ID!'],
  ['LIKE_COMMENT', 'LikeComment', 'mutation', '$id: ID!'],
  ['GET_PORTFOLIOS', 'GetPortfolios', 'query', '$artistId: ID, $type: ItemType, $pageInput: PageInputDate'],
  ['GET_USER_COLLECTIONS', 'GetUserCollections', 'query', '$artistId: ID, $pageInput: PageInputDate'],
  ['GET_COLLECTION_ITEMS', 'GetCollection', 'query', '$id: ID!, $pageInput: PageInput'],
  ['GET_ITEM', 'GetItem', 'query', '$id: ID!'],
  ['GET_SERIAL_ITEM', 'GetSerialItem', 'query', '$id: ID!, $serialId: ID!'],
  ['OBTAIN_SERIAL', 'ObtainSerial', 'mutation', '$itemId: ID!, $serialId: ID!'],
  ['PURCHASE', 'Purchase', 'mutation', '$itemId: ID!'],
];

describe('operation documents', () => {
  it('holds exactly the contracted constants, and documents only', () => {
    // Equality of the sorted names works both ways: a new document without a table row fails, and
    // so does a row whose document is gone.
    expect(documents.map(([name]) => name).sort()).toEqual(contract.map(([name]) => name).sort());
    // Goes over all values, not the filtered list, so a function on `LumoraApi`, which the filter
    // drops, fails here.
    for (const value of Object.values(LumoraApi)) expect((value as DocumentNode).kind).toBe('Document');
  });

  it.each(contract)('%s is %s (%s) with (%s)', (constant, name, kind, variables) => {
    const doc = (LumoraApi as Record<string, unknown>)[constant] as DocumentNode;
    const op = operationOf(doc);
    // The constant and the operation name are pinned separately because they need not correspond:
    // GET_COLLECTION_ITEMS sends `GetCollection`.
    expect(op.name?.value).toBe(name);
    expect(op.operation).toBe(kind);
    expect(variablesOf(op)).toBe(variables);
  });

  it.each(documents)('%s validates against the schema', (_, doc) => {
    // Comparing messages rather than a count makes a failure print what the schema objects to.
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
  });

  it.each(documents)('%s carries each fragment it spreads, once, and no other', (_, doc) => {
    const defined = doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));
    const spread = new Set<string>();
    // `void` matters: `visit` treats a returned value as an edit of the tree, and `add` returns
    // the set.
    visit(doc, { FragmentSpread: (node) => void spread.add(node.name.value) });
    // Fails for a fragment that is spread but not defined, and for one defined but not spread. A
    // double definition shows too, as the list ['A', 'A'] is longer than the set's ['A'].
    expect([...defined].sort()).toEqual([...spread].sort());
    expect(new Set(defined).size).toBe(defined.length);
  });

  it('marks the paged lists with their connection keys', () => {
    const connections = documents.flatMap(([constant, doc]) => {
      const found: string[] = [];
      visit(doc, {
        Field(field) {
          const directive = field.directives?.find((d) => d.name.value === 'connection');
          if (directive)
            found.push(`${constant}.${field.name.value} ${directive.arguments?.map((a) => print(a)).join(' ')}`);
        },
      });
      return found;
    });
    // The full list is compared, so adding the directive to another field, or dropping one, must
    // be reflected here. Arguments named in `filter` become part of the cache key; `pageInput` is
    // in none of them, which is what lets the pages of a list share an entry.
    expect(connections.sort()).toEqual([
      'GET_ARTIST_POSTS.posts key: "posts" filter: ["resourceType"]',
      'GET_MY_FEEDS.feeds key: "feeds" filter: ["type"]',
      'GET_PORTFOLIOS.portfolios key: "portfolios" filter: ["type"]',
    ]);
  });

  // Pins how variables are wired to arguments, which the table does not show: `$serialId` goes in
  // as `id`, and the purchase number is the constant 1.
  it.each([
    ['GET_SERIAL_ITEM', 'serial(id: $serialId)'],
    ['OBTAIN_SERIAL', 'serial(id: $serialId)'],
    ['PURCHASE', 'purchase(itemId: $itemId, purchaseNumber: 1)'],
    ['LIKE_POST', 'likePost(postId: $postId)'],
    ['GET_MY_FEEDS', 'feeds(type: $type, pageInput: $pageInput)'],
  ])('%s writes %s', (constant, text) => {
    // `print` normalises the layout, so the expected texts follow the printer's spacing, not that
    // of the source.
    expect(print((LumoraApi as Record<string, unknown>)[constant] as DocumentNode)).toContain(text);
  });
});

describe('generated output', () => {
  it('is up to date with the schema and documents (run `npm run codegen` after editing either)', () => {
    const root = path.join(__dirname, '../../..');
    // Runs the generator with the Node executable that runs the tests, from the project root,
    // where the relative config path resolves. The call blocks until the child exits, hence the
    // longer time limit on this test.
    const check = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/.bin/graphql-codegen'), '--config', 'codegen.ts', '--check'],
      {
        cwd: root,
        encoding: 'utf8',
      },
    );
    // Output is kept only on failure, so warnings from a successful run do not matter while a
    // failing run shows its messages in the diff. A child that could not start has status null,
    // which fails as well.
    expect({ status: check.status, output: check.status === 0 ? '' : `${check.stdout}${check.stderr}` }).toEqual({
      status: 0,
      output: '',
    });
  }, 60000);
});

// Compile-time checks, never run: the typecheck fails if any of these stops being an error.
export function typeChecks(client: ApolloClient, data: GetPostQuery) {
  // @ts-expect-error GetPost cannot be sent without its required id
  void client.query({ query: LumoraApi.GET_POST, variables: {} });
  // @ts-expect-error LikePost takes postId, not id
  void client.mutate({ mutation: LumoraApi.LIKE_POST, variables: { id: 'p1' } });
  // @ts-expect-error the post selection has no replies
  void data.post?.replies;
  // @ts-expect-error a feed type outside the enumeration
  void client.query({ query: LumoraApi.GET_MY_FEEDS, variables: { type: 'video' } });
  // The counterpart that must compile: it differs from the call above only in the value of `type`,
  // so the error expected there comes from 'video' and not from the shape of the call.
  void client.query({ query: LumoraApi.GET_MY_FEEDS, variables: { type: 'comment' } });
}
