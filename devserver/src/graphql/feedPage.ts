import type { Db } from '../db/database';

import { dateConnection, dateCursorOf, pageSize, type Connection, type PageInput } from './paging';

export type FeedRow = { type: 'post' | 'comment'; data_id: string; id: string; created_at: string };
export type FeedType = 'post' | 'comment' | null | undefined;

// Higher than any time or id (both ASCII): "everything at this time" in a (created_at, id)
// bound, and "from the newest" as the bound of a first page.
const TOP = '\uffff';

/**
 * One artist's entries right after a (created_at, id) bound, newest first, from its index. The
 * table's own id is named in full: plain "id" would be the prefixed entry id, which the index
 * does not hold.
 */
export const FEED_POSTS_SQL = `SELECT 'post' AS type, id AS data_id, 'post-' || id AS id, created_at FROM posts
  WHERE artist_id = ? AND (created_at, posts.id) < (?, ?) ORDER BY created_at DESC, posts.id DESC LIMIT ?`;
export const FEED_COMMENTS_SQL = `SELECT 'comment' AS type, id AS data_id, 'comment-' || id AS id, created_at FROM comments
  WHERE artist_id = ? AND reply_to_id IS NULL AND (created_at, comments.id) < (?, ?)
  ORDER BY created_at DESC, comments.id DESC LIMIT ?`;

/**
 * A page of a fan's feed: the posts and top-level comments of the artists they follow, newest
 * first by (created_at, entry id). Each followed artist's entries are read from its own index
 * (posts_by_artist, comments_by_artist) starting right after the cursor, at most one page each,
 * and the pages are merged: a page costs the same however many entries lie behind it, instead
 * of sorting the whole followed set on every page.
 *
 * Entry ids are "post-<id>" and "comment-<id>", so at one time every comment entry sorts before
 * every post entry; the per-table bound below follows from that.
 */
export function feedPage<T>(
  db: Db,
  uid: string,
  type: FeedType,
  pageInput: PageInput,
  map: (row: FeedRow) => T,
): Connection<T> {
  const list = `feeds:${uid}:${type ?? ''}`;
  const size = pageSize(pageInput);
  const after = dateCursorOf(list, pageInput);
  const time = after?.t ?? TOP;
  const postsFrom = after ? (after.i.startsWith('post-') ? after.i.slice(5) : '') : TOP;
  const commentsFrom = after
    ? after.i.startsWith('comment-')
      ? after.i.slice(8)
      : after.i.startsWith('post-')
        ? TOP
        : ''
    : TOP;
  const artists = (
    db.prepare('SELECT artist_id FROM follows WHERE user_id = ?').all(uid) as { artist_id: string }[]
  ).map((row) => row.artist_id);

  const rows: FeedRow[] = [];
  const posts = db.prepare(FEED_POSTS_SQL);
  const comments = db.prepare(FEED_COMMENTS_SQL);
  for (const artist of artists) {
    if (type !== 'comment') rows.push(...(posts.all(artist, time, postsFrom, size + 1) as FeedRow[]));
    if (type !== 'post') rows.push(...(comments.all(artist, time, commentsFrom, size + 1) as FeedRow[]));
  }
  rows.sort((a, b) =>
    a.created_at === b.created_at ? (a.id < b.id ? 1 : a.id > b.id ? -1 : 0) : a.created_at < b.created_at ? 1 : -1,
  );
  return dateConnection(list, rows.slice(0, size + 1), size, map);
}
