import type { Db } from '../db/database';

import { invalid } from './errors';

export const DEFAULT_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 50;

export type PageInput = { limit?: number | null; cursor?: string | null } | null | undefined;

export type Connection<T> = {
  edges: { node: T }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
};

/**
 * `k` is the list's name; `t` and `i` are the last row's `created_at` and `id`.
 */
type DateCursor = { k: string; t: string; i: string };
type SeqCursor = { k: string; s: number };

/**
 * A missing limit gives 10, 80 is cut to 50, and 0 is refused.
 */
export function pageSize(pageInput: PageInput): number {
  const limit = pageInput?.limit;
  if (limit === null || limit === undefined) return DEFAULT_PAGE_SIZE;
  if (limit < 1) throw invalid('The page size must be at least 1.');
  return Math.min(limit, MAX_PAGE_SIZE);
}

function encode(cursor: DateCursor | SeqCursor): string {
  return Buffer.from(JSON.stringify(cursor)).toString('base64url');
}

/** Cursors are opaque to the app and name the list they belong to; anything else is refused. */
function decode(list: string, cursor: string): Record<string, unknown> {
  const bad = () => invalid('The page cursor is not valid for this list.');
  // Buffer skips characters outside the alphabet instead of throwing, so they are refused
  // beforehand.
  if (cursor.length > 512 || !/^[A-Za-z0-9_-]+$/.test(cursor)) throw bad();
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
  } catch {
    throw bad();
  }
  // `typeof null` is 'object', hence the first test.
  if (!parsed || typeof parsed !== 'object' || (parsed as { k?: unknown }).k !== list) throw bad();
  return parsed as Record<string, unknown>;
}

/**
 * Expects up to `size + 1` rows: with size 10, eleven rows give ten edges, a next page and the
 * tenth row's cursor.
 */
function connection<R, T>(rows: R[], size: number, map: (row: R) => T, cursorOf: (row: R) => string): Connection<T> {
  const page = rows.slice(0, size);
  return {
    edges: page.map((row) => ({ node: map(row) })),
    pageInfo: { endCursor: page.length ? cursorOf(page[page.length - 1]) : null, hasNextPage: rows.length > size },
  };
}

/**
 * Newest first by (created_at, id). `sql` is a constant of this code base selecting at least
 * `created_at` and `id`; every value from outside arrives as a bound parameter.
 */
export function pageByDate<R extends { created_at: string; id: string }, T>(
  db: Db,
  list: string,
  sql: string,
  params: unknown[],
  pageInput: PageInput,
  map: (row: R) => T,
): Connection<T> {
  const size = pageSize(pageInput);
  const after = dateCursorOf(list, pageInput);
  // A row-value bound, so that SQLite starts at the cursor in the list's index; a first page is
  // bounded above everything (times and ids are ASCII).
  const rows = db
    .prepare(`SELECT * FROM (${sql}) AS page WHERE (created_at, id) < (?, ?) ORDER BY created_at DESC, id DESC LIMIT ?`)
    .all(...params, after?.t ?? '\uffff', after?.i ?? '\uffff', size + 1) as R[];
  return dateConnection(list, rows, size, map);
}

/** The (created_at, id) a newest-first page continues after, or null for the first page. */
export function dateCursorOf(list: string, pageInput: PageInput): { t: string; i: string } | null {
  if (!pageInput?.cursor) return null;
  const c = decode(list, pageInput.cursor);
  if (typeof c.t !== 'string' || typeof c.i !== 'string') throw invalid('The page cursor is not valid for this list.');
  return { t: c.t, i: c.i };
}

/** A newest-first page from `size + 1` rows read in order (the extra row says whether more follow). */
export function dateConnection<R extends { created_at: string; id: string }, T>(
  list: string,
  rows: R[],
  size: number,
  map: (row: R) => T,
): Connection<T> {
  return connection(rows, size, map, (row) => encode({ k: list, t: row.created_at, i: row.id }));
}

/** By insertion order (`seq`), newest first or oldest first. */
export function pageBySeq<R extends { seq: number }, T>(
  db: Db,
  list: string,
  sql: string,
  params: unknown[],
  pageInput: PageInput,
  order: 'asc' | 'desc',
  map: (row: R) => T,
): Connection<T> {
  const size = pageSize(pageInput);
  let after: number | null = null;
  if (pageInput?.cursor) {
    const c = decode(list, pageInput.cursor);
    if (typeof c.s !== 'number' || !Number.isInteger(c.s)) throw invalid('The page cursor is not valid for this list.');
    after = c.s;
  }
  // Must match the ORDER BY direction: descending pages continue below the cursor, ascending ones
  // above it.
  const comparison = order === 'desc' ? 'seq < ?' : 'seq > ?';
  const rows = db
    .prepare(
      `SELECT * FROM (${sql}) AS page WHERE (? IS NULL OR ${comparison}) ORDER BY seq ${order === 'desc' ? 'DESC' : 'ASC'} LIMIT ?`,
    )
    .all(...params, after, after, size + 1) as R[];
  return connection(rows, size, map, (row) => encode({ k: list, s: row.seq }));
}
