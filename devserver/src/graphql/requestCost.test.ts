/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { buildSchema, Kind, print, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as items from '@/api/documents/items';
import * as posts from '@/api/documents/posts';
import * as users from '@/api/documents/users';

import { startDevServer, type DevServer } from '../server';
import { signUpWithProfile, type TestUser } from '../testing/harness';
import { httpRequest, postJson } from '../testing/http';

import { REQUEST_BUDGET, requestCost } from './requestCost';

/**
 * The pure cost tests need only the types, so they work from the schema text without resolvers or
 * a database.
 */
const schema = buildSchema(fs.readFileSync(path.resolve(__dirname, '../../../schema.graphql'), 'utf8'));
const statements: string[] = [];
let server: DevServer;
let fan: TestUser;

/**
 * The options are spread last, so a test can override a default or add its own bound, such as a
 * time limit.
 */
const start = (options: Parameters<typeof startDevServer>[0] = {}) =>
  startDevServer({
    port: 0,
    dbPath: ':memory:',
    seed: true,
    seedAccounts: false,
    quiet: true,
    sentryLog: `/tmp/lumora-devserver-test-${process.pid}-cost/sentry.log`,
    ...options,
  });

beforeAll(async () => {
  server = await start({ traceSql: (sql) => statements.push(sql) });
  fan = await signUpWithProfile(server);
}, 30000);
afterAll(() => server?.close());

/**
 * Both fields are optional because a refused operation is answered with errors and no data key.
 */
type Answer = { data?: unknown; errors?: { message: string; extensions?: { code?: string } }[] };
const post = (body: unknown, token?: string) =>
  postJson(`${server.url}/graphql`, body, { authorization: token ? `Bearer: ${token}` : '' });

/** A document as the app's client sends it: with __typename, without the client-only directive. */
const asSent = (doc: DocumentNode) =>
  print(
    addTypenameToDocument(visit(doc, { Directive: (node) => (node.name.value === 'connection' ? null : undefined) })),
  );
/**
 * The document modules are read through their whole export list, so this must cope with exports
 * that are not documents and drop documents without a query operation.
 */
const isQuery = (doc: unknown): doc is DocumentNode =>
  !!doc &&
  typeof doc === 'object' &&
  'definitions' in doc &&
  (doc as DocumentNode).definitions.some(
    (d) => d.kind === Kind.OPERATION_DEFINITION && (d as OperationDefinitionNode).operation === 'query',
  );
/** Every query of the app, with the largest page it asks for (the card grids' 12; else the server's page). */
const appQueries = [...Object.values(items), ...Object.values(posts), ...Object.values(users)]
  .filter(isQuery)
  .map((doc) => ({
    query: asSent(doc),
    variables: { id: 'p0001', serialId: 'SN70001', artistId: 'soloartist0001', pageInput: { limit: 12 } },
  }));

/** The fan-out of the attack: 20 aliases of 50 comments, each with 50 replies and the commenter's followees. */
const fanOut = `{ ${Array.from(
  { length: 20 },
  (_, i) => `a${i}: comments(artistId: "soloartist0001", pageInput: { limit: 50 }) { edges { node { id content
    commenter { ... on User { id followees(pageInput: { limit: 50 }) { edges { node { id artist { id displayName } } } } } }
    replies(pageInput: { limit: 50 }) { edges { node { id content commenter { ... on User { id displayName } } } } } } } }`,
).join(' ')} }`;

describe('the cost of a request follows what it asks for', () => {
  test('page sizes multiply, from literals and variables, up to the largest page', () => {
    // With edges as the list, a page of n entries costs 4n + 2: four for an edge with its node and
    // two fields, and two for artist and posts around them.
    const posts = (limit: string) =>
      requestCost(schema, {
        query: `query($n: Int) { artist(id: "x") { posts(pageInput: { limit: ${limit} }) { edges { node { id content } } } } }`,
        variables: { n: 40 },
      }).cost;
    // Here 5 × 10 = 50 stays below 42 + 10 = 52. The margin is needed because the fixed part of 2
    // is multiplied as well.
    expect(posts('2') * 5).toBeLessThan(posts('10') + 10);
    // The variable asks for 40 entries: 162 against 3 × 42 = 126. Falling back to the default page
    // of ten would fail here.
    expect(posts('$n')).toBeGreaterThan(posts('10') * 3);
    // The page size is capped at 50 as in paging.ts, so both cost 202.
    expect(posts('5000')).toBe(posts('50'));
  });

  test('nested lists multiply through, and a batch counts every operation', () => {
    const one = requestCost(schema, { query: fanOut }).cost;
    // 20 aliases of 50 comments with 50 replies make 50,000 entries before their fields are
    // counted. Twenty is also the most aliases operationCost counts: with one more it returns
    // null, and the request would add nothing to the sum.
    expect(one).toBeGreaterThan(20 * 50 * 50);
    expect(requestCost(schema, [{ query: fanOut }, { query: fanOut }]).cost).toBe(2 * one);
  });

  test("every query of the app in one batch stays within a guest's budget", () => {
    // An empty or shortened list would pass the budget check without proving anything, so the
    // number of queries found is checked first.
    expect(appQueries.length).toBeGreaterThan(15);
    // The guest budget is the smaller of the two, so staying below it covers signed-in callers as
    // well.
    expect(requestCost(schema, appQueries).cost).toBeLessThan(REQUEST_BUDGET.guest);
  });

  test("the app's own queries, batched as its client sends them, are answered", async () => {
    // The queries go out in two batches, and each batch is held to the budget by itself.
    const answers = (await post(appQueries.slice(0, 10), fan.idToken)).json<Answer[]>();
    const again = (await post(appQueries.slice(10), fan.idToken)).json<Answer[]>();
    // Only cost errors count here. The fixed variables need not suit every query, so errors of
    // another kind are left aside.
    for (const answer of [...answers, ...again])
      expect(answer.errors?.filter((e) => e.extensions?.code === 'COST_LIMIT') ?? []).toEqual([]);
  });
});

describe('the fan-out attack is refused before anything runs, and the server goes on', () => {
  test.each([
    ['a guest', 1, false],
    ['a guest', 5, false],
    ['a guest', 20, false],
    ['a user', 1, true],
    ['a user', 20, true],
  ])('%s sending a batch of %i', async (_, size, signedIn) => {
    statements.length = 0;
    // A single operation is sent as a plain object and not as an array of one, so both body forms
    // are covered.
    const body = size === 1 ? { query: fanOut } : Array.from({ length: size }, () => ({ query: fanOut }));
    const started = performance.now();
    const response = await post(body, signedIn ? fan.idToken : undefined);
    // The time spans the whole round trip over HTTP, not the cost count alone.
    const refusedIn = performance.now() - started;
    // A single answer is an object and a batch answer an array; concat turns both into one flat
    // array.
    const answers = ([] as Answer[]).concat(response.json<Answer | Answer[]>());
    // A refused batch still gets one answer per operation, so a batching client can match answers
    // to its queries.
    expect(answers).toHaveLength(size);
    for (const answer of answers) {
      expect(answer.data).toBeUndefined();
      // The message must name the budget of this caller, 10000 when signed in and 5000 for a
      // guest, and no second error may stand beside it.
      expect(answer.errors).toEqual([
        {
          message: expect.stringMatching(
            new RegExp(`^Query Cost limit of ${signedIn ? REQUEST_BUDGET.signedIn : REQUEST_BUDGET.guest} exceeded`),
          ),
          extensions: { code: 'COST_LIMIT' },
        },
      ]);
    }
    // Only the look-up of accounts deleted through the app ran, while the caller was identified.
    expect(statements.filter((sql) => !sql.includes('deleted_accounts'))).toEqual([]);
    // Printed, not asserted: the figure for the record.
    process.stdout.write(`fan-out of ${size} refused in ${refusedIn.toFixed(1)} ms\n`);
    // A cheap request right after the refusal must be answered in full; the exact match also rules
    // out an errors key.
    const next = (await post({ query: '{ post(id: "p0001") { id likeCount } }' })).json<Answer>();
    expect(next).toEqual({ data: { post: { id: 'p0001', likeCount: expect.any(Number) } } });
    expect((await httpRequest(`${server.url}/health`)).status).toBe(200);
  });
});

describe('time and size guards', () => {
  test('a request over its time is cut off with a clear error, and the next is answered', async () => {
    // A limit of zero is over at once, so the test needs no slow query. It runs on a server of its
    // own, which leaves the shared one with its normal time.
    const slow = await start({ requestTimeMs: 0 });
    try {
      const answer = (
        await postJson(`${slow.url}/graphql`, {
          query: '{ comments(artistId: "soloartist0001") { edges { node { id } } } }',
        })
      ).json<Answer>();
      expect(answer.errors).toEqual([
        expect.objectContaining({
          message: expect.stringMatching(/took too long and was stopped/),
          extensions: expect.objectContaining({ code: 'TIMEOUT' }),
        }),
      ]);
      expect((await httpRequest(`${slow.url}/health`)).status).toBe(200);
    } finally {
      // Closing in finally frees the port even when an expectation above throws.
      await slow.close();
    }
  });

  test('an answer over the size bound is replaced by an error naming it', async () => {
    const small = await start({ maxAnswerBytes: 500 });
    try {
      const query =
        '{ comments(artistId: "soloartist0001", pageInput: { limit: 50 }) { edges { node { id content } } } }';
      // The second query is small by itself. It shares the batch to show that the bound applies to
      // the whole answer.
      const answers = (await postJson(`${small.url}/graphql`, [{ query }, { query: '{ pickupArtists { id } }' }])).json<
        Answer[]
      >();
      // Both places hold the same error and no data, so the batch keeps its length although its
      // content is dropped.
      expect(answers).toEqual(
        [0, 1].map(() => ({ errors: [expect.objectContaining({ extensions: { code: 'TOO_LARGE' } })] })),
      );
    } finally {
      await small.close();
    }
  });
});
