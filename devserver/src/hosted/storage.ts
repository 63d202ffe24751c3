/*
 * Serves objects held as rows of storage_objects and accepts uploads, with handleStorage as the
 * entry point. A GET loads the row without its bytes, lets access decide, then answers with
 * metadata or the content. A POST needs a confirmed caller and either carries a whole multipart
 * body or opens a row in upload_sessions, whose later requests go to continueResumable. Both kinds
 * of upload end in putOwnObject, which settles ownership in the same transaction as the write.
 * Progress of a resumable upload lives in the database between requests, not in memory.
 */
import crypto from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { AuthError, callerFromFirebaseHeader, confirmWriter } from '../auth';
import type { Db } from '../db/database';

import { readBody, sendJson, TooLarge } from '../http';

/**
 * The part of the Cloud Storage REST protocol that the Firebase JS SDK speaks once it is pointed
 * here with connectStorageEmulator: one-shot (multipart) and resumable uploads, metadata and
 * downloads. The access rules are those of the real bucket:
 * - the seeded demo media (objects without an owner) are public, as the bucket's rules make them;
 * - an upload is read by its owner (signed in) or by anyone holding its download token, which
 *   is the token in the addresses the server hands out; a wrong token is always refused;
 * - writing needs a signed-in user, under "tmp/" only, never over somebody else's object, and
 *   the owner is checked again at every step of a resumable upload.
 */
export const MAX_OBJECT_BYTES = 8 * 1024 * 1024;
/** Open resumable uploads per user; the oldest is not dropped for a new one, the new one is refused. */
export const MAX_SESSIONS_PER_USER = 8;
/** A resumable upload not finished in this time is gone. */
export const SESSION_TTL_MS = 15 * 60 * 1000;

/** Types a browser shows in place without running anything; everything else is a download. */
const INLINE_TYPES =
  /^(image\/(png|jpeg|gif|webp|avif|bmp|heic|heif)|audio\/[a-z0-9.+-]+|video\/[a-z0-9.+-]+|application\/pdf)$/;

/**
 * Expects a lower-case type without parameters, the form cleanContentType produces.
 * "image/svg+xml" doesn't match, so it is sent as an attachment.
 */
export function isInline(contentType: string): boolean {
  return INLINE_TYPES.test(contentType);
}

type ObjectRow = {
  bucket: string;
  path: string;
  content_type: string;
  size: number;
  token: string;
  /**
   * Null makes the object readable by everyone through access, and no uid equals null, so mayWrite
   * refuses to let an upload replace it.
   */
  owner_uid: string | null;
  created_at: string;
  data: Buffer;
};

/** Stored form (see publicUri) of an object's download address. */
export function downloadUri(bucket: string, path: string, token: string): string {
  // The slash in the path is encoded too, so "tmp/a.png" becomes "tmp%2Fa.png" and stays one
  // segment for the route pattern in handleStorage.
  return `local:/v0/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(path)}?alt=media&token=${token}`;
}

/**
 * Inserts the object or replaces the one at the same bucket and path. Unless a token is passed in,
 * a replacement gets a new one, so download addresses made with the old token stop working. It
 * doesn't check ownership; uploads must come through putOwnObject.
 */
export function putObject(
  db: Db,
  bucket: string,
  path: string,
  contentType: string,
  data: Buffer,
  ownerUid: string | null,
  token = crypto.randomUUID(),
): ObjectRow {
  const createdAt = new Date().toISOString();
  db.prepare(
    `INSERT INTO storage_objects (bucket, path, content_type, size, token, owner_uid, created_at, data) VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (bucket, path) DO UPDATE SET content_type = excluded.content_type, size = excluded.size, token = excluded.token,
       owner_uid = excluded.owner_uid, created_at = excluded.created_at, data = excluded.data`,
  ).run(bucket, path, contentType, data.length, token, ownerUid, createdAt, data);
  return {
    bucket,
    path,
    content_type: contentType,
    size: data.length,
    token,
    owner_uid: ownerUid,
    created_at: createdAt,
    data,
  };
}

/**
 * A free path may be taken, and an existing object may be replaced only by its own owner.
 */
function mayWrite(db: Db, bucket: string, path: string, uid: string): boolean {
  const existing = db
    .prepare('SELECT owner_uid FROM storage_objects WHERE bucket = ? AND path = ?')
    .get(bucket, path) as { owner_uid: string | null } | undefined;
  return !existing || existing.owner_uid === uid;
}

/** Writes an upload unless somebody else owns the path, checked and written in one transaction. */
function putOwnObject(db: Db, bucket: string, path: string, type: string, data: Buffer, uid: string): ObjectRow | null {
  return db.transaction(() =>
    mayWrite(db, bucket, path, uid) ? putObject(db, bucket, path, type, data, uid) : null,
  )();
}

function dropExpiredSessions(db: Db): void {
  // Comparing the dates as text works because toISOString writes UTC at a fixed width, so text
  // order is time order. Sessions are stored in the same format.
  db.prepare('DELETE FROM upload_sessions WHERE created_at < ?').run(
    new Date(Date.now() - SESSION_TTL_MS).toISOString(),
  );
}

function metadata(row: Omit<ObjectRow, 'data'>) {
  const slash = row.path.lastIndexOf('/');
  return {
    name: row.path,
    bucket: row.bucket,
    generation: String(Date.parse(row.created_at) * 1000),
    metageneration: '1',
    contentType: row.content_type,
    timeCreated: row.created_at,
    updated: row.created_at,
    storageClass: 'STANDARD',
    size: String(row.size),
    md5Hash: '',
    contentEncoding: 'identity',
    contentDisposition: disposition(row.content_type, row.path.slice(slash + 1)),
    downloadTokens: row.token,
  };
}

function disposition(contentType: string, name: string): string {
  // The name is percent-encoded, so quotes, line breaks or non-ASCII letters in it can't break the
  // header.
  return `${isInline(contentType) ? 'inline' : 'attachment'}; filename*=utf-8''${encodeURIComponent(name)}`;
}

type Access = 'owner' | 'token' | 'public' | 'denied';

/** Who may read an object: see the rules at the top of this file. */
function access(row: Omit<ObjectRow, 'data'>, uid: string | null, token: string | null): Access {
  // A given token decides alone: a wrong one is refused even for the owner or for a public object,
  // with no fallback to the rules below.
  if (token !== null) return tokenMatches(row.token, token) ? 'token' : 'denied';
  if (row.owner_uid === null) return 'public';
  return uid !== null && row.owner_uid === uid ? 'owner' : 'denied';
}

function tokenMatches(stored: string, given: string): boolean {
  // Several tokens may be stored, comma-separated, as the real service allows.
  return stored.split(',').some((one) => {
    const a = Buffer.from(one);
    const b = Buffer.from(given);
    // timingSafeEqual throws on buffers of different length, so the length comparison has to come
    // first.
    return a.length === b.length && crypto.timingSafeEqual(a, b);
  });
}

function storageError(res: ServerResponse, code: number, message: string): void {
  sendJson(res, code, { error: { code, message } });
}

function cleanContentType(value: string | undefined): string {
  // "Image/PNG; charset=x" becomes "image/png". Anything not shaped like type/subtype turns into a
  // generic binary type, which isInline treats as a download.
  const type = (value ?? '').split(';')[0].trim().toLowerCase();
  return /^[a-z0-9.+-]+\/[a-z0-9.+-]+$/.test(type) ? type : 'application/octet-stream';
}

/** Paths the app may write: "tmp/" and one name, no climbing, no control characters. */
function writablePath(path: string | null): string | null {
  if (!path || path.length > 256) return null;
  // "tmp/a.png" passes; "tmp/a/b.png" fails on the second slash, and "tmp/a..b" fails on the
  // double dot even though it climbs nowhere.
  if (!/^tmp\/[^/\\\u0000-\u001f]+$/.test(path) || path.includes('..')) return null;
  return path;
}

/** multipart/related: a JSON metadata part, then the bytes. */
function parseMultipart(
  body: Buffer,
  contentType: string,
): { meta: Record<string, unknown>; type: string; data: Buffer } | null {
  // The back-reference requires the closing quote to match the opening one, so both boundary=abc
  // and boundary="abc" yield abc.
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
  if (!boundary) return null;
  const marker = Buffer.from(`--${boundary}`);
  const first = body.indexOf(marker);
  const second = body.indexOf(marker, first + marker.length);
  // Searching from the end means file bytes that resemble the closing marker don't cut the data
  // short. The line break belongs to the marker, so it stays out of the data.
  const last = body.lastIndexOf(Buffer.from(`\r\n--${boundary}--`));
  // With only one part, the closing marker is also the second one; last then lies two bytes before
  // second and the body is rejected.
  if (first < 0 || second < 0 || last < second) return null;
  // Splits a part at its first blank line: headers before it, content from four bytes after it.
  // Null means no blank line was found within the part.
  const part = (start: number, end: number) => {
    const headEnd = body.indexOf('\r\n\r\n', start);
    if (headEnd < 0 || headEnd > end) return null;
    const head = body.subarray(start, headEnd).toString('utf8');
    return { head, data: body.subarray(headEnd + 4, end) };
  };
  // The two bytes taken off are the line break before the second marker, which isn't part of the
  // JSON.
  const metaPart = part(first + marker.length, second - 2);
  const dataPart = part(second + marker.length, last);
  if (!metaPart || !dataPart) return null;
  let meta: Record<string, unknown>;
  try {
    meta = JSON.parse(metaPart.data.toString('utf8'));
  } catch {
    return null;
  }
  const type = /content-type:\s*([^\r\n]+)/i.exec(dataPart.head)?.[1];
  // The data part's own content type wins over the one named in the metadata. Buffer.from copies
  // the bytes, since subarray only gives a view into the whole request body.
  return {
    meta,
    type: cleanContentType(type ?? (meta.contentType as string | undefined)),
    data: Buffer.from(dataPart.data),
  };
}

export async function handleStorage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  db: Db,
  baseUrl: string,
): Promise<void> {
  // The pattern runs on the still-encoded path and decoding follows, so an encoded slash in a
  // bucket name can't shift the boundary between bucket and object.
  const match = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
  if (!match) return storageError(res, 404, 'Not Found.');
  const bucket = decodeURIComponent(match[1]);
  const objectPath = match[2] ? decodeURIComponent(match[2]) : null;

  if (req.method === 'GET' && objectPath) {
    // The data column is left out here, so up to megabytes of content are read only after access
    // has allowed a download.
    const row = db
      .prepare(
        'SELECT bucket, path, content_type, size, token, owner_uid, created_at FROM storage_objects WHERE bucket = ? AND path = ?',
      )
      .get(bucket, objectPath) as Omit<ObjectRow, 'data'> | undefined;
    let caller = null;
    // The sign-in header is examined only when the answer depends on it. A stale one therefore
    // doesn't block reading a public object or using a download token.
    if (row && row.owner_uid !== null && !url.searchParams.has('token')) {
      try {
        caller = await callerFromFirebaseHeader(req.headers.authorization);
      } catch (error) {
        return storageError(res, 401, error instanceof AuthError ? error.message : 'Invalid token.');
      }
    }
    if (!row) return storageError(res, 404, 'Not Found.');
    const allowed = access(row, caller?.uid ?? null, url.searchParams.get('token'));
    if (allowed === 'denied')
      return storageError(res, 403, 'Permission denied. The download token is missing or wrong.');
    if (url.searchParams.get('alt') === 'media') {
      const { data } = db
        .prepare('SELECT data FROM storage_objects WHERE bucket = ? AND path = ?')
        .get(bucket, objectPath) as { data: Buffer };
      const inline = isInline(row.content_type);
      // Headers given to writeHead replace those set earlier under the same name, so the existing
      // policy is picked up here and joined to the new one.
      const frame = res.getHeader('content-security-policy');
      res.writeHead(200, {
        'content-type': row.content_type,
        'content-length': data.length,
        'content-disposition': disposition(row.content_type, row.path.slice(row.path.lastIndexOf('/') + 1)),
        'x-content-type-options': 'nosniff',
        // Whatever an upload holds, it runs nothing on this origin (PDF viewers refuse a sandbox).
        'content-security-policy': [
          inline && row.content_type === 'application/pdf' ? "default-src 'none'" : "default-src 'none'; sandbox",
          frame,
        ]
          .filter(Boolean)
          .join('; '),
        'cache-control': allowed === 'public' ? 'public, max-age=3600' : 'private, max-age=0',
      });
      res.end(data);
      return;
    }
    return sendJson(res, 200, metadata(row));
  }

  if (req.method !== 'POST') return storageError(res, 405, 'Method not allowed.');

  let caller;
  try {
    caller = await callerFromFirebaseHeader(req.headers.authorization);
    // A write waits until the identity service has confirmed the account.
    if (caller) await confirmWriter(caller);
  } catch (error) {
    return storageError(res, 401, error instanceof AuthError ? error.message : 'Invalid token.');
  }
  if (!caller) return storageError(res, 403, 'Permission denied. Please sign in to upload.');

  let body: Buffer;
  try {
    // The extra 64 KiB leaves room for multipart headers and markers around a file of full size.
    // The exact limit is applied to the parsed data further down.
    body = await readBody(req, MAX_OBJECT_BYTES + 64 * 1024);
  } catch (error) {
    if (error instanceof TooLarge) return storageError(res, 413, 'The file is too large.');
    throw error;
  }

  const uploadId = url.searchParams.get('upload_id');
  // A continued upload takes bucket and path from its stored session, so this comes before the
  // name parameter is looked at.
  if (uploadId) return continueResumable(req, res, db, caller.uid, uploadId, body);

  const path = writablePath(url.searchParams.get('name'));
  if (!path) return storageError(res, 403, 'Permission denied. Uploads go under tmp/.');
  // An early refusal that also keeps a session from being opened for somebody else's object.
  // putOwnObject repeats the check at the moment of writing.
  if (!mayWrite(db, bucket, path, caller.uid)) return storageError(res, 403, 'Permission denied.');

  const protocol = String(req.headers['x-goog-upload-protocol'] ?? '').toLowerCase();
  if (protocol === 'multipart') {
    const parsed = parseMultipart(body, String(req.headers['content-type'] ?? ''));
    if (!parsed) return storageError(res, 400, 'The upload body is not a valid multipart body.');
    if (parsed.data.length > MAX_OBJECT_BYTES) return storageError(res, 413, 'The file is too large.');
    const row = putOwnObject(db, bucket, path, parsed.type, parsed.data, caller.uid);
    if (!row) return storageError(res, 403, 'Permission denied.');
    return sendJson(res, 200, metadata(row));
  }
  if (protocol === 'resumable' && String(req.headers['x-goog-upload-command'] ?? '').toLowerCase() === 'start') {
    const total = Number(req.headers['x-goog-upload-header-content-length']);
    // A missing header gives NaN and is refused here. Zero is allowed, for an empty file.
    if (!Number.isInteger(total) || total < 0) return storageError(res, 400, 'The upload length is missing.');
    if (total > MAX_OBJECT_BYTES) return storageError(res, 413, 'The file is too large.');
    const type = cleanContentType(String(req.headers['x-goog-upload-header-content-type'] ?? ''));
    const id = crypto.randomBytes(16).toString('hex');
    // Clearing, counting and inserting share one transaction, so the count still holds when the
    // row goes in. Expired sessions are removed first and don't use up the limit: with 8 live
    // ones, the next start gets 429.
    const opened = db.transaction(() => {
      dropExpiredSessions(db);
      const open = db.prepare('SELECT COUNT(*) AS n FROM upload_sessions WHERE owner_uid = ?').get(caller.uid) as {
        n: number;
      };
      if (open.n >= MAX_SESSIONS_PER_USER) return false;
      db.prepare(
        'INSERT INTO upload_sessions (id, bucket, path, content_type, total, owner_uid, received, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      ).run(id, bucket, path, type, total, caller.uid, Buffer.alloc(0), new Date().toISOString());
      return true;
    })();
    if (!opened)
      return storageError(
        res,
        429,
        `Too many unfinished uploads: at most ${MAX_SESSIONS_PER_USER} at a time. Finish or wait for one.`,
      );
    const uploadUrl = `${baseUrl}/v0/b/${encodeURIComponent(bucket)}/o?name=${encodeURIComponent(path)}&upload_id=${id}&upload_protocol=resumable`;
    res.writeHead(200, {
      'x-goog-upload-status': 'active',
      'x-goog-upload-url': uploadUrl,
      'content-type': 'text/plain',
    });
    res.end();
    return;
  }
  return storageError(res, 400, 'Unknown upload protocol.');
}

/**
 * Handles each request after the start of a resumable upload: a progress query, a chunk, a
 * finalize, or a chunk and finalize together. The session row carries the bytes from one request
 * to the next.
 */
function continueResumable(
  req: IncomingMessage,
  res: ServerResponse,
  db: Db,
  uid: string,
  id: string,
  body: Buffer,
): void {
  const session = db.prepare('SELECT * FROM upload_sessions WHERE id = ?').get(id) as
    | {
        id: string;
        bucket: string;
        path: string;
        content_type: string;
        total: number;
        owner_uid: string;
        received: Buffer;
        created_at: string;
      }
    | undefined;
  // A session of another user gets the same answer as an unknown id, so the reply doesn't reveal
  // that it exists.
  if (!session || session.owner_uid !== uid) return storageError(res, 404, 'Upload not found.');
  // Expired rows are otherwise cleared only when some upload starts, so the age is checked here
  // too. Chunks don't renew created_at: the time limit covers the whole upload.
  if (Date.now() - Date.parse(session.created_at) > SESSION_TTL_MS) {
    db.prepare('DELETE FROM upload_sessions WHERE id = ?').run(id);
    return storageError(res, 404, 'This upload has expired. Please start it again.');
  }
  // Somebody else may have taken the path since the upload started.
  if (!mayWrite(db, session.bucket, session.path, uid)) return storageError(res, 403, 'Permission denied.');
  // One header can hold several commands: "upload, finalize" becomes two entries, and both blocks
  // below run in that order.
  const commands = String(req.headers['x-goog-upload-command'] ?? '')
    .toLowerCase()
    .split(',')
    .map((c) => c.trim());
  if (commands.includes('query')) {
    // Reports how many bytes are stored, which is the offset the next chunk must carry.
    res.writeHead(200, {
      'x-goog-upload-status': 'active',
      'x-goog-upload-size-received': String(session.received.length),
    });
    res.end();
    return;
  }
  let received = session.received;
  if (commands.includes('upload')) {
    const offset = Number(req.headers['x-goog-upload-offset']);
    // Chunks must join up exactly: with 262144 bytes stored, only offset 262144 is accepted. A
    // repeated or skipped chunk is refused and leaves the stored bytes as they were.
    if (offset !== received.length) return storageError(res, 400, 'The upload offset does not match.');
    received = Buffer.concat([received, body]);
    // Checked before the update, so an oversized chunk isn't saved.
    if (received.length > session.total) return storageError(res, 400, 'More bytes than announced.');
    db.prepare('UPDATE upload_sessions SET received = ? WHERE id = ?').run(received, id);
  }
  if (commands.includes('finalize')) {
    // The session stays when bytes are missing, so the client can send the rest and finalize
    // again.
    if (received.length !== session.total) return storageError(res, 400, 'The upload is incomplete.');
    const row = putOwnObject(db, session.bucket, session.path, session.content_type, received, uid);
    // The session goes even if the write was refused, which frees its place in the user's limit.
    db.prepare('DELETE FROM upload_sessions WHERE id = ?').run(id);
    if (!row) return storageError(res, 403, 'Permission denied.');
    res.setHeader('x-goog-upload-status', 'final');
    return sendJson(res, 200, metadata(row));
  }
  res.writeHead(200, { 'x-goog-upload-status': 'active' });
  res.end();
}
