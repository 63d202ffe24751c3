/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';

import { setIdentityForTesting } from '@/services/identity/identity';

import {
  buildApiClient,
  createApiClient,
  FIRST_SCREEN_BATCH_MS,
  getApiClient,
  resetApiCache,
  setApiClientForTesting,
  type ApiClient,
} from './client';
import { errorKind } from './errorKind';
import { LumoraApi } from './LumoraApi';
import { comment, connection, feed, post } from './testing/fixtures';
import { fakeIdentity } from './testing/identity';
import { nodeFetch } from '@/testing/nodeFetch';

/**
 * One entry stands for one POST, not one operation: `body` is the parsed JSON, an array when the
 * transport sent a batch. Tests count requests by the length of the list and operations inside a
 * body.
 */
type Received = { headers: IncomingHttpHeaders; body: unknown };

type Operation = { operationName: string; query: string; variables: Record<string, unknown> };

/** A GraphQL endpoint that records every request and answers batches from `answer`. */
function startServer(answer: (op: Operation) => unknown) {
  // The same array is handed to the test, so requests that arrive later show up in it without
  // asking the server again.
  const received: Received[] = [];
  const server: Server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      const body = JSON.parse(text);
      // Recorded before the reply goes out, so once a query has its answer its request is already
      // in the list.
      received.push({ headers: req.headers, body });
      // A lone operation is wrapped so that both shapes take one path, and unwrapped again when
      // the reply is written. Results keep the order of the operations, because a batch's answers
      // are matched to its operations by position.
      const ops: Operation[] = Array.isArray(body) ? body : [body];
      const results = ops.map((op) => ({ data: answer(op) }));
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(Array.isArray(body) ? results : results[0]));
    });
  });
  return new Promise<{ url: string; received: Received[]; close: () => Promise<void> }>((resolve) => {
    // Port 0 lets the system pick a free port, which is then read back from `address()` to build
    // the URL.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/graphql`,
        received,
        close: () =>
          new Promise<void>((done) => {
            // The callback of `close` waits for open connections to end, so the ones kept alive by
            // the client are cut right after; otherwise `afterEach` could hang on them.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/**
 * Two pages chosen by the cursor alone. Without one: p1 and c2, `endCursor` 'cursor-1', more to
 * come. With any cursor: p3 and c4, `endCursor` null, the end of the list.
 */
const postsPage = (cursor: unknown) =>
  connection('FeedConnection', [feed(post(cursor ? 'p3' : 'p1')), feed(comment(cursor ? 'c4' : 'c2'))], {
    endCursor: cursor ? null : 'cursor-1',
    hasNextPage: !cursor,
  });

/**
 * An operation without a case throws instead of getting empty data, so a test that sends a new
 * query needs a case here. GetComment has none and GetPost answers null, which lets the cache
 * tests tell a cached object from a fetched one.
 */
function answer(op: Operation) {
  switch (op.operationName) {
    case 'GetUserDetail':
      return {
        user: { __typename: 'User', id: 'u1', accountId: 'me', displayName: 'Me', avatar: null, introduction: null },
      };
    case 'GetPost':
      return { post: null };
    case 'GetPickupArtists':
      return { pickupArtists: [] };
    case 'GetMyFeeds':
      return {
        user: {
          __typename: 'User',
          id: 'u1',
          feeds: postsPage((op.variables.pageInput as { cursor?: string })?.cursor),
        },
      };
    default:
      throw new Error(`unexpected ${op.operationName}`);
  }
}

let server: Awaited<ReturnType<typeof startServer>>;
let client: ApiClient;

beforeEach(async () => {
  server = await startServer(answer);
  // `buildApiClient` leaves the process-wide slot alone, so tests that need the slot must fill it
  // themselves.
  client = buildApiClient(server.url, { fetch: nodeFetch });
});

afterEach(async () => {
  // The client stops before its server goes away. The identity lives outside the client, so it has
  // to be cleared separately or it would carry over into the next test.
  client.stop();
  setIdentityForTesting(null);
  await server.close();
});

describe('authorisation header', () => {
  it.each([
    { state: 'signed in', uid: 'u1', expected: 'Bearer: token-abc' },
    { state: 'signed out', uid: null, expected: '' },
  ])('$state sends authorization "$expected" and keeps other headers', async ({ uid, expected }) => {
    // Set after `beforeEach` built the client; it still takes effect because the authorisation
    // link asks for the identity on each operation.
    setIdentityForTesting(fakeIdentity(uid, 'token-abc'));
    await client.query({ query: LumoraApi.GET_USER_DETAIL, context: { headers: { 'x-app-version': '1.2.3' } } });
    expect(server.received).toHaveLength(1);
    // Checks that the header is present as well as its value: for a signed-out caller an empty
    // header must arrive, not a missing one.
    expect(server.received[0].headers).toHaveProperty('authorization', expected);
    expect(server.received[0].headers['x-app-version']).toBe('1.2.3');
  });

  it('fails the operation, sending nothing, when the token cannot be had', async () => {
    // The user must be signed in here, since the link asks for a token only when there is a
    // current user. The rejection happens ahead of the transport, so no request is made.
    const identity = fakeIdentity('u1');
    setIdentityForTesting({ ...identity, getIdToken: () => Promise.reject(new Error('token expired')) });
    await expect(client.query({ query: LumoraApi.GET_USER_DETAIL })).rejects.toThrow('token expired');
    expect(server.received).toHaveLength(0);
  });
});

describe('transport', () => {
  it('sends operations issued together in one POST with a JSON array, directives stripped', async () => {
    setIdentityForTesting(fakeIdentity('u1'));
    // Issued in one go, the three fall within the 10 ms window, stay under the limit of 10 and
    // have equal headers, which are part of the batch key. A differing header would split them
    // into separate requests.
    await Promise.all([
      client.query({ query: LumoraApi.GET_USER_DETAIL }),
      client.query({ query: LumoraApi.GET_PICKUP_ARTISTS }),
      client.query({ query: LumoraApi.GET_MY_FEEDS, variables: { type: 'post' } }),
    ]);
    expect(server.received).toHaveLength(1);
    const body = server.received[0].body as Operation[];
    expect(body.map((op) => op.operationName)).toEqual(['GetUserDetail', 'GetPickupArtists', 'GetMyFeeds']);
    expect(body[2].variables).toEqual({ type: 'post' });
    expect(body[2].query).toContain('fragment CommonFeed on Feed');
    expect(body[2].query).not.toContain('@connection');
  });

  it("sends the first screen's operations in a request of their own that nothing else joins", async () => {
    setIdentityForTesting(fakeIdentity('u1'));
    const firstScreen = { firstScreen: true };
    // The unmarked query is issued between the two marked ones on purpose: issue order must not
    // pull it into their batch.
    await Promise.all([
      client.query({ query: LumoraApi.GET_MY_FEEDS, variables: { type: null }, context: firstScreen }),
      client.query({ query: LumoraApi.GET_USER_DETAIL }),
      client.query({ query: LumoraApi.GET_PICKUP_ARTISTS, context: firstScreen }),
    ]);
    const names = server.received.map((request) => (request.body as Operation[]).map((op) => op.operationName));
    expect(names).toHaveLength(2);
    // Which of the two requests arrives first is not fixed, so only the grouping and the order
    // within each batch are compared.
    expect(names).toEqual(expect.arrayContaining([['GetMyFeeds', 'GetPickupArtists'], ['GetUserDetail']]));
  });

  it("sends the first screen's batch after its 1 ms, the others after their 10 ms", async () => {
    // Fake timers make the waits exact however loaded the machine is; nothing here leaves the process.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Real timers must come back even when an assertion fails, as later tests wait on real time.
    try {
      setIdentityForTesting(fakeIdentity('u1'));
      const sent: string[][] = [];
      // Stands in for the network and notes the operation names at the moment of sending, so
      // `sent` shows when each batch left rather than when it was answered.
      const recording: typeof fetch = async (_input, init) => {
        const ops = JSON.parse(String(init?.body)) as Operation[];
        sent.push(ops.map((op) => op.operationName));
        const body = JSON.stringify(ops.map((op) => ({ data: answer(op) })));
        return new Response(body, { headers: { 'content-type': 'application/json' } });
      };
      const recorded = buildApiClient('http://api.test/graphql', { fetch: recording });
      const answered = Promise.all([
        recorded.query({ query: LumoraApi.GET_MY_FEEDS, variables: { type: null }, context: { firstScreen: true } }),
        recorded.query({ query: LumoraApi.GET_USER_DETAIL }),
      ]);
      // The async form lets pending promises settle as time moves; the batch timers start only
      // after the token lookup has resolved.
      await jest.advanceTimersByTimeAsync(FIRST_SCREEN_BATCH_MS);
      expect(sent).toEqual([['GetMyFeeds']]);
      // Ten more on top of the first 1 ms makes 11 ms in all, past the 10 ms interval of the
      // ordinary batch.
      await jest.advanceTimersByTimeAsync(10);
      expect(sent).toEqual([['GetMyFeeds'], ['GetUserDetail']]);
      await answered;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('cache', () => {
  beforeEach(() => setIdentityForTesting(fakeIdentity('u1')));

  it('answers GetPost and GetComment from objects a feed page cached, without a request', async () => {
    // This page stores p1 and c2 as objects of their own, which the two lookups by id below must
    // find.
    await client.query({ query: LumoraApi.GET_MY_FEEDS, variables: {} });
    expect(server.received).toHaveLength(1);
    const { data: postData } = await client.query({ query: LumoraApi.GET_POST, variables: { id: 'p1' } });
    const { data: commentData } = await client.query({ query: LumoraApi.GET_COMMENT, variables: { id: 'c2' } });
    // Only the cache can supply this post, as the server would have answered null.
    expect(postData?.post).toMatchObject({ __typename: 'Post', id: 'p1', artist: { __typename: 'Artist', id: 'a1' } });
    expect(commentData?.comment).toMatchObject({ id: 'c2', commenter: { __typename: 'User', accountId: '@u-author' } });
    expect(server.received).toHaveLength(1);
  });

  it('asks the server for a post it does not hold', async () => {
    const { data } = await client.query({ query: LumoraApi.GET_POST, variables: { id: 'p404' } });
    expect(data).toEqual({ post: null });
    expect(server.received).toHaveLength(1);
  });

  it('stores two cursors of one feed type in one entry', async () => {
    await client.query({ query: LumoraApi.GET_MY_FEEDS, variables: { type: 'comment' } });
    // `network-only` makes sure the second page is really requested, whatever the cache already
    // holds.
    await client.query({
      query: LumoraApi.GET_MY_FEEDS,
      variables: { type: 'comment', pageInput: { cursor: 'cursor-1' } },
      fetchPolicy: 'network-only',
    });
    expect(server.received).toHaveLength(2);
    const user = (client.cache.extract() as Record<string, Record<string, unknown>>)['User:u1'];
    // The key carries `type` but not `pageInput`, so both pages land in one entry. Were the cursor
    // part of the key, there would be two `feeds` keys here.
    expect(Object.keys(user).filter((key) => key.startsWith('feeds'))).toEqual(['feeds({"type":"comment"})']);
  });

  it('empties without asking again', async () => {
    // `resetApiCache` works on the client in the process-wide slot and does nothing when the slot
    // is empty.
    setApiClientForTesting(client);
    await client.query({ query: LumoraApi.GET_USER_DETAIL });
    await resetApiCache();
    expect(client.cache.extract()).toEqual({});
    // Waits well beyond the 10 ms batch interval, so a refetch set off by the reset would have
    // reached the server by now.
    await new Promise((done) => setTimeout(done, 30));
    expect(server.received).toHaveLength(1);
    setApiClientForTesting(null);
  });
});

describe('failures reach the caller as the error text reads them', () => {
  // Gives the same raw reply to every request, whatever it asks, so a test can choose a status and
  // a body that `startServer` never sends.
  function rawServer(status: number, contentType: string, body: string) {
    const raw = createServer((req, res) => {
      // The request body is not needed but must be drained, or `end` would not fire and no reply
      // would go out.
      req.resume();
      req.on('end', () => {
        res.writeHead(status, { 'content-type': contentType });
        res.end(body);
      });
    });
    return new Promise<{ url: string; close: () => Promise<void> }>((resolve) =>
      raw.listen(0, '127.0.0.1', () =>
        resolve({
          url: `http://127.0.0.1:${(raw.address() as AddressInfo).port}/graphql`,
          close: () => new Promise<void>((done) => raw.close(() => done())),
        }),
      ),
    );
  }

  it.each([
    [
      'GraphQL errors',
      200,
      'application/json',
      '[{"data":null,"errors":[{"message":"Server error"}]}]',
      'GraphQLError',
    ],
    ['a non-2xx answer', 502, 'text/html', '<h1>Bad gateway</h1>', 'NetworkError'],
    ['an unreadable body', 200, 'application/json', 'not json', 'NetworkError'],
  ])('%s', async (_, status, contentType, body, kind) => {
    setIdentityForTesting(fakeIdentity(null));
    const raw = await rawServer(status, contentType, body);
    const failing = buildApiClient(raw.url, { fetch: nodeFetch });
    // Success becomes null and failure its reason, so the client and the server are shut down
    // before the assertion in either case.
    const error = await failing.query({ query: LumoraApi.GET_USER_DETAIL }).then(
      () => null,
      (e: unknown) => e,
    );
    failing.stop();
    await raw.close();
    expect(errorKind(error)).toBe(kind);
  });

  it('a refused connection', async () => {
    setIdentityForTesting(fakeIdentity(null));
    const url = server.url;
    // Closing first leaves nobody listening on the port. `afterEach` closes the server once more;
    // Node then passes an error to the callback, which `close` ignores.
    await server.close();
    const failing = buildApiClient(url, { fetch: nodeFetch });
    const error = await failing.query({ query: LumoraApi.GET_USER_DETAIL }).catch((e: unknown) => e);
    failing.stop();
    expect(errorKind(error)).toBe('NetworkError');
  });
});

describe('process-wide slot', () => {
  it('is empty before start-up and holds the created client after', () => {
    setApiClientForTesting(null);
    expect(getApiClient()).toBeNull();
    // Unlike `buildApiClient`, this also fills the slot, so the slot is emptied again at the end
    // of the test.
    const created = createApiClient(server.url, { fetch: nodeFetch });
    expect(getApiClient()).toBe(created);
    created.stop();
    setApiClientForTesting(null);
  });
});
