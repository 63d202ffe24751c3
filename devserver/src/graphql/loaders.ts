import type { Statement } from 'better-sqlite3';
import DataLoader from 'dataloader';

import type { Db } from '../db/database';

/**
 * Per-request loaders: the fields of every row of a list (counts, the caller's likes, authors,
 * artists) are gathered and read with one query per list instead of one per row. The keys go to
 * SQLite as one JSON array (json_each), never spliced into the text.
 */
const statements = new WeakMap<Db, Map<string, Statement>>();

/** Prepared once per database, not once per request. */
function prepared(db: Db, sql: string): Statement {
  let byText = statements.get(db);
  if (!byText) statements.set(db, (byText = new Map()));
  let statement = byText.get(sql);
  if (!statement) byText.set(sql, (statement = db.prepare(sql)));
  return statement;
}

function rowsById<R extends Record<string, unknown>>(db: Db, sql: string, key: keyof R & string) {
  const statement = prepared(db, sql);
  return new DataLoader<string, R | undefined>(
    async (ids) => {
      const found = new Map<unknown, R>();
      for (const row of statement.all(JSON.stringify(ids)) as R[]) found.set(row[key], row);
      return ids.map((id) => found.get(id));
    },
    { maxBatchSize: 500 },
  );
}

function countsBy(db: Db, sql: string) {
  const statement = prepared(db, sql);
  return new DataLoader<string, number>(
    async (ids) => {
      const counts = new Map<string, number>();
      for (const row of statement.all(JSON.stringify(ids)) as { k: string; n: number }[]) counts.set(row.k, row.n);
      return ids.map((id) => counts.get(id) ?? 0);
    },
    { maxBatchSize: 500 },
  );
}

/** Which of the keys the caller has (liked, follows, holds): one query per list. */
function callerHas(db: Db, uid: string | null, sql: string) {
  const statement = prepared(db, sql);
  return new DataLoader<string, boolean>(
    async (ids) => {
      if (!uid) return ids.map(() => false);
      const held = new Set((statement.all(uid, JSON.stringify(ids)) as { k: string }[]).map((row) => row.k));
      return ids.map((id) => held.has(id));
    },
    { maxBatchSize: 500 },
  );
}

/** The caller's own row for each key (their card of an item, their follow of an artist); none when signed out. */
function callerRows<R extends Record<string, unknown>>(db: Db, uid: string | null, sql: string, key: keyof R & string) {
  const statement = prepared(db, sql);
  return new DataLoader<string, R | undefined>(
    async (ids) => {
      if (!uid) return ids.map(() => undefined);
      const found = new Map<unknown, R>();
      for (const row of statement.all(uid, JSON.stringify(ids)) as R[]) found.set(row[key], row);
      return ids.map((id) => found.get(id));
    },
    { maxBatchSize: 500 },
  );
}

const IDS = 'SELECT value FROM json_each(?)';

export function createLoaders(db: Db, uid: string | null) {
  return {
    artist: rowsById<{ id: string }>(db, `SELECT * FROM artists WHERE id IN (${IDS})`, 'id'),
    user: rowsById<{ id: string }>(db, `SELECT * FROM users WHERE id IN (${IDS})`, 'id'),
    post: rowsById<{ id: string }>(db, `SELECT * FROM posts WHERE id IN (${IDS})`, 'id'),
    comment: rowsById<{ id: string }>(db, `SELECT * FROM comments WHERE id IN (${IDS})`, 'id'),
    item: rowsById<{ id: string }>(db, `SELECT * FROM items WHERE id IN (${IDS})`, 'id'),
    postLikes: countsBy(
      db,
      `SELECT post_id AS k, COUNT(*) AS n FROM post_likes WHERE post_id IN (${IDS}) GROUP BY post_id`,
    ),
    postReplies: countsBy(
      db,
      `SELECT post_id AS k, COUNT(*) AS n FROM post_replies WHERE post_id IN (${IDS}) GROUP BY post_id`,
    ),
    commentLikes: countsBy(
      db,
      `SELECT comment_id AS k, COUNT(*) AS n FROM comment_likes WHERE comment_id IN (${IDS}) GROUP BY comment_id`,
    ),
    commentReplies: countsBy(
      db,
      `SELECT reply_to_id AS k, COUNT(*) AS n FROM comments WHERE reply_to_id IN (${IDS}) GROUP BY reply_to_id`,
    ),
    followers: countsBy(
      db,
      `SELECT artist_id AS k, COUNT(*) AS n FROM follows WHERE artist_id IN (${IDS}) GROUP BY artist_id`,
    ),
    likedPost: callerHas(db, uid, `SELECT post_id AS k FROM post_likes WHERE user_id = ? AND post_id IN (${IDS})`),
    likedComment: callerHas(
      db,
      uid,
      `SELECT comment_id AS k FROM comment_likes WHERE user_id = ? AND comment_id IN (${IDS})`,
    ),
    holding: callerRows<{ item_id: string }>(
      db,
      uid,
      `SELECT * FROM user_items WHERE user_id = ? AND item_id IN (${IDS})`,
      'item_id',
    ),
    follow: callerRows<{ artist_id: string }>(
      db,
      uid,
      `SELECT * FROM follows WHERE user_id = ? AND artist_id IN (${IDS})`,
      'artist_id',
    ),
  };
}

export type Loaders = ReturnType<typeof createLoaders>;
