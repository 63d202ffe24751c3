/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { openDatabase, type Db } from '../db/database';
import { MEDIA_DIR } from '../hosted/media';

import { SEED_ACCOUNTS } from '../../../demo/accounts';
import { SOLO_ARTIST_ID } from '../../../demo/catalog';
import { seedDatabase } from './seed';

// Seeds in-memory databases without touching any accounts, then questions the result with SQL, so
// that the demo keeps the variety its screens rely on. One database is built up front and only
// read by the tests; the repeatability test makes its own, because it seeds it a second time. Many
// checks are lower bounds, which leaves room to add seed data, while exact counts mark what has to
// stay as it is.
process.env.FIREBASE_AUTH_EMULATOR_HOST ||= '127.0.0.1:9099';

async function seeded(): Promise<Db> {
  const db = openDatabase(':memory:');
  await seedDatabase(db, { auth: false });
  return db;
}

const rows = (db: Db, sql: string, ...params: unknown[]) => db.prepare(sql).all(...params) as Record<string, unknown>[];
/**
 * The query has to name its result n and return a row; COUNT(*) gives one even when nothing
 * matches.
 */
const one = (db: Db, sql: string, ...params: unknown[]) => (db.prepare(sql).get(...params) as { n: number }).n;

let db: Db;
beforeAll(async () => {
  db = await seeded();
});
afterAll(() => db.close());

test('the seed is the same every time, and a second seed replaces the first', async () => {
  const other = await seeded();
  const dump = (d: Db) =>
    ['artists', 'posts', 'comments', 'post_replies', 'items', 'serials', 'user_items', 'follows'].map((t) =>
      rows(d, `SELECT * FROM ${t} ORDER BY 1, 2`),
    );
  expect(dump(other)).toEqual(dump(db));
  // Seeding over existing rows shows that the old ones are cleared: any left behind would appear
  // as extra rows in the dump.
  await seedDatabase(other, { auth: false });
  expect(dump(other)).toEqual(dump(db));
  other.close();
});

test('artists: at least 8, the single artist with community and store, one hidden counter, one introduction with links', () => {
  expect(one(db, 'SELECT COUNT(*) AS n FROM artists')).toBeGreaterThanOrEqual(8);
  expect(db.prepare('SELECT community, store FROM artists WHERE id = ?').get(SOLO_ARTIST_ID)).toEqual({
    community: 1,
    store: 1,
  });
  expect(one(db, 'SELECT COUNT(*) AS n FROM artists WHERE is_hidden_counter = 1')).toBeGreaterThanOrEqual(1);
  expect(one(db, "SELECT COUNT(*) AS n FROM artists WHERE introduction LIKE '%https://%'")).toBeGreaterThanOrEqual(1);
});

test('every artist has posts of all four kinds; videos carry YouTube ids; a sound in storage is audio/aac', () => {
  const kinds = rows(db, 'SELECT artist_id, COUNT(DISTINCT resource_type) AS kinds FROM posts GROUP BY artist_id');
  // Grouping posts lists only artists who have at least one, so an artist without posts would go
  // unnoticed by the next check. Comparing the number of groups with the number of artists catches
  // that.
  expect(kinds).toHaveLength(one(db, 'SELECT COUNT(*) AS n FROM artists'));
  expect(kinds.every((k) => k.kinds === 4)).toBe(true);
  // Counts the offenders and expects none. The null test is needed because length(NULL) <> 11 is
  // itself NULL in SQL, so a video without an id would otherwise not be counted.
  expect(
    one(
      db,
      "SELECT COUNT(*) AS n FROM posts WHERE resource_type = 'video' AND (video_id IS NULL OR length(video_id) <> 11)",
    ),
  ).toBe(0);
  expect(one(db, "SELECT COUNT(*) AS n FROM storage_objects WHERE content_type = 'audio/aac'")).toBe(1);
  expect(
    one(db, "SELECT COUNT(*) AS n FROM posts WHERE resource_type = 'sound' AND resource_uri LIKE '%tone.aac%'"),
  ).toBeGreaterThanOrEqual(1);
  expect(
    one(
      db,
      "SELECT COUNT(*) AS n FROM posts WHERE resource_type = 'text' AND content LIKE '%/web/items/%' AND content LIKE '%https://example.com%'",
    ),
  ).toBeGreaterThanOrEqual(1);
});

test("comments with and without pictures, replies from fans and artists, the blocked fan in the feed fan's communities", () => {
  expect(one(db, 'SELECT COUNT(*) AS n FROM comments WHERE resource_uri IS NOT NULL')).toBeGreaterThan(0);
  expect(one(db, 'SELECT COUNT(*) AS n FROM comments WHERE resource_uri IS NULL')).toBeGreaterThan(0);
  for (const table of ['post_replies', 'comments']) {
    // The exact list means each table needs both kinds of author, and a third kind, or a null,
    // fails too.
    expect(rows(db, `SELECT DISTINCT author_kind FROM ${table} ORDER BY 1`).map((r) => r.author_kind)).toEqual([
      'artist',
      'user',
    ]);
  }
  const { feedFan, blockedFan } = SEED_ACCOUNTS;
  expect(
    one(db, 'SELECT COUNT(*) AS n FROM blocks WHERE user_id = ? AND blocked_id = ?', feedFan.uid, blockedFan.uid),
  ).toBe(1);
  expect(one(db, 'SELECT COUNT(*) AS n FROM follows WHERE user_id = ?', feedFan.uid)).toBe(4);
  // Counts only top-level comments under artists the feed fan follows. Without at least one, the
  // block checked above would have nothing to hide in that fan's communities.
  const inFeed = one(
    db,
    'SELECT COUNT(*) AS n FROM comments WHERE author_id = ? AND reply_to_id IS NULL AND artist_id IN (SELECT artist_id FROM follows WHERE user_id = ?)',
    blockedFan.uid,
    feedFan.uid,
  );
  expect(inFeed).toBeGreaterThan(0);
});

test('items of every type, one priced, one serial-only, one stopped; free and obtained serials; collections with held and missing cards', () => {
  // The expected names are in alphabetical order to match ORDER BY 1, and a type not listed here
  // fails the test as well.
  expect(rows(db, 'SELECT DISTINCT type FROM items ORDER BY 1').map((r) => r.type)).toEqual([
    'audio',
    'image',
    'magazine',
    'ticket',
    'video',
  ]);
  expect(one(db, 'SELECT COUNT(*) AS n FROM items WHERE price > 0')).toBeGreaterThanOrEqual(1);
  expect(one(db, "SELECT COUNT(*) AS n FROM items WHERE sales_type = 'serial'")).toBeGreaterThanOrEqual(1);
  expect(one(db, "SELECT COUNT(*) AS n FROM items WHERE sales_status = 'stopped'")).toBeGreaterThanOrEqual(1);
  expect(one(db, 'SELECT COUNT(*) AS n FROM serials WHERE authenticated_at IS NULL')).toBeGreaterThan(0);
  expect(one(db, 'SELECT COUNT(*) AS n FROM serials WHERE authenticated_at IS NOT NULL')).toBeGreaterThan(0);
  // The join keeps only the cards of this collection that the feed fan holds. The two checks after
  // it place the count strictly between zero and the collection's size, so the collection is
  // partly held.
  const held = one(
    db,
    'SELECT COUNT(*) AS n FROM collection_items ci JOIN user_items ui ON ui.item_id = ci.item_id AND ui.user_id = ? WHERE ci.collection_id = ?',
    SEED_ACCOUNTS.feedFan.uid,
    'col0001',
  );
  expect(held).toBeGreaterThan(0);
  expect(held).toBeLessThan(one(db, "SELECT COUNT(*) AS n FROM collection_items WHERE collection_id = 'col0001'"));
});

test('notices for the platform and for the single artist, and one stored delivery address', () => {
  expect(one(db, 'SELECT COUNT(*) AS n FROM notifications WHERE artist_id IS NULL')).toBeGreaterThan(10);
  expect(one(db, 'SELECT COUNT(*) AS n FROM notifications WHERE artist_id = ?', SOLO_ARTIST_ID)).toBeGreaterThan(0);
  expect(one(db, 'SELECT COUNT(*) AS n FROM deliveries')).toBe(1);
});

test('seed accounts have fixed uids of at least 12 letters and digits', () => {
  for (const account of Object.values(SEED_ACCOUNTS)) expect(account.uid).toMatch(/^[A-Za-z0-9]{12,}$/);
  // The artist account signs in with a uid equal to the artist's id, so the same value finds both
  // the account and the artist row.
  expect(SEED_ACCOUNTS.artist.uid).toBe(SOLO_ARTIST_ID);
});

describe('the cards tell one story', () => {
  test('every item has a name and a card face of its own, and every face is there', () => {
    const items = rows(db, 'SELECT id, title, front_uri FROM items') as {
      id: string;
      title: string;
      front_uri: string;
    }[];
    for (const item of items) {
      expect(item.title.trim()).not.toBe('');
      // Removing the prefix leaves a path relative to the media folder: local:/media/cards/a.png
      // becomes cards/a.png. A card whose picture was never added to the folder fails here.
      expect(fs.existsSync(path.join(MEDIA_DIR, item.front_uri.replace('local:/media/', '')))).toBe(true);
    }
    // A Set drops repeats, so its size equals the number of items only if no two share a face; the
    // next line does the same for titles.
    expect(new Set(items.map((i) => i.front_uri)).size).toBe(items.length);
    expect(new Set(items.map((i) => i.title)).size).toBe(items.length);
  });

  test("the demo fan's portfolio shows no picture twice", () => {
    // The join gives one row per holding, so the same card held twice counts as a repeated
    // picture, just like two cards with one face.
    const fronts = rows(
      db,
      'SELECT i.front_uri AS f FROM user_items ui JOIN items i ON i.id = ui.item_id WHERE ui.user_id = ?',
      SEED_ACCOUNTS.feedFan.uid,
    ).map((r) => r.f);
    // More than 12 cards are needed to fill a second page, and the check also keeps an empty
    // result from passing the uniqueness test below.
    expect(fronts.length).toBeGreaterThan(12);
    expect(new Set(fronts).size).toBe(fronts.length);
  });
});
