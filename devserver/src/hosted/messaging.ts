/*
 * Records the messaging calls it receives in a database table and lists them again on request. A
 * POST to a known action stores its JSON body with the time, and a GET on events returns the rows
 * in seq order. Bodies are stored as JSON text and parsed again on the way out.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from '../db/database';
import { readBody, sendJson, TooLarge } from '../http';

/** Customer messaging: the calls the app makes are kept, so a developer or a test can read them back. */
const ACTIONS = new Set(['identify', 'update', 'logout', 'push-token', 'composer']);

export async function handleMessaging(req: IncomingMessage, res: ServerResponse, url: URL, db: Db): Promise<void> {
  const action = url.pathname.slice('/messaging/'.length);
  if (req.method === 'GET' && action === 'events') {
    const rows = db.prepare('SELECT action, body, at FROM messaging_events ORDER BY seq').all() as {
      action: string;
      body: string;
      at: string;
    }[];
    return sendJson(
      res,
      200,
      rows.map((r) => ({ action: r.action, body: JSON.parse(r.body), at: r.at })),
    );
  }
  if (req.method !== 'POST' || !ACTIONS.has(action)) return sendJson(res, 404, { error: 'unknown messaging call' });
  let body: unknown;
  try {
    const raw = await readBody(req);
    // An empty body counts as {}, so a call without data is still stored.
    body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
  } catch (error) {
    return sendJson(res, error instanceof TooLarge ? 413 : 400, { error: 'invalid body' });
  }
  db.prepare('INSERT INTO messaging_events (action, body, at) VALUES (?, ?, ?)').run(
    action,
    JSON.stringify(body),
    new Date().toISOString(),
  );
  return sendJson(res, 200, { ok: true });
}
