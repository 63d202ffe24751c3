/** @jest-environment node */
import crypto from 'node:crypto';

import { adminAuth, createTokenVerifier, setTokenVerifierForTesting } from './auth';
import { REGISTRATION_TOKEN_CAP } from './graphql/resolvers';
import { SOLO_ARTIST_ID } from '../../demo/catalog';
import type { DevServer } from './server';
import {
  count,
  EMULATOR,
  gql,
  signUpArtist,
  signUpUser,
  signUpWithProfile,
  startTestServer,
  type TestUser,
} from './testing/harness';
import { httpRequest, postJson } from './testing/http';

/**
 * One server and its database serve the whole file, so rows from earlier tests remain. That is why
 * the tests sign up fresh accounts and compare shared counters with a value read beforehand.
 */
let server: DevServer;

// Starting up may take longer than Jest's default limit for a hook, hence the 30 seconds.
beforeAll(async () => {
  server = await startTestServer();
}, 30000);
// The `?.` matters when the start itself failed: server is then undefined, and a second error here
// would only hide the first.
afterAll(() => server?.close());
// The verifier is replaced for the whole server, so a test that installs its own would pass it on
// to the next tests without this reset.
afterEach(() => setTokenVerifierForTesting(createTokenVerifier()));

/**
 * Gives undefined for an answer without errors, so a write that wrongly succeeds fails a
 * comparison with 'UNAUTHENTICATED' instead of throwing.
 */
const codeOf = (r: { errors?: { extensions?: { code?: string } }[] }) => r.errors?.[0]?.extensions?.code;

/** An emulator-style token (unsigned) for a uid the emulator never issued. */
function forgedToken(uid: string): string {
  // The three parts of a JWT are base64url text joined by dots. The last one, the signature, is
  // left empty here, which is why the result ends in a dot.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // JWT times are in seconds, while Date.now() gives milliseconds. The token is valid for an hour,
  // so expiry cannot be the reason it is refused.
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    iss: 'https://securetoken.google.com/demo-lumora',
    aud: 'demo-lumora',
    sub: uid,
    user_id: uid,
    iat: now,
    auth_time: now,
    exp: now + 3600,
    firebase: { sign_in_provider: 'password', identities: {} },
  })}.`;
}

/**
 * Adds up the rows of five tables. Counts cannot be negative, so a sum of 0 proves that each of
 * the five has none for this uid.
 */
const rowsOf = (uid: string) =>
  count(server, 'SELECT COUNT(*) AS n FROM users WHERE id = ?', uid) +
  count(server, 'SELECT COUNT(*) AS n FROM follows WHERE user_id = ?', uid) +
  count(server, 'SELECT COUNT(*) AS n FROM comments WHERE author_id = ?', uid) +
  count(server, 'SELECT COUNT(*) AS n FROM post_likes WHERE user_id = ?', uid) +
  count(server, 'SELECT COUNT(*) AS n FROM storage_objects WHERE owner_uid = ?', uid);

/**
 * Tests pick entries by position: 0 is the profile, 1 the follow, 2 the like. Keep that order when
 * adding one. The random accountId is made once, when the module loads, so each use of the first
 * entry sends the same one.
 */
const WRITES: [string, string, Record<string, unknown>][] = [
  [
    'a profile',
    'mutation($i: UpdateProfileInput!) { updateUserProfile(inputs: $i) { id } }',
    { i: { displayName: 'Nobody', accountId: `nobody${crypto.randomBytes(4).toString('hex')}` } },
  ],
  ['a follow', `mutation { follow(artistId: "${SOLO_ARTIST_ID}") { id } }`, {}],
  ['a like', 'mutation { likePost(postId: "p0001") { id } }', {}],
];

describe('a token for a uid the identity service never issued', () => {
  test('may read, but writes nothing, in one request or a batch', async () => {
    const uid = `invented${crypto.randomBytes(6).toString('hex')}`;
    const token = forgedToken(uid);
    // The read must succeed first: it shows that the token is accepted as such, so the refusals
    // below concern writing and not a malformed token.
    expect((await gql(server, '{ post(id: "p0001") { id } }', {}, token)).data).toEqual({ post: { id: 'p0001' } });
    for (const [, query, variables] of WRITES)
      expect(codeOf(await gql(server, query, variables, token))).toBe('UNAUTHENTICATED');
    // Sends the same three writes as one array, because a batch must not slip past a check made
    // for single requests.
    const batch = await postJson(
      `${server.url}/graphql`,
      WRITES.map(([, query, variables]) => ({ query, variables })),
      { authorization: `Bearer: ${token}` },
    );
    // A batch is answered with an array, one result per operation, and each of the three must
    // carry the refusal.
    expect(batch.json<{ errors?: { extensions?: { code?: string } }[] }[]>().map(codeOf)).toEqual(
      WRITES.map(() => 'UNAUTHENTICATED'),
    );
    // Storage uploads take another route than GraphQL, with their own authorization scheme, so the
    // refusal is tested there too. It shows as HTTP status 401, not as an error code in the body.
    const upload = await httpRequest(`${server.url}/v0/b/demo-lumora.appspot.com/o?name=tmp%2Fx.png`, {
      method: 'POST',
      headers: { authorization: `Firebase ${token}`, 'x-goog-upload-protocol': 'raw', 'content-type': 'image/png' },
      body: Buffer.from('png'),
    });
    expect(upload.status).toBe(401);
    expect(rowsOf(uid)).toBe(0);
  });

  test('a real account writes at its first request', async () => {
    // Signs up without a profile; the loop sends the profile as its first write, then the follow
    // and the like.
    const user = await signUpUser();
    for (const [, query, variables] of WRITES)
      expect((await gql(server, query, variables, user.idToken)).errors).toBeUndefined();
  });
});

describe('an account disabled or deleted in the identity service', () => {
  // The last column is the number of rows expected in users afterwards: 1 for the disabled
  // account, 0 for the deleted one.
  test.each([
    ['disabled', (uid: string) => adminAuth().updateUser(uid, { disabled: true }), 1],
    ['deleted', (uid: string) => adminAuth().deleteUser(uid), 0],
  ])('a %s account writes nothing after the check that sees it', async (_, change, rowsLeft) => {
    // An interval of 0 lets the very next request start a check, so the test need not wait for one
    // to fall due.
    const verifier = createTokenVerifier({ revocationCheckMs: 0 });
    setTokenVerifierForTesting(verifier);
    const user = await signUpWithProfile(server);
    // This write has to work while the account is still in order; otherwise the refusal further
    // down would prove nothing about the change.
    expect((await gql(server, WRITES[1][1], {}, user.idToken)).errors).toBeUndefined();
    await change(user.uid);
    // The next request starts the check; from its answer on, nothing is written.
    await gql(server, '{ user { id } }', {}, user.idToken);
    // The check runs beside the request that started it. Without this wait, the like below could
    // arrive before its answer and still be written.
    await verifier.settled();
    // Uses the like and not the follow, because the follow was already stored above. With no
    // earlier like, a count of 0 in post_likes shows that this request wrote nothing.
    expect(codeOf(await gql(server, WRITES[2][1], {}, user.idToken))).toBe('UNAUTHENTICATED');
    expect(count(server, 'SELECT COUNT(*) AS n FROM post_likes WHERE user_id = ?', user.uid)).toBe(0);
    // A deleted account's rows go with it; a disabled one keeps them.
    expect(count(server, 'SELECT COUNT(*) AS n FROM users WHERE id = ?', user.uid)).toBe(rowsLeft);
  });
});

const DELETE = 'mutation DeleteMyAccount { deleteMyAccount { id } }';

describe('deleteMyAccount', () => {
  /** A fan with something of every kind, and a friend whose content meets theirs. */
  async function busyFan(): Promise<{ fan: TestUser; friend: TestUser; commentId: string; friendsComment: string }> {
    const [fan, friend] = await Promise.all([signUpWithProfile(server), signUpWithProfile(server)]);
    // `as(user)` returns a function that sends queries with that user's token. It throws on a
    // GraphQL error, so a failed setup step stops the test at once instead of leaving a row out
    // unnoticed.
    const as =
      (user: TestUser) =>
      (query: string, variables: Record<string, unknown> = {}) =>
        gql(server, query, variables, user.idToken).then((r) => {
          if (r.errors) throw new Error(JSON.stringify(r.errors));
          return r.data;
        });
    const comment = 'mutation($i: CreateCommentInput!) { createComment(inputs: $i) { id } }';
    // These two comments come first because the replies and the like below need their ids.
    const { createComment: mine } = await as(fan)(comment, { i: { artistId: SOLO_ARTIST_ID, content: 'mine' } });
    const { createComment: theirs } = await as(friend)(comment, { i: { artistId: SOLO_ARTIST_ID, content: 'theirs' } });
    // Puts another person's comment under the fan's, to test that deleting the fan also removes
    // replies written by others.
    await as(friend)(comment, { i: { artistId: SOLO_ARTIST_ID, content: 'reply to fan', replyToId: mine.id } });
    await as(friend)(`mutation { likeComment(id: "${mine.id}") { id } }`);
    // The opposite case: this reply adds 1 to the replyCount of the friend's comment, which must
    // drop again when the fan is deleted.
    await as(fan)(comment, { i: { artistId: SOLO_ARTIST_ID, content: 'reply to friend', replyToId: theirs.id } });
    await as(fan)('mutation { replyPost(inputs: { postId: "p0002", content: "hello" }) { id } }');
    await as(fan)('mutation { likePost(postId: "p0002") { id } }');
    await as(fan)(`mutation { follow(artistId: "${SOLO_ARTIST_ID}") { id } }`);
    await as(fan)('mutation { purchase(itemId: "item0003", purchaseNumber: 1) { id } }');
    await as(fan)('mutation { addRegistrationToken(token: "push-1") { id } }');
    await as(fan)(`mutation { blockUser(id: "${friend.uid}") { id } }`);
    await as(fan)('mutation($i: UpdateDeliveryInput!) { updateDelivery(inputs: $i) { id } }', {
      i: { name: 'Fan', postalCode: '0600001', prefecture: 'hokkaido', address: 'Sapporo' },
    });
    return { fan, friend, commentId: mine.id, friendsComment: theirs.id };
  }

  // Reads the four counters that the fan's follow, like, post reply and comment reply each raised
  // by one. Callers pass the friend's token, since the fan's is refused after the deletion.
  const counts = async (token: string, friendsComment: string) =>
    (
      await gql(
        server,
        `{ artist(id: "${SOLO_ARTIST_ID}") { followerCount } post(id: "p0002") { likeCount replyCount }
           comment(id: "${friendsComment}") { replyCount } }`,
        {},
        token,
      )
    ).data;

  test('removes every row of the account in one go, keeping every count true', async () => {
    const { fan, friend, commentId, friendsComment } = await busyFan();
    // Taken after the setup, so the fan's share is included and each counter must later be exactly
    // one lower. A followerCount of 12 here has to become 11.
    const before = await counts(friend.idToken, friendsComment);
    const answer = await gql(server, DELETE, {}, fan.idToken);
    // Comparing the whole answer also fails the test if errors come along with the data.
    expect(answer).toEqual({ data: { deleteMyAccount: { id: fan.uid } } });
    // The owner's column differs by table: id in users, author_id for written content, user_id
    // elsewhere. The table's name is compared together with the count, so that a failure tells
    // which table still has rows.
    for (const [table, column] of [
      ['users', 'id'],
      ['deliveries', 'user_id'],
      ['follows', 'user_id'],
      ['post_likes', 'user_id'],
      ['comment_likes', 'user_id'],
      ['user_items', 'user_id'],
      ['registration_tokens', 'user_id'],
      ['blocks', 'user_id'],
      ['post_replies', 'author_id'],
      ['comments', 'author_id'],
    ])
      expect([table, count(server, `SELECT COUNT(*) AS n FROM ${table} WHERE ${column} = ?`, fan.uid)]).toEqual([
        table,
        0,
      ]);
    // The friend's reply under the fan's comment went with it; the fan's reply left the friend's thread.
    expect(
      count(server, 'SELECT COUNT(*) AS n FROM comments WHERE id = ? OR reply_to_id = ?', commentId, commentId),
    ).toBe(0);
    expect(await counts(friend.idToken, friendsComment)).toEqual({
      artist: { followerCount: before.artist.followerCount - 1 },
      post: { likeCount: before.post.likeCount - 1, replyCount: before.post.replyCount - 1 },
      comment: { replyCount: before.comment.replyCount - 1 },
    });
    // Asked without a token, so the list is the one a guest sees.
    const list = await gql(
      server,
      `{ comments(artistId: "${SOLO_ARTIST_ID}", pageInput: { limit: 50 }) { edges { node { id } } } }`,
    );
    // Searching the answer as text finds the id at whatever depth it might appear.
    expect(JSON.stringify(list)).not.toContain(commentId);
  });

  test('its token is refused at once, before the identity is deleted, and its writes never come back', async () => {
    const verifier = createTokenVerifier({ revocationCheckMs: 0 });
    setTokenVerifierForTesting(verifier);
    const fan = await signUpWithProfile(server);
    // Deletes the account on this server only. The identity is left in place on purpose, so the
    // refusals below cannot come from the identity service reporting it gone.
    await gql(server, DELETE, {}, fan.idToken);
    for (const [, query, variables] of WRITES)
      expect(codeOf(await gql(server, query, variables, fan.idToken))).toBe('UNAUTHENTICATED');
    // Reading is refused as well, unlike for the invented uid above, which could still read.
    expect(codeOf(await gql(server, '{ user { id } }', {}, fan.idToken))).toBe('UNAUTHENTICATED');
    // The identity service still knows the account (the app deletes it next): no check brings it back.
    await verifier.settled();
    expect(codeOf(await gql(server, WRITES[1][1], {}, fan.idToken))).toBe('UNAUTHENTICATED');
    // A new sign-in of the same account is refused too: the uid is gone for good.
    setTokenVerifierForTesting(createTokenVerifier());
    expect(codeOf(await gql(server, WRITES[1][1], {}, fan.idToken))).toBe('UNAUTHENTICATED');
    // Checked last, after the refused attempts, so it covers both what the deletion removed and
    // what those writes might have put back.
    expect(rowsOf(fan.uid)).toBe(0);
  });

  test('the same e-mail address signs up again as a new account, which works', async () => {
    const fan = await signUpWithProfile(server);
    await gql(server, DELETE, {}, fan.idToken);
    // The address is free for a new sign-up only once the identity is gone too; deleting the
    // account on the server does not release it.
    await adminAuth().deleteUser(fan.uid);
    // Calls the emulator's sign-up endpoint directly, because this sign-up has to reuse the
    // deleted account's address and password.
    const again = await postJson(`${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
      email: fan.email,
      password: fan.password,
      returnSecureToken: true,
    });
    const { localId, idToken } = again.json<{ localId: string; idToken: string }>();
    // A new uid is what makes this work: the old one stays refused, as the test above shows.
    expect(localId).not.toBe(fan.uid);
    // Builds its own profile with a new accountId, since the one in WRITES was already given to
    // the account of an earlier test.
    const profile = { i: { displayName: 'Back Again', accountId: `back${crypto.randomBytes(4).toString('hex')}` } };
    expect((await gql(server, WRITES[0][1], profile, idToken)).errors).toBeUndefined();
    expect((await gql(server, WRITES[1][1], {}, idToken)).errors).toBeUndefined();
  });

  test('is refused for guests and for artist accounts', async () => {
    // No token is passed, so the caller is a guest and gets UNAUTHENTICATED. The artist below is
    // signed in but not allowed, which gives FORBIDDEN.
    expect(codeOf(await gql(server, DELETE))).toBe('UNAUTHENTICATED');
    const artist = await signUpArtist(server);
    expect(codeOf(await gql(server, DELETE, {}, artist.idToken))).toBe('FORBIDDEN');
    // The refusal must also leave the artist's row in place.
    expect(count(server, 'SELECT COUNT(*) AS n FROM artists WHERE id = ?', artist.uid)).toBe(1);
  });
});

describe('blocked accounts', () => {
  // A blocked account can be a User or an Artist, so the fields are asked for per type, and
  // __typename tells the two apart in the answer.
  const LIST = `query GetBlockedAccounts { blockedAccounts {
    __typename ... on User { id accountId displayName } ... on Artist { id accountId displayName } } }`;
  const UNBLOCK = 'mutation UnblockUser($id: ID!) { unblockUser(id: $id) { id blockedUsers } }';

  test('lists users and artists, most recently blocked first; unblocking removes one, twice is no error', async () => {
    const [fan, other] = await Promise.all([signUpWithProfile(server), signUpWithProfile(server)]);
    // Blocks one after the other, not in parallel, because the expected order depends on it: the
    // user first, the artist second, so the list starts with the artist.
    for (const id of [other.uid, 'artistsora0002'])
      await gql(server, 'mutation($id: ID!) { blockUser(id: $id) { id } }', { id }, fan.idToken);
    expect((await gql(server, LIST, {}, fan.idToken)).data.blockedAccounts).toEqual([
      { __typename: 'Artist', id: 'artistsora0002', accountId: 'sora_quartet', displayName: 'Sora Quartet' },
      { __typename: 'User', id: other.uid, accountId: other.accountId, displayName: 'Test Fan' },
    ]);
    // The second round finds nothing left to remove and must give the same answer as the first,
    // without errors.
    for (let i = 0; i < 2; i++)
      expect(await gql(server, UNBLOCK, { id: other.uid }, fan.idToken)).toEqual({
        data: { unblockUser: { id: fan.uid, blockedUsers: ['artistsora0002'] } },
      });
    expect((await gql(server, LIST, {}, fan.idToken)).data.blockedAccounts).toHaveLength(1);
  });

  test('is empty for an anonymous caller, and unblocking needs a sign-in', async () => {
    // A guest gets an empty list without an error, so a screen can ask for it before sign-in; the
    // mutation below is refused instead.
    expect(await gql(server, LIST)).toEqual({ data: { blockedAccounts: [] } });
    expect(codeOf(await gql(server, UNBLOCK, { id: 'x' }))).toBe('UNAUTHENTICATED');
  });
});

describe('push registration tokens', () => {
  test(`the newest ${REGISTRATION_TOKEN_CAP} are kept, a repeated one counts as new, and answers list no more`, async () => {
    const fan = await signUpWithProfile(server);
    // Returns the whole answer, so the last call can show which tokens the account has left.
    const add = (token: string) =>
      gql(
        server,
        'mutation($a: String!, $t: String!) { addRegistrationTokenForStandalone(artistId: $a, token: $t) { registrationTokens } }',
        { a: SOLO_ARTIST_ID, t: token },
        fan.idToken,
      );
    // Each call is awaited, so the tokens arrive in numbered order and "newest" is well defined.
    for (let i = 1; i <= REGISTRATION_TOKEN_CAP + 5; i++) await add(`token-${i}`);
    const answer = await add('token-7');
    const kept = answer.data.addRegistrationTokenForStandalone.registrationTokens as string[];
    expect(kept).toHaveLength(REGISTRATION_TOKEN_CAP);
    // Traced with a cap of 10: after token-1 to token-15, 6 to 15 are left. Adding token-7 again
    // moves it to the front, ahead of 15 and 14, and drops nothing. These names are written out,
    // so they must change together with the cap.
    expect(kept.slice(0, 3)).toEqual(['token-7', 'token-15', 'token-14']);
    expect(kept).not.toContain('token-5');
    // Counts the stored rows too, so shortening the list only in the answer would not pass.
    expect(count(server, 'SELECT COUNT(*) AS n FROM registration_tokens WHERE user_id = ?', fan.uid)).toBe(
      REGISTRATION_TOKEN_CAP,
    );
  });
});
