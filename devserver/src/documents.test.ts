/** @jest-environment node */
import { print, visit, type DocumentNode } from 'graphql';

import * as items from '@/api/documents/items';
import * as posts from '@/api/documents/posts';
import * as users from '@/api/documents/users';

import { SEED_ITEMS, SEED_SERIALS } from './seed/seed';
import { SOLO_ARTIST_ID } from '../../demo/catalog';
import type { DevServer } from './server';
import { signUpWithProfile, startTestServer, type TestUser } from './testing/harness';
import { postJson } from './testing/http';

/**
 * The export names become the keys that the steps below refer to. Every export of the three
 * modules lands here, so the last check on names also covers one added later. If two modules
 * exported the same name, the later spread would win.
 */
const documents: Record<string, DocumentNode> = { ...users, ...posts, ...items } as unknown as Record<
  string,
  DocumentNode
>;

/** What the app sends: the client-side @connection directive removed. */
function wire(doc: DocumentNode): string {
  return print(visit(doc, { Directive: (node) => (node.name.value === 'connection' ? null : undefined) }));
}

/**
 * One server and one user serve the whole run, so what a step writes is there for the steps after
 * it.
 */
let server: DevServer;
let fan: TestUser & { accountId: string };

// The setup gets 30 seconds in place of Jest's default of five, as it has to start a server and
// sign a user up.
beforeAll(async () => {
  server = await startTestServer();
  fan = await signUpWithProfile(server);
}, 30000);
// Jest runs this even when the setup failed, in which case server may still be undefined. The
// optional call keeps a second error from covering the first.
afterAll(() => server?.close());

/**
 * Sends one document as the fan and returns its data. An unknown name fails at the first
 * expectation, before anything is printed or sent.
 */
async function run(name: string, variables: Record<string, unknown> = {}) {
  const doc = documents[name];
  expect(doc).toBeDefined();
  const response = await postJson(
    `${server.url}/graphql`,
    { query: wire(doc), variables },
    { authorization: `Bearer: ${fan.idToken}` },
  );
  const body = response.json<{ data?: any; errors?: unknown[] }>();
  // GraphQL reports a failed field in the body, possibly beside partial data, so the errors key is
  // checked here. It has to be absent: an empty list would fail as well.
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * Ids that one step receives and later steps need. The variables in the table are functions for
 * this reason: they read this object when their step runs, whereas a plain state.post would be
 * undefined while the table is being built.
 */
const state: Record<string, string> = {};

// Every operation document of the app, in an order where each finds what it needs.
const steps: [string, () => Record<string, unknown>, (data: any) => void][] = [
  ['GET_USER_DETAIL', () => ({}), (d) => expect(d.user).toMatchObject({ id: fan.uid, accountId: fan.accountId })],
  [
    'GET_ARTIST_DETAIL',
    () => ({ id: SOLO_ARTIST_ID }),
    (d) =>
      expect(d.artist).toMatchObject({
        id: SOLO_ARTIST_ID,
        follower: null,
        moduleActivations: { community: true, store: true },
      }),
  ],
  [
    'FOLLOW',
    () => ({ artistId: SOLO_ARTIST_ID }),
    (d) => {
      // Kept for GET_USER_FOLLOWEES, which expects this id first in its list, and for UNFOLLOW,
      // which has to answer with the same id.
      state.follower = d.follow.id;
      expect(d.follow.artist.follower.id).toBe(d.follow.id);
    },
  ],
  ['GET_USER_FOLLOWEES', () => ({}), (d) => expect(d.user.followees.edges[0].node.id).toBe(state.follower)],
  ['GET_MY_USER_SETTINGS', () => ({}), (d) => expect(d.user.settings.notifications.post.newPost.email).toBe(true)],
  [
    'UPDATE_USER_NOTIFICATION_SETTINGS',
    () => ({ inputs: { type: 'post_newPost', channel: 'email', flag: false } }),
    (d) => expect(d.updateUserNotificationSettings.settings.notifications.post.newPost.email).toBe(false),
  ],
  [
    'UPDATE_USER_PROFILE',
    () => ({ inputs: { displayName: 'Renamed', accountId: fan.accountId, introduction: 'Hi' } }),
    (d) => expect(d.updateUserProfile).toMatchObject({ displayName: 'Renamed', introduction: 'Hi' }),
  ],
  ['GET_DELIVERY', () => ({}), (d) => expect(d.user.delivery).toBeNull()],
  [
    'UPDATE_DELIVERY',
    () => ({ inputs: { name: 'Test Name', postalCode: '1000001', prefecture: 'tokyo', address: 'Chiyoda 1-1' } }),
    (d) => expect(d.updateDelivery.delivery.prefecture).toBe('tokyo'),
  ],
  [
    'SAVE_OAUTH_TOKEN',
    () => ({ inputs: { providerId: 'twitter', oauthToken: 'tok', oauthTokenSecret: 'sec' } }),
    (d) => expect(d.saveOauthToken.providers.twitter).toEqual({ oauthToken: 'tok', oauthTokenSecret: 'sec' }),
  ],
  ['GET_MY_PROVIDERS', () => ({}), (d) => expect(d.user.providers.twitter.oauthToken).toBe('tok')],
  [
    'REMOVE_OAUTH_TOKEN',
    () => ({ providerId: 'twitter' }),
    (d) => expect(d.removeOauthToken.providers.twitter).toBeNull(),
  ],
  ['GET_PICKUP_ARTISTS', () => ({}), (d) => expect(d.pickupArtists.length).toBeGreaterThan(0)],
  [
    'GetNotifications',
    () => ({ artistId: SOLO_ARTIST_ID }),
    (d) => expect(d.notifications.edges.length).toBeGreaterThan(0),
  ],
  ['ADD_REGISTRATION_TOKEN', () => ({ token: 'push-token-1' }), (d) => expect(d.addRegistrationToken.id).toBe(fan.uid)],
  [
    'ADD_REGISTRATION_TOKEN_FOR_STANDALONE',
    () => ({ artistId: SOLO_ARTIST_ID, token: 'push-token-2' }),
    (d) => expect(d.addRegistrationTokenForStandalone.registrationTokens).toEqual(['push-token-2']),
  ],
  [
    'GET_MY_FEEDS',
    () => ({}),
    (d) => {
      // The feed can hold entries of other types, so the first one of type post is picked. If the
      // page had none, this step would fail here, and the post steps below would have no id to
      // work with.
      expect(d.user.feeds.edges.length).toBe(10);
      state.post = d.user.feeds.edges.find((e: any) => e.node.type === 'post').node.data.id;
    },
  ],
  [
    'GET_ARTIST_POSTS',
    () => ({ id: SOLO_ARTIST_ID, resourceType: 'sound' }),
    (d) => expect(d.artist.posts.edges.every((e: any) => e.node.resourceType === 'sound')).toBe(true),
  ],
  ['GET_POST', () => ({ id: state.post }), (d) => expect(d.post.id).toBe(state.post)],
  [
    'REPLY_POST',
    () => ({ inputs: { postId: state.post, content: 'A reply' } }),
    (d) => {
      // The next two steps find this reply at the head of the post's replies and then delete it,
      // so they have to stay in this order.
      state.reply = d.replyPost.id;
      expect(d.replyPost.responder.id).toBe(fan.uid);
    },
  ],
  ['GET_POST_REPLIES', () => ({ id: state.post }), (d) => expect(d.post.replies.edges[0].node.id).toBe(state.reply)],
  ['DELETE_POST_REPLY', () => ({ id: state.reply }), (d) => expect(d.deletePostReply.id).toBe(state.reply)],
  ['LIKE_POST', () => ({ postId: state.post }), (d) => expect(d.likePost.isLike).toBe(true)],
  [
    'CREATE_COMMENT',
    () => ({ inputs: { artistId: SOLO_ARTIST_ID, content: 'Hello', resource: null } }),
    (d) => {
      // Used by the six comment steps that follow, up to DELETE_COMMENT. Being the newest, the
      // comment is expected first in GET_COMMENTS, and being new, it has a like count of exactly 1
      // after LIKE_COMMENT.
      state.comment = d.createComment.id;
    },
  ],
  [
    'GET_COMMENTS',
    () => ({ artistId: SOLO_ARTIST_ID }),
    (d) => expect(d.comments.edges[0].node.id).toBe(state.comment),
  ],
  ['GET_COMMENT', () => ({ id: state.comment }), (d) => expect(d.comment.commenter.id).toBe(fan.uid)],
  [
    'UPDATE_COMMENT',
    () => ({ id: state.comment, inputs: { content: 'Edited', resource: null } }),
    (d) => expect(d.updateComment.content).toBe('Edited'),
  ],
  [
    'LIKE_COMMENT',
    () => ({ id: state.comment }),
    (d) => expect(d.likeComment).toMatchObject({ likeCount: 1, isLike: true }),
  ],
  ['GET_COMMENT_REPLIES', () => ({ id: state.comment }), (d) => expect(d.comment.replies.edges).toEqual([])],
  ['DELETE_COMMENT', () => ({ id: state.comment }), (d) => expect(d.deleteComment.id).toBe(state.comment)],
  ['GET_MY_BLOCKED_USERS', () => ({}), (d) => expect(d.user.blockedUsers).toEqual([])],
  ['BLOCK_USER', () => ({ id: 'blockedfan0002' }), (d) => expect(d.blockUser.blockedUsers).toEqual(['blockedfan0002'])],
  [
    'UNFOLLOW',
    () => ({ artistId: SOLO_ARTIST_ID }),
    (d) => expect(d.unfollow).toMatchObject({ id: state.follower, artist: { follower: null } }),
  ],
  ['GET_ITEM', () => ({ id: SEED_ITEMS.image }), (d) => expect(d.item).toMatchObject({ price: 0, isPurchased: false })],
  ['PURCHASE', () => ({ itemId: SEED_ITEMS.image }), (d) => expect(d.purchase.item.isPurchased).toBe(true)],
  [
    'GET_SERIAL_ITEM',
    () => ({ id: SEED_ITEMS.serialOnly, serialId: SEED_SERIALS.free }),
    (d) => expect(d.item.serial.authentication.authenticatedAt).toBeNull(),
  ],
  [
    'OBTAIN_SERIAL',
    () => ({ itemId: SEED_ITEMS.serialOnly, serialId: SEED_SERIALS.free }),
    (d) => expect(d.obtainSerial.serial.authentication.authenticatedAt).toEqual(expect.any(String)),
  ],
  [
    'GET_PORTFOLIOS',
    () => ({ pageInput: { limit: 12 } }),
    (d) =>
      expect(d.portfolios.edges.map((e: any) => e.node.item.id).sort()).toEqual([
        SEED_ITEMS.image,
        SEED_ITEMS.serialOnly,
      ]),
  ],
  [
    'GET_USER_COLLECTIONS',
    () => ({ artistId: SOLO_ARTIST_ID }),
    (d) => {
      // The next step expects an entry without a userItem, so this collection has to contain more
      // than the two cards obtained above.
      state.collection = d.userCollections.edges[0].node.id;
    },
  ],
  [
    'GET_COLLECTION_ITEMS',
    () => ({ id: state.collection, pageInput: { limit: 12 } }),
    (d) => expect(d.collection.collectionItems.edges.some((e: any) => e.node.userItem === null)).toBe(true),
  ],
];

// Comparing the sorted lists catches three slips at once: a document without a step, a step whose
// document is gone, and a name listed twice.
test('the steps name every document of the app', () => {
  expect(steps.map(([name]) => name).sort()).toEqual(Object.keys(documents).sort());
});

// Jest runs these tests one after another in table order, and they depend on it. GET_POST run
// alone by a name filter would send no id, and a failing step can bring down those that use its
// result.
describe('every document runs against the server', () => {
  // Each step is wrapped as a pair of its name and itself, so that %s prints just the name and the
  // step arrives whole as the second argument.
  test.each(steps.map((s) => [s[0], s] as const))('%s', async (_, [name, variables, check]) => {
    // The variables are built only now, after the earlier steps have filled state.
    check(await run(name, variables()));
  });
});
