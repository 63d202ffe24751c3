/** @jest-environment node */
import { SEED_ITEMS, SEED_SERIALS } from '../seed/seed';
import { SOLO_ARTIST_ID } from '../../../demo/catalog';
import type { DevServer } from '../server';
import {
  count,
  signUpArtist,
  gql,
  signUpUser,
  signUpWithProfile,
  startTestServer,
  type TestUser,
} from '../testing/harness';

/**
 * The server and both users live for the whole run, so what one test writes is still there for the
 * next. Tests that check counts therefore read a starting value first, or sign up a fresh user
 * whose lists begin empty.
 */
let server: DevServer;
let alice: TestUser;
let bob: TestUser;

// The server must be up before anyone signs up on it; the two sign-ups don't depend on each other
// and run in parallel. The hook may take up to 30000 ms.
beforeAll(async () => {
  server = await startTestServer();
  [alice, bob] = await Promise.all([signUpWithProfile(server), signUpWithProfile(server)]);
}, 30000);
// If startup failed, server is still undefined, and the optional call keeps this hook from adding
// a second error on top of the real one.
afterAll(() => server?.close());

/**
 * Looks at the first error only and gives undefined when there is none, so comparing it with an
 * expected code also fails when a request unexpectedly succeeds.
 */
const codeOf = (r: { errors?: { extensions?: { code?: string } }[] }) => r.errors?.[0]?.extensions?.code;

describe('anonymous callers', () => {
  // Each row is a label and a complete query. The call below passes no token, which is what makes
  // the caller anonymous.
  test.each([
    ['posts', '{ artist(id: "soloartist0001") { posts { edges { node { id isLike } } } } }'],
    ['comments', '{ comments(artistId: "soloartist0001") { edges { node { id isLike } } } }'],
    ['replies', '{ post(id: "p0001") { replies { edges { node { id } } } } }'],
    ['artists', '{ artist(id: "artistsora0002") { displayName followerCount follower { id } } }'],
    ['items', '{ item(id: "item0007") { price isPurchased serial(id: "SN70002") { id } } }'],
    ['pickup', '{ pickupArtists { id } }'],
    ['notices', '{ notifications { edges { node { id } } } }'],
  ])('may read %s', async (_, query) => {
    const result = await gql(server, query);
    // Both checks are needed: GraphQL can return partial data next to errors, so data alone would
    // not show that every field was readable.
    expect(result.errors).toBeUndefined();
    expect(result.data).not.toBeNull();
  });

  // Asking for oneself without signing in is an ordinary null, not an error. Comparing the whole
  // response makes an added errors entry fail the test.
  test('get no user of their own', async () => {
    expect(await gql(server, '{ user { id } }')).toEqual({ data: { user: null } });
  });

  // The third column holds the variables; only createComment needs them, because its input object
  // is passed as one variable.
  test.each([
    ['portfolios', '{ portfolios { edges { node { id } } } }', {}],
    ['collections', '{ userCollections { edges { node { id } } } }', {}],
    ['likePost', 'mutation { likePost(postId: "p0001") { id } }', {}],
    ['follow', 'mutation { follow(artistId: "soloartist0001") { id } }', {}],
    [
      'createComment',
      'mutation($i: CreateCommentInput!) { createComment(inputs: $i) { id } }',
      { i: { artistId: SOLO_ARTIST_ID, content: 'hi' } },
    ],
    ['purchase', 'mutation { purchase(itemId: "item0003", purchaseNumber: 1) { id } }', {}],
    ['another user private data', `{ user(id: "feedfan000001") { blockedUsers } }`, {}],
  ])('are refused %s with a clear error', async (_, query, variables) => {
    const result = await gql(server, query, variables);
    // Either wording passes, since some refusals ask the caller to sign in and others say that
    // only the owner may read the data.
    expect(result.errors?.[0].message).toMatch(/sign in|owner/i);
    // The entire response is searched, not just the message, so a stack trace placed in the
    // extensions of an error is caught as well.
    expect(JSON.stringify(result)).not.toMatch(/at .*\.ts|stack/i);
  });

  test('a token that does not verify is an error, not a guest', async () => {
    // pickupArtists is readable without a token, as the table above shows, so the refusal here can
    // only come from the bad token. A client with a broken session thus gets an error instead of
    // silently becoming a guest.
    const result = await gql(server, '{ pickupArtists { id } }', {}, 'not-a-token');
    expect(codeOf(result)).toBe('UNAUTHENTICATED');
    // A failed request may carry data as null or leave it out; the fallback accepts both.
    expect(result.data ?? null).toBeNull();
  });
});

describe('other users', () => {
  // Each row is a piece of selection set that is pasted into the query text, because GraphQL
  // variables can't stand for field names. A new row must therefore be valid inside the braces of
  // user.
  test.each([
    'settings { notifications { post { newPost { email } } } }',
    'delivery { name }',
    'providers { twitter { oauthToken } }',
    'blockedUsers',
    'feeds { edges { node { id } } }',
  ])("see another user's public profile but not %s", async (field) => {
    // This first request is the control: bob can read alice's public fields, so the FORBIDDEN that
    // follows is due to the private field and not to the user being out of reach.
    const open = await gql(
      server,
      `query($id: ID) { user(id: $id) { id displayName followees { edges { node { id } } } } }`,
      { id: alice.uid },
      bob.idToken,
    );
    expect(open.data.user.id).toBe(alice.uid);
    const closed = await gql(server, `query($id: ID) { user(id: $id) { ${field} } }`, { id: alice.uid }, bob.idToken);
    expect(codeOf(closed)).toBe('FORBIDDEN');
  });
});

describe('ownership of comments and replies', () => {
  test('only the author edits or deletes a comment; a missing one deletes to null', async () => {
    // A commenter may be a user or an artist, so id has to be selected through an inline fragment
    // on the concrete type.
    const created = await gql(
      server,
      'mutation($i: CreateCommentInput!) { createComment(inputs: $i) { id commenter { ... on User { id } } } }',
      { i: { artistId: SOLO_ARTIST_ID, content: 'mine' } },
      alice.idToken,
    );
    const id = created.data.createComment.id;
    expect(created.data.createComment.commenter.id).toBe(alice.uid);

    // Bob tries both changes while the comment still exists. After alice deletes it, a delete
    // would return null and could no longer show an ownership check.
    const edit = await gql(
      server,
      'mutation($id: ID!) { updateComment(id: $id, inputs: { content: "hijack" }) { id } }',
      { id },
      bob.idToken,
    );
    const remove = await gql(server, 'mutation($id: ID!) { deleteComment(id: $id) { id } }', { id }, bob.idToken);
    expect([codeOf(edit), codeOf(remove)]).toEqual(['FORBIDDEN', 'FORBIDDEN']);
    // Reading the row directly proves that nothing was changed before the refusal was sent; the
    // error code alone would not show that.
    expect(server.db.prepare('SELECT content FROM comments WHERE id = ?').get(id)).toEqual({ content: 'mine' });

    expect(
      (await gql(server, 'mutation($id: ID!) { deleteComment(id: $id) { id } }', { id }, alice.idToken)).data
        .deleteComment.id,
    ).toBe(id);
    // The same delete a second time finds no comment and answers null, so repeating a delete is
    // harmless for the author.
    expect(
      (await gql(server, 'mutation($id: ID!) { deleteComment(id: $id) { id } }', { id }, alice.idToken)).data
        .deleteComment,
    ).toBeNull();
  });

  test('only the author deletes a post reply', async () => {
    const reply = await gql(
      server,
      'mutation { replyPost(inputs: { postId: "p0002", content: "nice" }) { id replyToId } }',
      {},
      alice.idToken,
    );
    const id = reply.data.replyPost.id;
    // Bob's attempt has to come before alice's own delete, while there is still a reply to
    // protect.
    expect(
      codeOf(await gql(server, 'mutation($id: ID!) { deletePostReply(id: $id) { id } }', { id }, bob.idToken)),
    ).toBe('FORBIDDEN');
    expect(
      (await gql(server, 'mutation($id: ID!) { deletePostReply(id: $id) { id } }', { id }, alice.idToken)).data
        .deletePostReply.id,
    ).toBe(id);
  });

  test('a reply to a comment raises its count and is listed under it; an artist account replies as the artist', async () => {
    // The artist account's uid serves as the artistId below, so this community is new and belongs
    // to the account that answers in it.
    const artist = await signUpArtist(server);
    const top = await gql(
      server,
      'mutation($a: ID!) { createComment(inputs: { artistId: $a, content: "hello" }) { id replyCount } }',
      { a: artist.uid },
      alice.idToken,
    );
    const parentId = top.data.createComment.id;
    const reply = await gql(
      server,
      'mutation($a: ID!, $p: ID!) { createComment(inputs: { artistId: $a, replyToId: $p, content: "thanks!" }) { id commenter { __typename ... on Artist { id } } } }',
      { a: artist.uid, p: parentId },
      artist.idToken,
    );
    // The artist sends the same mutation as a user would; the type of the commenter follows from
    // the account behind the token, not from an input field.
    expect(reply.data.createComment.commenter).toEqual({ __typename: 'Artist', id: artist.uid });
    const parent = await gql(
      server,
      '{ comment(id: "' + parentId + '") { replyCount replies { edges { node { id } } } } }',
    );
    // The stored count and the listed replies are checked together, since one could be right while
    // the other is not. The parent was just created, so exactly 1 is expected.
    expect(parent.data.comment).toEqual({
      replyCount: 1,
      replies: { edges: [{ node: { id: reply.data.createComment.id } }] },
    });
    // The parent belongs to the new artist's community while the input names another artist.
    // Accepting it would list a reply under a comment from a different community.
    const wrongCommunity = await gql(
      server,
      'mutation($p: ID!) { createComment(inputs: { artistId: "artistsora0002", replyToId: $p, content: "x" }) { id } }',
      { p: parentId },
      alice.idToken,
    );
    expect(wrongCommunity.errors?.[0].message).toBe('The reply must go to the same community as its comment.');
  });
});

describe('likes, follows and blocks', () => {
  test('a user likes a post once', async () => {
    const before = (await gql(server, '{ post(id: "p0005") { likeCount } }')).data.post.likeCount;
    // The like is sent twice, one after the other. If likeCount was n before, it must be n + 1
    // afterwards, not n + 2.
    for (let i = 0; i < 2; i++) await gql(server, 'mutation { likePost(postId: "p0005") { id } }', {}, bob.idToken);
    // This query carries bob's token because isLike depends on who asks, while the earlier count
    // could be read anonymously.
    const after = await gql(server, '{ post(id: "p0005") { likeCount isLike } }', {}, bob.idToken);
    expect(after.data.post).toEqual({ likeCount: before + 1, isLike: true });
  });

  test('follow and unfollow change the count and the followee list', async () => {
    const artist = 'artistemi00008';
    // Fetches the count afresh as an anonymous caller, so the starting value doesn't depend on
    // bob's own state.
    const countOf = async () =>
      (await gql(server, `{ artist(id: "${artist}") { followerCount } }`)).data.artist.followerCount;
    const start = await countOf();
    const followed = await gql(
      server,
      `mutation { follow(artistId: "${artist}") { id artist { followerCount follower { id } } } }`,
      {},
      bob.idToken,
    );
    expect(followed.data.follow.artist.followerCount).toBe(start + 1);
    const list = await gql(server, '{ user { followees { edges { node { id artist { id } } } } } }', {}, bob.idToken);
    // Expects the new follow at the head of bob's list, under the same id that the mutation
    // returned.
    expect(list.data.user.followees.edges[0].node).toEqual({ id: followed.data.follow.id, artist: { id: artist } });
    const unfollowed = await gql(
      server,
      `mutation { unfollow(artistId: "${artist}") { id artist { followerCount follower { id } } } }`,
      {},
      bob.idToken,
    );
    // Unfollowing still returns the id of the removed follow, while the artist inside the same
    // answer already shows the state afterwards: the count is back to start and follower is null.
    expect(unfollowed.data.unfollow).toEqual({
      id: followed.data.follow.id,
      artist: { followerCount: start, follower: null },
    });
  });

  test('blocking adds the user once; blocking oneself or nobody fails', async () => {
    // Blocking the same user twice must leave a single entry in the list, which the exact array
    // comparison below verifies.
    for (let i = 0; i < 2; i++)
      await gql(server, 'mutation($id: ID!) { blockUser(id: $id) { id } }', { id: alice.uid }, bob.idToken);
    expect((await gql(server, '{ user { blockedUsers } }', {}, bob.idToken)).data.user.blockedUsers).toEqual([
      alice.uid,
    ]);
    // The two failures have different codes: blocking oneself is bad input, while an id that
    // matches no user is NOT_FOUND.
    expect(
      codeOf(await gql(server, 'mutation($id: ID!) { blockUser(id: $id) { id } }', { id: bob.uid }, bob.idToken)),
    ).toBe('BAD_USER_INPUT');
    expect(codeOf(await gql(server, 'mutation { blockUser(id: "nobody-at-all") { id } }', {}, bob.idToken))).toBe(
      'NOT_FOUND',
    );
  });
});

describe('paging', () => {
  // A null cursor asks for the first page, and leaving out the limit leaves the page size to the
  // server. Only top-level comments of one artist are listed.
  const page = (cursor: string | null, limit?: number) =>
    gql(
      server,
      'query($p: PageInputDate) { comments(artistId: "soloartist0001", pageInput: $p) { edges { node { id createdAt } } pageInfo { endCursor hasNextPage } } }',
      {
        p: { cursor, limit },
      },
    );

  test('pages of 10 by default, newest first, joining without gaps or repeats', async () => {
    const seen: string[] = [];
    let cursor: string | null = null;
    let pages = 0;
    do {
      const result = await page(cursor);
      const conn: any = result.data.comments;
      // Only the first page is held to exactly 10 entries, because the last one may be shorter.
      if (pages === 0) expect(conn.edges).toHaveLength(10);
      seen.push(...conn.edges.map((e: any) => e.node.createdAt));
      // The endCursor is followed only while hasNextPage is true; otherwise the cursor becomes
      // null and ends the loop.
      cursor = conn.pageInfo.hasNextPage ? conn.pageInfo.endCursor : null;
      pages++;
    } while (cursor);
    expect(pages).toBeGreaterThan(1);
    // Sorting works in place, so a copy is sorted. Reversed ascending order must equal the order
    // received, which also holds across page borders.
    expect([...seen].sort().reverse()).toEqual(seen);
    // The total is compared with the table itself: a row repeated at a page border would make seen
    // longer, and a skipped one shorter. Replies are left out of the count because the list shows
    // top-level comments.
    expect(seen.length).toBe(
      count(server, 'SELECT COUNT(*) AS n FROM comments WHERE artist_id = ? AND reply_to_id IS NULL', SOLO_ARTIST_ID),
    );
  });

  test.each([
    [3, 3],
    [50, 18],
    [500, 18],
  ])('limit %i gives %i entries (at most 50)', async (limit, expected) => {
    const all = count(
      server,
      'SELECT COUNT(*) AS n FROM comments WHERE artist_id = ? AND reply_to_id IS NULL',
      SOLO_ARTIST_ID,
    );
    // The smallest of the three numbers is expected: with 18 comments, limit 500 gives min(18, 18,
    // 500) = 18. If a test before this one leaves extra comments for this artist, the 18 in the
    // table no longer fits and must be raised.
    expect((await page(null, limit)).data.comments.edges).toHaveLength(Math.min(expected, all, limit));
  });

  test('the feed of a fan who follows four artists has more than three pages', async () => {
    // A fresh user follows nobody else, so the length of the feed comes from the four follows
    // below.
    const fan = await signUpWithProfile(server);
    for (const a of ['soloartist0001', 'artistsora0002', 'artistriku0003', 'artisthana0004'])
      await gql(server, `mutation { follow(artistId: "${a}") { id } }`, {}, fan.idToken);
    let cursor: string | null = null;
    let pages = 0;
    do {
      const result: any = await gql(
        server,
        'query($p: PageInputDate) { user { feeds(pageInput: $p) { edges { node { id type } } pageInfo { endCursor hasNextPage } } } }',
        { p: { cursor } },
        fan.idToken,
      );
      const conn = result.data.user.feeds;
      cursor = conn.pageInfo.hasNextPage ? conn.pageInfo.endCursor : null;
      pages++;
    } while (cursor);
    expect(pages).toBeGreaterThan(3);
  });

  // The last row is well-formed JSON in base64url, so a cursor that merely decodes is not enough
  // to be accepted. The answer must be this error rather than a silent return to the first page.
  test.each([
    ['garbage'],
    ['eyJrIjoicG9zdHMifQ'],
    [Buffer.from(JSON.stringify({ k: 'notices', t: 'x', i: 'y' })).toString('base64url')],
  ])('an unknown cursor %s is a GraphQL error', async (cursor) => {
    const result = await page(cursor);
    expect(result.errors?.[0].message).toBe('The page cursor is not valid for this list.');
  });

  test('a limit below 1 is refused', async () => {
    // Zero is the nearest value outside the range. It is refused, not treated as a missing limit
    // or answered with an empty page.
    expect(codeOf(await page(null, 0))).toBe('BAD_USER_INPUT');
  });
});

describe('obtaining cards', () => {
  // The serial id is used twice, to obtain the card and to read it back in the same answer. The
  // item defaults to the serial-only one; pass itemId for the cases about other items.
  const obtain = (token: string, serialId: string, itemId: string = SEED_ITEMS.serialOnly) =>
    gql(
      server,
      'mutation($i: ID!, $s: ID!) { obtainSerial(itemId: $i, serialId: $s) { id isPurchased serial(id: $s) { id authentication { authenticatedAt } } } }',
      { i: itemId, s: serialId },
      token,
    );
  const purchase = (token: string, itemId: string) =>
    gql(
      server,
      'mutation($i: ID!) { purchase(itemId: $i, purchaseNumber: 1) { id item { id isPurchased salesStatus } serials { serialId } } }',
      { i: itemId },
      token,
    );

  test('a free serial is obtained once and lands in the portfolio', async () => {
    const fan = await signUpWithProfile(server);
    const first = await obtain(fan.idToken, SEED_SERIALS.free2);
    expect(first.data.obtainSerial).toMatchObject({
      isPurchased: true,
      serial: { id: SEED_SERIALS.free2, authentication: { authenticatedAt: expect.any(String) } },
    });
    // Another user makes the second attempt, so the refusal shows that the serial is taken for
    // everybody, not just that the first fan already has it.
    const again = await obtain(bob.idToken, SEED_SERIALS.free2);
    expect(again.errors?.[0].message).toBe('This serial has already been obtained.');
    const portfolio = await gql(
      server,
      '{ portfolios { edges { node { item { id } serials { serialId } } } } }',
      {},
      fan.idToken,
    );
    // The fan is new, so the portfolio must hold exactly this one entry with this one serial.
    expect(portfolio.data.portfolios.edges).toEqual([
      { node: { item: { id: SEED_ITEMS.serialOnly }, serials: [{ serialId: SEED_SERIALS.free2 }] } },
    ]);
  });

  // Columns are label, serial, item and message. Note that obtain takes the serial before the
  // item.
  test.each([
    ['an obtained serial', SEED_SERIALS.obtained, SEED_ITEMS.serialOnly, 'This serial has already been obtained.'],
    ['a serial of a priced item', SEED_SERIALS.pricedFree, SEED_ITEMS.priced, 'You can purchase it from the web site.'],
    ['an unknown serial', 'SN00000', SEED_ITEMS.serialOnly, 'The serial was not found.'],
  ])('refuses %s', async (_, serial, item, message) => {
    expect((await obtain(alice.idToken, serial, item)).errors?.[0].message).toBe(message);
  });

  test.each([
    ['priced', SEED_ITEMS.priced, 'You can purchase it from the web site.'],
    ['serial-only', SEED_ITEMS.serialOnly, 'Access via QR code is required to obtain.'],
    ['stopped', SEED_ITEMS.stopped, 'This item is currently unavailable.'],
  ])('purchase refuses a %s item and writes nothing', async (_, item, message) => {
    // Counts the rows of all users, so a row written before the error was raised would show up
    // whoever it belonged to.
    const before = count(server, 'SELECT COUNT(*) AS n FROM user_items');
    expect((await purchase(alice.idToken, item)).errors?.[0].message).toBe(message);
    expect(count(server, 'SELECT COUNT(*) AS n FROM user_items')).toBe(before);
  });

  test('a free item is purchased once', async () => {
    const first = await purchase(alice.idToken, SEED_ITEMS.ticket);
    expect(first.data.purchase.item).toEqual({ id: SEED_ITEMS.ticket, isPurchased: true, salesStatus: 'on_sale' });
    // The first purchase stays in the database, so alice's second one runs into it. Tests added
    // later can't use alice to buy this item for the first time.
    expect((await purchase(alice.idToken, SEED_ITEMS.ticket)).errors?.[0].message).toBe('You already have this item.');
    // Written out in full because the purchase helper fixes purchaseNumber at 1; here 3 copies are
    // asked for and refused as bad input.
    expect(
      codeOf(
        await gql(server, 'mutation { purchase(itemId: "item0003", purchaseNumber: 3) { id } }', {}, alice.idToken),
      ),
    ).toBe('BAD_USER_INPUT');
  });
});

describe('server-side checks', () => {
  // This character is one UTF-16 unit but three bytes in UTF-8, so 200 of them pass a limit on
  // string length but would fail one on bytes.
  const long = (n: number) => 'あ'.repeat(n);

  // Lengths sit just above their limits: 201 against 200, and 51 against 50. An emoji takes two
  // UTF-16 units, so 101 of them make 202 and are refused. Three spaces count as no content. The
  // messages are compared exactly, so changing a text on the server means changing it here.
  test.each([
    [
      'comment over 200',
      'mutation($c: String!) { createComment(inputs: { artistId: "soloartist0001", content: $c }) { id } }',
      { c: long(201) },
      'Please enter no more than 200 characters.',
    ],
    [
      'blank comment',
      'mutation($c: String!) { createComment(inputs: { artistId: "soloartist0001", content: $c }) { id } }',
      { c: '   ' },
      'Please enter the content.',
    ],
    [
      'reply over 200 (astral characters count twice)',
      'mutation($c: String!) { replyPost(inputs: { postId: "p0001", content: $c }) { id } }',
      { c: '😀'.repeat(101) },
      'Please enter no more than 200 characters.',
    ],
    [
      'display name over 50',
      'mutation($n: String!) { updateUserProfile(inputs: { displayName: $n }) { id } }',
      { n: long(51) },
      'Please enter a username with no more than 50 characters.',
    ],
    [
      'capital account id',
      'mutation { updateUserProfile(inputs: { accountId: "Alice" }) { id } }',
      {},
      'Please enter Account ID with small letters (lowercase letters only).',
    ],
    [
      'introduction over 200',
      'mutation($n: String!) { updateUserProfile(inputs: { introduction: $n }) { id } }',
      { n: long(201) },
      'Please enter your self-introduction in less than 200 characters.',
    ],
    [
      'a plain http avatar',
      'mutation { updateUserProfile(inputs: { avatarPath: "javascript:alert(1)" }) { id } }',
      {},
      'The picture address is not valid.',
    ],
    [
      "somebody else's upload",
      'mutation { updateUserProfile(inputs: { avatarPath: "tmp/0.5" }) { id } }',
      {},
      'The uploaded picture was not found.',
    ],
    [
      'six-digit postal code',
      'mutation { updateDelivery(inputs: { name: "A", postalCode: "123456", prefecture: "tokyo", address: "x" }) { id } }',
      {},
      'Please enter a postal code with 7 digit.',
    ],
    [
      'unknown prefecture',
      'mutation { updateDelivery(inputs: { name: "A", postalCode: "1234567", prefecture: "atlantis", address: "x" }) { id } }',
      {},
      'Please choose a prefecture.',
    ],
    [
      'name over 50',
      'mutation($n: String!) { updateDelivery(inputs: { name: $n, postalCode: "1234567", prefecture: "tokyo", address: "x" }) { id } }',
      { n: long(51) },
      'Please enter a name with 50 characters or less.',
    ],
  ])('%s: a clear error and nothing written', async (_, query, variables, message) => {
    // Captures alice's user row and the sizes of the three tables these mutations write to.
    // Turning it into a string lets before and after be compared with a plain toBe; a new row that
    // touches another table needs that table added here.
    const snapshot = () =>
      JSON.stringify([
        server.db.prepare('SELECT * FROM users WHERE id = ?').get(alice.uid),
        count(server, 'SELECT COUNT(*) AS n FROM comments'),
        count(server, 'SELECT COUNT(*) AS n FROM post_replies'),
        count(server, 'SELECT COUNT(*) AS n FROM deliveries'),
      ]);
    const before = snapshot();
    const result = await gql(server, query, variables, alice.idToken);
    expect(result.errors?.[0].message).toBe(message);
    expect(snapshot()).toBe(before);
  });

  // The counterpart to the 201 case above: exactly 200 must pass, which pins the limit as
  // inclusive.
  test('200 characters are accepted', async () => {
    const result = await gql(
      server,
      'mutation($c: String!) { createComment(inputs: { artistId: "soloartist0001", content: $c }) { id } }',
      { c: long(200) },
      alice.idToken,
    );
    expect(result.errors).toBeUndefined();
  });

  test('an account id taken by someone else is refused', async () => {
    // The caller is a different account from the one that holds the ID, since keeping one's own ID
    // would not be a conflict.
    const other = await signUpUser();
    const result = await gql(
      server,
      'mutation { updateUserProfile(inputs: { displayName: "x", accountId: "aoi_fan" }) { id } }',
      {},
      other.idToken,
    );
    expect(result.errors?.[0].message).toBe('This account ID is already in use.');
  });

  test('writing needs a profile first', async () => {
    // This account has signed up but has no profile yet. Its token is valid and the reply is well
    // formed, so the missing profile is the only reason left for the refusal.
    const other = await signUpUser();
    const result = await gql(
      server,
      'mutation { replyPost(inputs: { postId: "p0001", content: "hi" }) { id } }',
      {},
      other.idToken,
    );
    expect(result.errors?.[0].message).toBe('Please set up your profile first.');
  });
});
