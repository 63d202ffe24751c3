import path from 'node:path';

import Database from 'better-sqlite3';
import type { Page, Request } from 'playwright-core';

import { signInWithPassword } from './support/emulator';
import { GRAPHQL_URL } from './support/services';

export const T = (id: string) => `[data-testid="${id}"]`;
export const POST_CARD = '[data-testid^="post-card-"]';
export const COMMENT_CARD = '[data-testid^="comment-card-"]';
/** The id prefix of every post that `insertPost` adds. */
const ADDED_POST = 'pe2e';
/**
 * A card of a seeded post, not of one that a test running beside this one has just added at the
 * top of the shared feed (whose content and place the opening test cannot know).
 */
export const SEEDED_POST_CARD = `${POST_CARD}:not([data-testid^="post-card-${ADDED_POST}"])`;

/** Every GraphQL operation the page sends, by name, in order. */
export function recordOperations(page: Page): { names: string[]; requests: number; clear(): void } {
  const log = { names: [] as string[], requests: 0, clear: () => undefined as void };
  const onRequest = (request: Request) => {
    // Other traffic, and requests to the same address that are not POST, would distort the counts.
    if (!request.url().startsWith(GRAPHQL_URL) || request.method() !== 'POST') return;
    log.requests += 1;
    // One request can carry several operations, so two batched queries add 1 to `requests` but two
    // entries to `names`.
    for (const match of (request.postData() ?? '').matchAll(/"operationName":"(\w+)"/g)) log.names.push(match[1]);
  };
  page.on('request', onRequest);
  log.clear = () => {
    // Empties the array in place, so a reference to `names` taken earlier stays valid.
    log.names.length = 0;
    log.requests = 0;
  };
  return log;
}

/** Sends one operation to the local backend as the given account, as the app does. */
export async function graphql<T>(
  account: { email: string; password: string },
  query: string,
  variables: Record<string, unknown>,
): Promise<T> {
  const session = await signInWithPassword(account.email, account.password);
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer: ${session.idToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const json = (await response.json()) as { data?: T; errors?: { message: string }[] };
  // GraphQL reports failures in the body, so they are turned into an exception here.
  if (json.errors?.length) throw new Error(json.errors[0].message);
  return json.data as T;
}

/**
 * The newest post of an artist that has replies. Other test files add posts of their own while
 * a run goes on, so "the first post" is not always a seeded one.
 */
export async function newestPostWithReplies(artistId: string): Promise<string> {
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: '' },
    body: JSON.stringify({
      query:
        'query ($id: ID) { artist(id: $id) { posts(pageInput: { limit: 50 }) { edges { node { id replyCount } } } } }',
      variables: { id: artistId },
    }),
  });
  const json = (await response.json()) as {
    data?: { artist?: { posts?: { edges: { node: { id: string; replyCount: number | null } }[] } } };
  };
  const found = json.data?.artist?.posts?.edges.find((edge) => (edge.node.replyCount ?? 0) > 0);
  if (!found) throw new Error(`No post of ${artistId} has replies`);
  return found.node.id;
}

/** The browser tests' database, which the local backend of this run serves. */
function openTestDatabase(options?: Database.Options): Database.Database {
  return new Database(path.resolve(__dirname, 'artifacts/lumora.sqlite'), options);
}

/**
 * Adds a post to the browser tests' database, newer than every seeded one; `old` puts it below
 * every seeded one instead, so that it does not move the lists other test files read at the
 * same time.
 */
export function insertPost(artistId: string, content: string, options: { old?: boolean } = {}): string {
  const db = openTestDatabase();
  try {
    const id = `${ADDED_POST}${Date.now().toString(36)}`;
    db.prepare(
      'INSERT INTO posts (id, artist_id, content, resource_type, resource_uri, video_id, created_at) VALUES (?, ?, ?, ?, NULL, NULL, ?)',
    ).run(
      id,
      artistId,
      content,
      'text',
      options.old
        ? new Date(Date.UTC(2001, 0, 1) + (Date.now() % 86_400_000)).toISOString()
        : new Date(Date.now() + 60_000).toISOString(),
    );
    return id;
  } finally {
    db.close();
  }
}

/** The newest seeded post of a kind ('image', 'sound', ...): no test adds or removes it. */
export function seededPostOf(resourceType: string): string {
  const db = openTestDatabase({ readonly: true });
  try {
    const row = db
      .prepare('SELECT id FROM posts WHERE resource_type = ? AND id NOT LIKE ? ORDER BY created_at DESC LIMIT 1')
      .get(resourceType, `${ADDED_POST}%`) as { id: string } | undefined;
    if (!row) throw new Error(`No seeded ${resourceType} post`);
    return row.id;
  } finally {
    db.close();
  }
}

export async function textOf(page: Page, selector: string): Promise<string> {
  return (await page.locator(selector).first().innerText()).trim();
}
