/** @jest-environment node */
import { IdentityError } from '@/services/identity/types';

import { BrokenAnswerError, findBrokenField } from './answerCheck';
import { buildApiClient } from './client';
import { errorKind } from './errorKind';
import { LumoraApi } from './LumoraApi';
import { setSessionLostHandler, SessionEndedError } from './sessionFaults';
import { post } from './testing/fixtures';
import { fakeIdentity } from './testing/identity';
import { userMessageOf } from './userMessage';

/**
 * What the stub transport sends back; an omitted `status` means 200 and an omitted `type` means
 * JSON, so a case spells out only what is unusual about its answer.
 */
type Reply = { status?: number; body: string; type?: string };

/** A client whose transport answers every request with `reply` (or rejects, like a refused connection). */
function clientAnswering(reply: (ops: unknown[]) => Reply | Error, identity = fakeIdentity('fan01')) {
  // Stands in for `fetch` at the very bottom of the client, so everything `buildApiClient` puts
  // above the transport runs for real. The cast is needed because the stub accepts only the url
  // and a string body.
  const fetch = (async (_url: string, init: { body: string }) => {
    const body = JSON.parse(init.body) as unknown;
    // A request body may be one operation or a batch; `reply` gets a list either way and can
    // answer by its length.
    const answer = reply(Array.isArray(body) ? body : [body]);
    // Throwing inside an async function rejects the promise, which is how the real `fetch` reports
    // a connection that could not be made.
    if (answer instanceof Error) throw answer;
    return new Response(answer.body, {
      status: answer.status ?? 200,
      headers: { 'content-type': answer.type ?? 'application/json' },
    });
  }) as unknown as typeof globalThis.fetch;
  return buildApiClient('http://api.test/graphql', { fetch, identity: () => identity });
}

const json = (value: unknown): Reply => ({ body: JSON.stringify(value) });
/**
 * Gives every operation the same result, keeping the answer as long as the list passed in. The
 * wrong-length case relies on this: it passes the operations twice, so one operation gets two
 * results.
 */
const each = (ops: unknown[], result: unknown) => json(ops.map(() => result));
/**
 * `network-only` keeps the cache from answering, so the query has to go through the client's
 * links.
 */
const getPost = (client: ReturnType<typeof clientAnswering>) =>
  client.query({ query: LumoraApi.GET_POST, variables: { id: 'p1' }, fetchPolicy: 'network-only' });

describe('the one message policy, over the real client', () => {
  // Columns: case name, transport answer, expected `errorKind`, expected user message.
  // Server-written words are shown as they are, while broken answers and transport failures get a
  // fixed text.
  it.each<[string, (ops: unknown[]) => Reply | Error, string, string]>([
    ['no answer', () => new TypeError('Failed to fetch'), 'NetworkError', 'Network error'],
    [
      'HTTP 500 with an HTML body',
      () => ({ status: 500, body: '<html><body>Internal Server Error</body></html>', type: 'text/html' }),
      'NetworkError',
      'Network error',
    ],
    ['a body that is not JSON', () => ({ body: 'not json {', type: 'text/plain' }), 'NetworkError', 'Network error'],
    [
      'errors only',
      (ops) => each(ops, { errors: [{ message: 'This post is closed.' }] }),
      'GraphQLError',
      'This post is closed.',
    ],
    [
      'a required field null',
      (ops) => each(ops, { data: { post: { ...post('p1'), artist: null } } }),
      'GraphQLError',
      'Server error',
    ],
    [
      'a batch of the wrong length',
      (ops) => each([...ops, ...ops], { data: { post: post('p1') } }),
      'GraphQLError',
      'Server error',
    ],
  ])('%s', async (_name, reply, kind, message) => {
    // Turns a rejection into a value. If the query wrongly succeeds, `failure` is null,
    // `errorKind(null)` is null, and the first expectation fails.
    const failure = await getPost(clientAnswering(reply)).then(
      () => null,
      (error: unknown) => error,
    );
    expect(errorKind(failure)).toBe(kind);
    expect(userMessageOf(failure)).toBe(message);
    // Guards against technical wording from the transport or the JSON parser, such as "Failed to
    // fetch", reaching the user.
    expect(userMessageOf(failure)).not.toMatch(/status code|fetch|JSON|Unexpected token/i);
  });

  it('a sound answer still comes through', async () => {
    const { data } = await getPost(clientAnswering((ops) => each(ops, { data: { post: post('p1') } })));
    expect(data?.post?.id).toBe('p1');
  });

  it.each([
    ['the identity service cannot be reached', new IdentityError('auth/network-request-failed', 'x'), 'Network error'],
    ['a check of the app', new Error('Please enter your comment.'), 'Please enter your comment.'],
    ['a lost session says nothing more', new SessionEndedError(), ''],
    ['anything else without words', {}, 'Error'],
  ])('%s', (_name, error, message) => {
    expect(userMessageOf(error)).toBe(message);
  });
});

describe('findBrokenField', () => {
  // `artist` must never be null while `resource` may be; the cases below vary this one object to
  // tell the two apart.
  const sound = { __typename: 'Post', id: 'p1', artist: { __typename: 'Artist', id: 'a1' }, resource: null };
  // The expected path starts with the operation, then follows field names and list indexes:
  // `edges.0.node.id` is the id in the first edge. A null entry in a list is reported at the list
  // itself, so `edges: [null]` ends in `edges`, without an index.
  it.each<[string, unknown, 'query' | 'mutation', string | null]>([
    ['a sound answer', { post: sound }, 'query', null],
    ['a nullable field that is null', { post: { ...sound, resource: null } }, 'query', null],
    ['a nullable root field that is null', { post: null }, 'query', null],
    ['a never-null field that is null', { post: { ...sound, artist: null } }, 'query', 'query.post.artist'],
    [
      'a never-null id deep in a list',
      {
        post: {
          ...sound,
          replies: {
            __typename: 'PostReplyConnection',
            edges: [{ __typename: 'PostReplyEdge', node: { __typename: 'PostReply', id: null } }],
          },
        },
      },
      'query',
      'query.post.replies.edges.0.node.id',
    ],
    [
      'a list whose entries may not be null',
      { post: { ...sound, replies: { __typename: 'PostReplyConnection', edges: [null] } } },
      'query',
      'query.post.replies.edges',
    ],
    ['a mutation root field that is never null', { replyPost: null }, 'mutation', 'mutation.replyPost'],
  ])('%s', (_name, data, operation, where) => {
    expect(findBrokenField(data, operation)).toBe(where);
  });

  // `errorKind` recognises this error by its `name`, not its class, so a changed name would make
  // it fall through to `GeneralError`.
  it('names the broken answer as the server fault', () => {
    expect(errorKind(new BrokenAnswerError('query.post'))).toBe('GraphQLError');
  });
});

describe('identity faults', () => {
  // The refusal comes as a GraphQL error code inside an HTTP 200 answer, and every request gets
  // it, whichever token it carries.
  const unauthenticated = (ops: unknown[]) =>
    each(ops, {
      errors: [{ message: 'Your sign-in has expired or is not valid.', extensions: { code: 'UNAUTHENTICATED' } }],
    });

  // Only a refresh error saying the user is gone or disabled ends the session. When the identity
  // service is merely unreachable, the session stays and the server's own refusal is what the user
  // reads.
  it.each([
    ['the user is gone', new IdentityError('auth/user-not-found', 'gone'), 1, ''],
    ['the user is disabled', new IdentityError('auth/user-disabled', 'off'), 1, ''],
    [
      'the identity service is unreachable',
      new IdentityError('auth/network-request-failed', 'x'),
      0,
      'Your sign-in has expired or is not valid.',
    ],
  ])('a refused token when %s', async (_name, refresh, ended, message) => {
    const lost = jest.fn();
    setSessionLostHandler(lost);
    const identity = {
      ...fakeIdentity('fan01'),
      // The ordinary token call succeeds, so the request is sent and refused; only the forced
      // refresh that follows fails.
      getIdToken: (force?: boolean) => (force ? Promise.reject(refresh) : Promise.resolve('t')),
    };
    const client = clientAnswering(unauthenticated, identity);
    // Two queries fail side by side, so both callers must end up with the same message.
    const failures = await Promise.all([
      getPost(client).catch((e: unknown) => e),
      getPost(client).catch((e: unknown) => e),
    ]);
    // Reduces the call count to 0 or 1: the check is whether the session was reported lost, not
    // how many times.
    expect(lost.mock.calls.length > 0 ? 1 : 0).toBe(ended);
    for (const failure of failures) expect(userMessageOf(failure)).toBe(message);
    // The handler is shared by the whole module, so it is replaced with a no-op to keep later
    // tests from reaching this mock.
    setSessionLostHandler(() => undefined);
  });

  it('an unreachable identity service is a network failure, and the user stays signed in', async () => {
    const lost = jest.fn();
    setSessionLostHandler(lost);
    // Counts the requests that reach the transport; its answer does not matter, since the test
    // expects none.
    const sent = jest.fn(() => json({}));
    const identity = {
      ...fakeIdentity('fan01'),
      // Here even the unforced call rejects, unlike the refused-token cases above, so the failure
      // comes before there is a token to send.
      getIdToken: () => Promise.reject(new IdentityError('auth/network-request-failed', 'offline')),
    };
    const failure = await getPost(clientAnswering(sent, identity)).catch((e: unknown) => e);
    expect(userMessageOf(failure)).toBe('Network error');
    expect(lost).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
    setSessionLostHandler(() => undefined);
  });

  it('a token that cannot be had for a gone user ends the session before anything is sent', async () => {
    const lost = jest.fn();
    setSessionLostHandler(lost);
    const sent = jest.fn(() => json({}));
    const identity = {
      ...fakeIdentity('fan01'),
      // Same setup as the previous test with a different code: this one concerns the user's
      // sign-in rather than the connection, so the caller gets `SessionEndedError` and the handler
      // is told.
      getIdToken: () => Promise.reject(new IdentityError('auth/user-token-expired', 'x')),
    };
    const failure = await getPost(clientAnswering(sent, identity)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SessionEndedError);
    expect(lost).toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
    setSessionLostHandler(() => undefined);
  });
});
