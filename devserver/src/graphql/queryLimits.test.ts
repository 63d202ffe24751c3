/** @jest-environment node */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, visit } from 'graphql';

import * as posts from '@/api/documents/posts';

import { startDevServer, type DevServer } from '../server';
import { signUpWithProfile, type TestUser } from '../testing/harness';
import { postJson } from '../testing/http';

import { QUERY_LIMITS } from './queryLimits';

let server: DevServer;
let fan: TestUser;
/**
 * Shared by the tests below and filled by the server's trace hook, so a test empties it before the
 * request it measures.
 */
const statements: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and the process id in the log path keeps parallel
  // test workers apart.
  server = await startDevServer({
    port: 0,
    dbPath: ':memory:',
    seed: true,
    seedAccounts: false,
    quiet: true,
    sentryLog: `/tmp/lumora-devserver-test-${process.pid}-limits/sentry.log`,
    traceSql: (sql) => statements.push(sql),
  });
  fan = await signUpWithProfile(server);
}, 30000);
afterAll(() => server?.close());

const send = (query: string, variables: Record<string, unknown> = {}) =>
  postJson(`${server.url}/graphql`, { query, variables }, { authorization: '' });

/**
 * One repeat opens five nested fields, so 40 repeats make the 200 levels.
 */
const nested = (levels: number) =>
  `{ ${'artist(id: "soloartist0001") { posts { edges { node { artist { '.repeat(levels)}id${' } } } } }'.repeat(levels)} }`;
/**
 * One alias takes 13 tokens. A thousand of them pass the token limit, while 21 make about 275
 * tokens and reach the alias limit instead.
 */
const aliases = (n: number) =>
  `{ ${Array.from({ length: n }, (_, i) => `a${i}: post(id: "p0001") { id likeCount replyCount }`).join(' ')} }`;

describe('query limits: what only an attacker sends is refused before it runs', () => {
  // The other cases are sized to meet one limit. The 19 levels are post, four rounds of four
  // fields, then artist and id: 1 + 16 + 2. The costly query has 19 aliases, one below the limit.
  test.each([
    // The first limit met answers: a thousand aliases are more tokens than allowed.
    ['1,000 aliases', aliases(1000), /Token limit of 2000 exceeded/],
    [`${QUERY_LIMITS.aliases + 1} aliases`, aliases(QUERY_LIMITS.aliases + 1), /Aliases limit of 20 exceeded/],
    ['a 200-level nesting', nested(40), /Query Cost limit of 10000 exceeded/],
    [
      'a 19-level nesting of single fields',
      `{ post(id: "p0001") { ${'artist { posts { edges { node { '.repeat(4)}artist { id }${' } } } }'.repeat(4)} } }`,
      /Query depth limit of 18 exceeded/,
    ],
    [
      'a flood of tokens',
      `{ post(id: "p0001") { ${'id '.repeat(QUERY_LIMITS.tokens)}} }`,
      /Token limit of 2000 exceeded/,
    ],
    [
      'a costly query within depth and aliases',
      `{ ${Array.from({ length: 19 }, (_, i) => `a${i}: artist(id: "soloartist0001") { posts { edges { node { id content likeCount artist { id followerCount posts { edges { node { id content likeCount artist { posts { edges { node { id content createdAt } } } } } } } } } } } }`).join(' ')} }`,
      // Counted with its page sizes before graphql-armor's static estimate (requestCost.ts).
      /Query Cost limit of \d+ exceeded/,
    ],
  ])('%s', async (_, query, message) => {
    statements.length = 0;
    const response = await send(query);
    const body = response.json<{ data?: unknown; errors: { message: string }[] }>();
    // Other errors may come along; the expected one must be among them.
    expect(body.errors.map((e) => e.message)).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
    expect(body.data).toBeUndefined();
    // An empty trace shows that the refused query never reached the database.
    expect(statements).toEqual([]);
  });

  test('the largest operation of the app, as its client sends it, passes', async () => {
    // Returning null removes the directive, and undefined leaves a node as it is. The added
    // __typename fields count towards the limits too, so the document is measured with them.
    const doc = addTypenameToDocument(
      visit(posts.GET_MY_FEEDS, { Directive: (node) => (node.name.value === 'connection' ? null : undefined) }),
    );
    const response = await postJson(
      `${server.url}/graphql`,
      { query: print(doc), variables: { id: fan.uid, pageInput: { limit: 50 } } },
      { authorization: `Bearer: ${fan.idToken}` },
    );
    expect(response.json().errors).toBeUndefined();
  });
});

describe('list fields are read with one query per list, not one per row', () => {
  // The limit travels as a variable, so both runs send the same query text and differ only in the
  // number of posts.
  const page = (limit: number) =>
    send(
      `query($n: Int) { artist(id: "soloartist0001") { followerCount posts(pageInput: { limit: $n }) { edges { node {
        id likeCount replyCount isLike artist { id followerCount }
        replies(pageInput: { limit: 3 }) { edges { node { id responder { ... on User { id } ... on Artist { id } } } } } } } } } }`,
      { n: limit },
    );

  test('ten posts cost as many queries as two', async () => {
    const counts: number[] = [];
    for (const limit of [2, 10]) {
      statements.length = 0;
      const body = (await page(limit)).json();
      // A short page would make the comparison of counts meaningless, so the seed must hold at
      // least ten posts for this artist.
      expect(body.data.artist.posts.edges).toHaveLength(limit);
      counts.push(statements.length);
    }
    // Eight is one statement for each additional post, which leaves room for a page of replies
    // read per post. A second read per post on top of that would add 16 and fail.
    expect(counts[1] - counts[0]).toBeLessThanOrEqual(8);
  });
});
