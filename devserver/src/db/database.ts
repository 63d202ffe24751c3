/*
 * Opens the local server's SQLite database and creates its tables, and can also empty it and tell
 * whether it holds any artists. The handle it returns is synchronous, and other modules run their
 * own SQL on it. The schema carries part of the rules: unique pairs stop double follows, blocks
 * and held cards, CHECK lists limit kinds and types, and some child rows go with their parent by
 * cascade. Those cascades work only while foreign keys are switched on for the connection, which
 * is done on opening and suspended only while the tables are being emptied.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * Times are ISO 8601 texts in UTC with milliseconds, so text order is time order; lists page
 * newest first by (created_at, id).
 */
const TABLES = `
CREATE TABLE IF NOT EXISTS artists (
  id TEXT PRIMARY KEY,
  account_id TEXT NOT NULL UNIQUE,
  display_name TEXT NOT NULL,
  avatar_uri TEXT,
  introduction TEXT,
  is_hidden_counter INTEGER NOT NULL DEFAULT 0,
  community INTEGER NOT NULL DEFAULT 0,
  store INTEGER NOT NULL DEFAULT 0,
  pickup_rank INTEGER,
  twitter_token TEXT,
  twitter_secret TEXT
);
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  account_id TEXT NOT NULL UNIQUE,
  display_name TEXT NOT NULL,
  avatar_uri TEXT,
  introduction TEXT,
  notify_new_post_email INTEGER NOT NULL DEFAULT 1,
  twitter_token TEXT,
  twitter_secret TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS follows (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  user_id TEXT NOT NULL,
  artist_id TEXT NOT NULL REFERENCES artists(id),
  UNIQUE (user_id, artist_id)
);
CREATE TABLE IF NOT EXISTS blocks (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL,
  blocked_id TEXT NOT NULL,
  UNIQUE (user_id, blocked_id)
);
CREATE TABLE IF NOT EXISTS posts (
  id TEXT PRIMARY KEY,
  artist_id TEXT NOT NULL REFERENCES artists(id),
  content TEXT NOT NULL,
  resource_type TEXT NOT NULL CHECK (resource_type IN ('video', 'sound', 'image', 'text')),
  resource_uri TEXT,
  video_id TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS posts_by_artist ON posts (artist_id, created_at, id);
CREATE TABLE IF NOT EXISTS post_likes (
  post_id TEXT NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL,
  PRIMARY KEY (post_id, user_id)
);
CREATE TABLE IF NOT EXISTS post_replies (
  id TEXT PRIMARY KEY,
  post_id TEXT NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  author_id TEXT NOT NULL,
  author_kind TEXT NOT NULL CHECK (author_kind IN ('user', 'artist')),
  content TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS replies_by_post ON post_replies (post_id, created_at, id);
CREATE TABLE IF NOT EXISTS comments (
  id TEXT PRIMARY KEY,
  artist_id TEXT NOT NULL REFERENCES artists(id),
  author_id TEXT NOT NULL,
  author_kind TEXT NOT NULL CHECK (author_kind IN ('user', 'artist')),
  content TEXT NOT NULL,
  resource_uri TEXT,
  reply_to_id TEXT REFERENCES comments(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS comments_by_artist ON comments (artist_id, reply_to_id, created_at, id);
CREATE INDEX IF NOT EXISTS comments_by_parent ON comments (reply_to_id, created_at, id);
CREATE TABLE IF NOT EXISTS comment_likes (
  comment_id TEXT NOT NULL REFERENCES comments(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL,
  PRIMARY KEY (comment_id, user_id)
);
CREATE TABLE IF NOT EXISTS notifications (
  id TEXT PRIMARY KEY,
  artist_id TEXT,
  body TEXT NOT NULL,
  date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS items (
  id TEXT PRIMARY KEY,
  artist_id TEXT NOT NULL REFERENCES artists(id),
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  resource_uri TEXT,
  front_uri TEXT NOT NULL,
  back_uri TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('video', 'audio', 'image', 'ticket', 'magazine')),
  price INTEGER NOT NULL DEFAULT 0,
  sales_status TEXT NOT NULL DEFAULT 'on_sale',
  sales_type TEXT NOT NULL DEFAULT 'normal'
);
CREATE TABLE IF NOT EXISTS serials (
  item_id TEXT NOT NULL REFERENCES items(id),
  id TEXT NOT NULL,
  authenticated_at TEXT,
  owner_id TEXT,
  PRIMARY KEY (item_id, id)
);
CREATE TABLE IF NOT EXISTS user_items (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  item_id TEXT NOT NULL REFERENCES items(id),
  is_used INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, item_id)
);
CREATE TABLE IF NOT EXISTS user_item_serials (
  user_item_id TEXT NOT NULL REFERENCES user_items(id) ON DELETE CASCADE,
  serial_id TEXT NOT NULL,
  is_used INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_item_id, serial_id)
);
CREATE TABLE IF NOT EXISTS collections (
  id TEXT PRIMARY KEY,
  artist_id TEXT NOT NULL REFERENCES artists(id),
  title TEXT NOT NULL,
  description TEXT,
  thumbnail_uri TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS collection_items (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  collection_id TEXT NOT NULL REFERENCES collections(id) ON DELETE CASCADE,
  item_id TEXT NOT NULL REFERENCES items(id),
  UNIQUE (collection_id, item_id)
);
CREATE TABLE IF NOT EXISTS deliveries (
  user_id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  postal_code TEXT NOT NULL,
  prefecture TEXT NOT NULL,
  address TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS registration_tokens (
  user_id TEXT NOT NULL,
  artist_id TEXT NOT NULL DEFAULT '',
  token TEXT NOT NULL,
  PRIMARY KEY (user_id, artist_id, token)
);
CREATE TABLE IF NOT EXISTS storage_objects (
  bucket TEXT NOT NULL,
  path TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  token TEXT NOT NULL,
  owner_uid TEXT,
  created_at TEXT NOT NULL,
  data BLOB NOT NULL,
  PRIMARY KEY (bucket, path)
);
CREATE TABLE IF NOT EXISTS upload_sessions (
  id TEXT PRIMARY KEY,
  bucket TEXT NOT NULL,
  path TEXT NOT NULL,
  content_type TEXT NOT NULL,
  total INTEGER NOT NULL,
  owner_uid TEXT NOT NULL,
  received BLOB NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS reports (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  fields TEXT NOT NULL,
  at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS deleted_accounts (
  uid TEXT PRIMARY KEY,
  deleted_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS account_deletion_requests (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL,
  lang TEXT NOT NULL,
  requested_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS messaging_events (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  action TEXT NOT NULL,
  body TEXT NOT NULL,
  at TEXT NOT NULL
);
`;

/** `trace` sees the text of every statement run (for tests that count queries). */
export function openDatabase(file: string, trace?: (sql: string) => void): Db {
  // SQLite creates a missing file but not a missing folder, so the folder is made first. With
  // recursive set, one that exists already is no error. ':memory:' names no file and needs no
  // folder.
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file, trace ? { verbose: (sql) => trace(String(sql)) } : {});
  // With a write-ahead log, readers on other connections can go on while one writes. An in-memory
  // database has no such log and keeps its own journal mode.
  db.pragma('journal_mode = WAL');
  // This setting belongs to the connection and is not stored in the file, so it is made on each
  // opening. Without it, deleting a comment would leave its replies and likes behind, and a post
  // could name an artist that does not exist.
  db.pragma('foreign_keys = ON');
  // IF NOT EXISTS makes this harmless on a file that already has its tables, and rows survive a
  // restart. It also means that a column changed or added in TABLES does not reach a table that
  // exists already; such a file needs its own migration or a new start.
  db.exec(TABLES);
  return db;
}

/** Drops every row, leaving the tables, so that a seed starts from nothing. */
export function clearDatabase(db: Db): void {
  // The names starting with sqlite_ are SQLite's internal tables. The rest are taken from the
  // catalogue, so a table added to the schema is emptied without a change here. That includes
  // deleted_accounts: the record of deleted uids goes too.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  // One transaction, so an error part way leaves the rows as they were instead of a half-emptied
  // database.
  db.transaction(() => {
    // Table names come from SQLite's own catalogue, never from outside input.
    for (const { name } of tables) db.exec(`DELETE FROM "${name.replace(/"/g, '""')}"`);
    // AUTOINCREMENT keeps its highest number here even after the rows are gone. With the counters
    // cleared, a table that had reached seq 12 starts again at 1, so each seed gets the same
    // numbers.
    db.exec('DELETE FROM sqlite_sequence WHERE 1');
  })();
  db.pragma('foreign_keys = ON');
}

/**
 * Only artists are counted: a database with users but no artist still counts as empty.
 */
export function isEmpty(db: Db): boolean {
  // COUNT(*) without grouping gives exactly one row, even for an empty table, so the result needs
  // no check for undefined.
  const row = db.prepare('SELECT COUNT(*) AS n FROM artists').get() as { n: number };
  return row.n === 0;
}
