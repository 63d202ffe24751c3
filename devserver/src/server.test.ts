/** @jest-environment node */
import { startDevServer, type DevServer } from './server';
import { count, signUpWithProfile, startTestServer, type TestUser } from './testing/harness';
import { httpRequest, postJson } from './testing/http';

/**
 * One server and one signed-up fan serve all tests here, so a test that changes the database must
 * put it back.
 */
let server: DevServer;
let fan: TestUser;

beforeAll(async () => {
  server = await startTestServer();
  fan = await signUpWithProfile(server);
}, 30000);
// The optional call covers a failed start, when server was never assigned.
afterAll(() => server?.close());

/**
 * A function, because the address is known only after beforeAll has started the server.
 */
const graphqlUrl = () => `${server.url}/graphql`;

describe('transport', () => {
  test('a batch is answered as an array in the order asked, each with its own errors', async () => {
    // The empty authorization header makes the caller signed out. The first and last queries need
    // no sign-in and the middle one does, so the batch mixes success and failure: the error must
    // stay in its own slot and leave its neighbours intact.
    const response = await postJson(
      graphqlUrl(),
      [
        { query: '{ post(id: "p0002") { id } }' },
        { query: '{ portfolios { edges { node { id } } } }' },
        {
          query: 'query A($id: ID!) { artist(id: $id) { id } }',
          variables: { id: 'artistsora0002' },
          operationName: 'A',
        },
      ],
      { authorization: '' },
    );
    const body = response.json<any[]>();
    expect(body).toHaveLength(3);
    expect(body[0]).toEqual({ data: { post: { id: 'p0002' } } });
    expect(body[1].errors[0].message).toBe('Please sign in to do this.');
    expect(body[2]).toEqual({ data: { artist: { id: 'artistsora0002' } } });
  });

  // The colon after Bearer differs from the usual header form, and the server has to accept it.
  test('the signed-in header form "Bearer: <token>" identifies the caller', async () => {
    const response = await postJson(
      graphqlUrl(),
      { query: '{ user { id } }' },
      { authorization: `Bearer: ${fan.idToken}` },
    );
    expect(response.json()).toEqual({ data: { user: { id: fan.uid } } });
  });
});

describe('bad input: a clear error, no crash, nothing written', () => {
  // Adds up the two tables that the reply and comment mutations fill, so a single number shows
  // whether anything slipped in.
  const written = () =>
    count(server, 'SELECT COUNT(*) AS n FROM comments') + count(server, 'SELECT COUNT(*) AS n FROM post_replies');

  // The first two bodies fail as JSON, the first for want of its closing brace. The other three
  // are valid JSON whose query or variables do not fit the schema, so they reach a later stage.
  test.each([
    ['malformed JSON', '{"query": "mutation { likePost(postId: \\"p0001\\") { id } }"'],
    ['not JSON at all', 'hello'],
    ['an unknown field', JSON.stringify({ query: '{ post(id: "p0001") { id password } }' })],
    [
      'an unknown input field',
      JSON.stringify({
        query: 'mutation($i: ReplyPostInput!) { replyPost(inputs: $i) { id } }',
        variables: { i: { postId: 'p0001', content: 'x', admin: true } },
      }),
    ],
    ['a wrong type', JSON.stringify({ query: 'mutation { replyPost(inputs: { postId: 5, content: 7 }) { id } }' })],
  ])('%s', async (_, body) => {
    const before = written();
    // Uses httpRequest because the body must go out exactly as written, even when it is not JSON.
    const response = await httpRequest(graphqlUrl(), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer: ${fan.idToken}` },
      body,
    });
    // Either status will do, since the failures arise at different stages; what counts is a
    // readable message.
    expect([200, 400]).toContain(response.status);
    const parsed = response.json<{ errors: { message: string }[] }>();
    expect(parsed.errors[0].message).toEqual(expect.any(String));
    // The answer must not reveal stack traces or source paths.
    expect(response.text()).not.toMatch(/stack|\.ts:\d+|node_modules/);
    expect(written()).toBe(before);
  });

  test('a body over 1 MB is refused before it is read whole', async () => {
    const before = written();
    // The content alone is 1,048,586 characters, ten over the limit, so the body is too large
    // whatever the query around it adds.
    const content = 'x'.repeat(1024 * 1024 + 10);
    const response = await postJson(
      graphqlUrl(),
      {
        query: 'mutation($c: String!) { replyPost(inputs: { postId: "p0001", content: $c }) { id } }',
        variables: { c: content },
      },
      { authorization: `Bearer: ${fan.idToken}` },
    );
    expect(response.status).toBe(413);
    expect(response.json().errors[0].message).toBe('The request is larger than 1 MB.');
    expect(written()).toBe(before);
    // and the server still answers
    expect((await postJson(graphqlUrl(), { query: '{ pickupArtists { id } }' })).status).toBe(200);
  });

  test('an internal failure is masked', async () => {
    // Renaming the table makes a valid query fail inside the server, which is a way to cause an
    // internal error without a mock.
    server.db.exec('ALTER TABLE notifications RENAME TO notifications_away');
    try {
      const response = await postJson(graphqlUrl(), { query: '{ notifications { edges { node { id } } } }' });
      expect(response.json().errors[0].message).toBe('Unexpected error.');
      expect(response.text()).not.toMatch(/notifications_away|SqliteError|stack/);
    } finally {
      // Runs even when an expectation fails, because the other tests use the same database.
      server.db.exec('ALTER TABLE notifications_away RENAME TO notifications');
    }
  });
});

describe('browsers', () => {
  // Local origins pass on different ports. The last case begins like a local address but is
  // another host, so comparing just the start of the origin would not be enough.
  test.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:8090', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
  ])('CORS for %s: %s', async (origin, allowed) => {
    // Imitates the preflight request a browser sends before a cross-origin POST with these
    // headers.
    const response = await httpRequest(graphqlUrl(), {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    // A refused origin gets no such header at all, which is what makes the browser block the call.
    expect(response.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});

describe('start-up', () => {
  test('refuses to start without the Auth emulator setting', async () => {
    const saved = process.env.FIREBASE_AUTH_EMULATOR_HOST;
    // Deleted rather than set to undefined, because process.env would turn that into the text
    // "undefined".
    delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
    try {
      // Port 0 asks the system for any free port, so this start cannot clash with the running
      // server.
      await expect(startDevServer({ port: 0, dbPath: ':memory:', quiet: true })).rejects.toThrow(
        /FIREBASE_AUTH_EMULATOR_HOST/,
      );
      // A value that is set but names another host must be refused too, with a different message.
      process.env.FIREBASE_AUTH_EMULATOR_HOST = 'auth.example.com:443';
      await expect(startDevServer({ port: 0, dbPath: ':memory:', quiet: true })).rejects.toThrow(/this machine/);
    } finally {
      process.env.FIREBASE_AUTH_EMULATOR_HOST = saved;
    }
  });

  test('listens on 127.0.0.1 only', () => {
    // The pattern is anchored at both ends and leaves just the port open, as it is chosen at
    // start-up.
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});
