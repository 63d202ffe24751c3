/*
 * Receives error-report envelopes over HTTP and appends each accepted one to a log file.
 * handleSentry unpacks the body, has parseEnvelope split it, checks the key and writes the entry.
 * A separate path returns the log through readSentryLog or deletes it. The file is the only state,
 * so entries outlive a restart.
 */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { readBody, sendJson, TooLarge } from '../http';

/** An error-report sink: each envelope becomes one JSON line of the log file. */
export type SentryEntry = { receivedAt: string; header: unknown; items: { header: unknown; payload: unknown }[] };

/**
 * Reads the first line as the envelope header, then takes lines in pairs of item header and
 * payload. Three lines plus a final newline give one item, as the empty last piece is skipped.
 */
function parseEnvelope(text: string): Omit<SentryEntry, 'receivedAt'> {
  const lines = text.split('\n');
  const json = (line: string | undefined) => {
    try {
      return line === undefined ? null : JSON.parse(line);
    } catch {
      // Text that isn't JSON is kept as the raw string, so an odd payload still reaches the log.
      return line ?? null;
    }
  };
  const header = json(lines.shift());
  const items: SentryEntry['items'] = [];
  while (lines.length) {
    const itemHeader = lines.shift();
    if (!itemHeader || !itemHeader.trim()) continue;
    items.push({ header: json(itemHeader), payload: json(lines.shift()) });
  }
  return { header, items };
}

export function readSentryLog(file: string): SentryEntry[] {
  if (!fs.existsSync(file)) return [];
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim())
    .map((line) => JSON.parse(line) as SentryEntry);
}

export async function handleSentry(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  logFile: string,
  key: string,
): Promise<void> {
  if (url.pathname === '/__sentry') {
    if (req.method === 'DELETE') {
      // With force, clearing a log that doesn't exist yet also succeeds.
      fs.rmSync(logFile, { force: true });
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 200, readSentryLog(logFile));
  }
  if (req.method !== 'POST') return sendJson(res, 405, { detail: 'method not allowed' });
  let raw: Buffer;
  try {
    raw = await readBody(req);
    if (String(req.headers['content-encoding'] ?? '').includes('gzip'))
      raw = zlib.gunzipSync(raw, { maxOutputLength: 4 * 1024 * 1024 });
  } catch (error) {
    return sendJson(res, error instanceof TooLarge ? 413 : 400, { detail: 'bad envelope' });
  }
  // Parsing comes before the key check because the key may be given only in the envelope header's
  // dsn, as its username part.
  const entry = parseEnvelope(raw.toString('utf8'));
  const auth = String(req.headers['x-sentry-auth'] ?? '');
  const givenKey =
    url.searchParams.get('sentry_key') ??
    /sentry_key=([^,\s]+)/.exec(auth)?.[1] ??
    (() => {
      const dsn = (entry.header as { dsn?: string } | null)?.dsn;
      try {
        return dsn ? new URL(dsn).username : null;
      } catch {
        return null;
      }
    })();
  if (givenKey !== key) return sendJson(res, 403, { detail: 'invalid key' });
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  // JSON.stringify escapes line breaks inside strings, which keeps each entry on the single line
  // that readSentryLog relies on.
  fs.appendFileSync(logFile, `${JSON.stringify({ receivedAt: new Date().toISOString(), ...entry })}\n`);
  return sendJson(res, 200, { id: (entry.header as { event_id?: string } | null)?.event_id ?? null });
}
