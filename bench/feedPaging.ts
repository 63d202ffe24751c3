/**
 * The cost of one page of a fan's home feed (posts and comments of the artists they follow) in
 * the local backend's SQLite, with the seed data (1x) and with 100 times as many posts and
 * comments (100x), for the first page and a page from the middle of the list:
 *   keyset     - what the server does: each followed artist's index read after the cursor, merged;
 *   full sort  - for comparison, one query that sorts the whole followed set on every page.
 * Median of 200 runs each, in-process, no HTTP. Figures are printed, never asserted.
 */
import { openDatabase, type Db } from '../devserver/src/db/database';
import { feedPage } from '../devserver/src/graphql/feedPage';
import { SEED_ACCOUNTS } from '../demo/accounts';
import { seedDatabase } from '../devserver/src/seed/seed';

const RUNS = 200;
const LIMIT = 10;
const fan = SEED_ACCOUNTS.feedFan.uid;

const FULL_SORT = `SELECT * FROM (
    SELECT 'post' AS type, id AS data_id, 'post-' || id AS id, created_at FROM posts
      WHERE artist_id IN (SELECT artist_id FROM follows WHERE user_id = ?)
    UNION ALL
    SELECT 'comment' AS type, id AS data_id, 'comment-' || id AS id, created_at FROM comments
      WHERE reply_to_id IS NULL AND artist_id IN (SELECT artist_id FROM follows WHERE user_id = ?)
  ) WHERE (? IS NULL OR created_at < ? OR (created_at = ? AND id < ?))
  ORDER BY created_at DESC, id DESC LIMIT ?`;

/** Copies every post and top-level comment `times - 1` more times, further back in time. */
function multiply(db: Db, times: number): void {
  db.transaction(() => {
    for (let copy = 1; copy < times; copy++) {
      const shift = `-${copy * 30} days`;
      db.prepare(
        `INSERT INTO posts (id, artist_id, content, resource_type, resource_uri, video_id, created_at)
         SELECT id || 'x${copy}', artist_id, content, resource_type, resource_uri, video_id,
           strftime('%Y-%m-%dT%H:%M:%fZ', created_at, '${shift}') FROM posts WHERE id NOT LIKE '%x%'`,
      ).run();
      db.prepare(
        `INSERT INTO comments (id, artist_id, author_id, author_kind, content, resource_uri, reply_to_id, created_at)
         SELECT id || 'x${copy}', artist_id, author_id, author_kind, content, resource_uri, NULL,
           strftime('%Y-%m-%dT%H:%M:%fZ', created_at, '${shift}') FROM comments WHERE reply_to_id IS NULL AND id NOT LIKE '%x%'`,
      ).run();
    }
  })();
}

function median(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[RUNS >> 1];
}

/** The cursor of page `n` (1-based), found by paging there with the server's own function. */
function cursorOf(db: Db, page: number): string | null {
  let cursor: string | null = null;
  for (let i = 1; i < page; i++)
    cursor = feedPage(db, fan, null, { limit: LIMIT, cursor }, (row) => row).pageInfo.endCursor;
  return cursor;
}

function fullSortAfter(db: Db, cursor: string | null): void {
  const after = cursor
    ? (JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as { t: string; i: string })
    : null;
  db.prepare(FULL_SORT).all(
    fan,
    fan,
    after?.t ?? null,
    after?.t ?? null,
    after?.t ?? null,
    after?.i ?? null,
    LIMIT + 1,
  );
}

async function main(): Promise<void> {
  console.log(`\npaging: one home-feed page of ${LIMIT} for the fan who follows four artists (median of ${RUNS})`);
  console.log('  data   entries   page    keyset      full sort');
  for (const times of [1, 100]) {
    const db = openDatabase(':memory:');
    await seedDatabase(db, { auth: false });
    multiply(db, times);
    const entries = feedEntries(db);
    // The first page, and one from the middle of the list.
    for (const page of [1, Math.max(2, Math.floor(entries / LIMIT / 2))]) {
      const cursor = cursorOf(db, page);
      const keyset = median(() => feedPage(db, fan, null, { limit: LIMIT, cursor }, (row) => row));
      const sorted = median(() => fullSortAfter(db, cursor));
      console.log(
        `  ${`${times}x`.padEnd(6)} ${String(entries).padStart(7)}   ${String(page).padStart(4)} ${keyset.toFixed(3).padStart(9)} ms ${sorted.toFixed(3).padStart(9)} ms`,
      );
    }
    db.close();
  }
}

function feedEntries(db: Db): number {
  const count = (sql: string) => (db.prepare(sql).get(fan) as { n: number }).n;
  return (
    count('SELECT COUNT(*) AS n FROM posts WHERE artist_id IN (SELECT artist_id FROM follows WHERE user_id = ?)') +
    count(
      'SELECT COUNT(*) AS n FROM comments WHERE reply_to_id IS NULL AND artist_id IN (SELECT artist_id FROM follows WHERE user_id = ?)',
    )
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
