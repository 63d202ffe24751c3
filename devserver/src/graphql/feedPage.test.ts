/** @jest-environment node */
import { openDatabase, type Db } from '../db/database';

import type { Connection } from './paging';
import { FEED_COMMENTS_SQL, FEED_POSTS_SQL, feedPage, type FeedRow, type FeedType } from './feedPage';

/** Three artists, two followed; posts and comments share times so that ties must be broken. */
function feedDb(): Db {
  const db = openDatabase(':memory:');
  for (const id of ['a1', 'a2', 'a3'])
    db.prepare('INSERT INTO artists (id, account_id, display_name) VALUES (?, ?, ?)').run(id, id, id);
  // The artist a3 is left unfollowed, so its posts and comments must stay out of the fan's pages.
  db.prepare("INSERT INTO follows (id, user_id, artist_id) VALUES ('f1', 'fan', 'a1'), ('f2', 'fan', 'a2')").run();
  // Minutes wrap at seven, so the 40 posts share seven times: p02 and p09 both fall on minute 2,
  // and their order rests on the id alone.
  const time = (n: number) => new Date(Date.UTC(2026, 0, 1, 0, n % 7)).toISOString();
  for (let n = 0; n < 40; n++) {
    const artist = ['a1', 'a2', 'a3'][n % 3];
    // Padding the number to two digits makes string order match numeric order, so p09 sorts before
    // p10.
    db.prepare(
      "INSERT INTO posts (id, artist_id, content, resource_type, created_at) VALUES (?, ?, 'x', 'text', ?)",
    ).run(`p${String(n).padStart(2, '0')}`, artist, time(n));
    // The shift by three puts comments at the same times as posts with other numbers: c00 and p03,
    // both of a1, fall on minute 3.
    db.prepare(
      "INSERT INTO comments (id, artist_id, author_id, author_kind, content, created_at) VALUES (?, ?, 'u', 'user', 'x', ?)",
    ).run(`c${String(n).padStart(2, '0')}`, artist, time(n + 3));
  }
  // A reply is no feed entry.
  db.prepare(
    "INSERT INTO comments (id, artist_id, author_id, author_kind, content, reply_to_id, created_at) VALUES ('r1', 'a1', 'u', 'user', 'x', 'c00', ?)",
  ).run(time(0));
  return db;
}

/** The feed in one sorted read, as it was served before: the reference order. */
function everything(db: Db, type: FeedType): string[] {
  const posts =
    "SELECT 'post-' || id AS id, created_at FROM posts WHERE artist_id IN (SELECT artist_id FROM follows WHERE user_id = 'fan')";
  const comments =
    "SELECT 'comment-' || id AS id, created_at FROM comments WHERE reply_to_id IS NULL AND artist_id IN (SELECT artist_id FROM follows WHERE user_id = 'fan')";
  const sql = type === 'post' ? posts : type === 'comment' ? comments : `${posts} UNION ALL ${comments}`;
  // Sorting outside the union compares the prefixed ids. At one time, descending order therefore
  // puts "post-" entries before "comment-" entries, the order that feedPage's bounds for each
  // table rely on.
  return (db.prepare(`SELECT id FROM (${sql}) ORDER BY created_at DESC, id DESC`).all() as { id: string }[]).map(
    (row) => row.id,
  );
}

describe('feed pages by keyset', () => {
  const db = feedDb();

  test.each<[FeedType, number]>([
    [null, 3],
    [null, 7],
    ['post', 4],
    ['comment', 5],
  ])('type %s in pages of %s: the same entries in the same order, each once', (type, limit) => {
    const seen: string[] = [];
    let cursor: string | null = null;
    // The 54 entries of the mixed feed need 18 pages of three, far below the bound. A cursor that
    // failed to advance would end the loop and fail the comparison instead of hanging.
    for (let pages = 0; pages < 100; pages++) {
      const page: Connection<string> = feedPage(db, 'fan', type, { limit, cursor }, (row: FeedRow) => row.id);
      seen.push(...page.edges.map((edge) => edge.node));
      if (!page.pageInfo.hasNextPage) break;
      cursor = page.pageInfo.endCursor;
    }
    expect(seen).toEqual(everything(db, type));
  });

  test('a cursor of another list is refused', () => {
    // The type is part of the list name in the cursor: this one carries "feeds:fan:", while the
    // call below expects "feeds:fan:post".
    const page = feedPage(db, 'fan', null, { limit: 2 }, (row) => row.id);
    expect(() => feedPage(db, 'fan', 'post', { limit: 2, cursor: page.pageInfo.endCursor }, (row) => row.id)).toThrow(
      'The page cursor is not valid for this list.',
    );
  });

  test.each([
    ['posts', FEED_POSTS_SQL],
    ['comments', FEED_COMMENTS_SQL],
  ])('the %s of one artist are read from its index, without a sort', (_, sql) => {
    // The values stand for artist, time, id and limit; 11 is a page of ten plus the extra row.
    const plan = (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all('a1', '2027', 'z', 11) as { detail: string }[])
      .map((row) => row.detail)
      .join('\n');
    // The bound is a range of the index: what lies before the cursor is never read.
    expect(plan).toMatch(/USING (COVERING )?INDEX (posts|comments)_by_artist \(.*\(created_at,id\)<\(\?,\?\)\)/);
    expect(plan).not.toMatch(/TEMP B-TREE/);
  });
});
