/*
 * Renders the demo's web pages as HTML strings: information texts, a report form, item and serial
 * pages, and a plain landing page. `handlePages` matches the path and tells the server whether it
 * has answered, so false means the request is still open. Item pages read from the database, and a
 * posted report adds a row to `reports`. The page bodies are wrapped by one shared template.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from '../db/database';
import { escapeHtml, readBody, sendHtml, TooLarge } from '../http';

/** Small local stand-ins for the service's web pages: information site, report form, item pages. */
function page(title: string, body: string): string {
  // Only the title is escaped here. `body` goes in as raw HTML, so callers must escape any value
  // from a request or the database before passing it.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#222;line-height:1.5}h1{font-size:22px}
label{display:block;margin-top:12px;font-size:14px;color:#555}input,textarea,select{width:100%;box-sizing:border-box;padding:8px;font-size:16px}
button{margin-top:16px;padding:10px 16px;font-size:16px}img{max-width:100%}</style></head>
<body>${body}</body></html>`;
}

const INFO: Record<string, { title: string; body: string }> = {
  terms: {
    title: 'Terms of use',
    body: '<p>These are the local terms of use of the lumora demo. Be kind to artists and fans, and do not post what you do not own.</p>',
  },
  privacy: {
    title: 'Privacy policy',
    body: '<p>The local demo keeps your account in the Auth emulator and your posts in a file on this machine. Nothing leaves it.</p>',
  },
  contact: { title: 'Contact', body: '<p>Questions about the demo? Write to the team that runs it.</p>' },
  guide: {
    title: 'Service guide',
    body:
      '<h2>Getting started</h2><p>Follow artists, read their posts in your home feed, and collect cards in your portfolio.</p>' +
      '<h2>Cards</h2><p>Scan a serial QR code or open an item link to obtain a card.</p>',
  },
};

/**
 * Maps the name in the URL to a key of `INFO`, so 'terms' and 'p-term' show the same page. A new
 * page needs an entry in both tables.
 */
const INFO_ALIASES: Record<string, string> = {
  terms: 'terms',
  'p-term': 'terms',
  privacy: 'privacy',
  contact: 'contact',
  guide: 'guide',
};

/** The report form's five pre-filled fields, in the order the app writes them. */
export const REPORT_FIELDS = [
  ['137036600', 'E-mail address'],
  ['666278690', 'Content type'],
  ['581599158', 'Content ID'],
  ['1854267821', 'User ID'],
  ['384115263', 'Account ID'],
] as const;

function reportParams(url: URL): URLSearchParams {
  // The form address may arrive as ".../forms/report&entry.1=..." when it has no "?" of its own.
  const rest = url.pathname.slice('/forms/report'.length);
  const params = new URLSearchParams(url.search);
  // For /forms/report&entry.666278690=post the whole list sits in the path and `url.search` is
  // empty. Values are appended, and since `get` returns the first match, a real query wins over
  // the path.
  if (rest.startsWith('&'))
    for (const [k, v] of new URLSearchParams(decodeURIComponent(rest.slice(1)))) params.append(k, v);
  return params;
}

async function report(req: IncomingMessage, res: ServerResponse, url: URL, db: Db): Promise<void> {
  if (req.method === 'POST') {
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      return sendHtml(
        res,
        error instanceof TooLarge ? 413 : 400,
        page('Report', '<p>The report could not be read.</p>'),
      );
    }
    const form = new URLSearchParams(raw.toString('utf8'));
    const fields: Record<string, string> = {};
    // Only the listed fields are stored, whatever else the form sends. A missing field becomes an
    // empty string, and long values are cut to 256 characters.
    for (const [key] of REPORT_FIELDS) fields[key] = (form.get(`entry.${key}`) ?? '').slice(0, 256);
    fields.reason = (form.get('reason') ?? '').slice(0, 2000);
    db.prepare('INSERT INTO reports (fields, at) VALUES (?, ?)').run(JSON.stringify(fields), new Date().toISOString());
    return sendHtml(
      res,
      200,
      page('Report sent', '<h1>Thank you</h1><p id="report-sent">Your report has been sent. We will look into it.</p>'),
    );
  }
  const params = reportParams(url);
  // The pre-filled values come from the address, so they are cut to the stored length and escaped
  // before going into the attribute.
  const inputs = REPORT_FIELDS.map(
    ([key, label]) =>
      `<label for="entry.${key}">${label}</label><input id="entry.${key}" name="entry.${key}" value="${escapeHtml((params.get(`entry.${key}`) ?? '').slice(0, 256))}">`,
  ).join('\n');
  return sendHtml(
    res,
    200,
    page(
      'Report',
      `<h1>Report content</h1><form method="post" action="/forms/report">${inputs}
<label for="reason">What is wrong with it?</label><textarea id="reason" name="reason" rows="4" maxlength="2000"></textarea>
<button type="submit">Send</button></form>`,
    ),
  );
}

type ItemRow = {
  id: string;
  title: string;
  description: string;
  front_uri: string;
  price: number;
  sales_status: string;
  sales_type: string;
};

/**
 * Shows an item, or one serial of it when `serialId` is given. Passing null skips the serial
 * lookup.
 */
function itemPage(res: ServerResponse, db: Db, baseUrl: string, itemId: string, serialId: string | null): void {
  const item = db
    .prepare('SELECT id, title, description, front_uri, price, sales_status, sales_type FROM items WHERE id = ?')
    .get(itemId) as ItemRow | undefined;
  if (!item) return sendHtml(res, 404, page('Not found', '<h1>This item does not exist.</h1>'));
  // Matches on the item as well as the serial, so a serial opened under another item's address
  // gets 404.
  const serial = serialId
    ? (db.prepare('SELECT id, authenticated_at FROM serials WHERE item_id = ? AND id = ?').get(itemId, serialId) as
        { id: string; authenticated_at: string | null } | undefined)
    : undefined;
  if (serialId && !serial) return sendHtml(res, 404, page('Not found', '<h1>This serial does not exist.</h1>'));
  // 'local:/media/a/b.png' becomes the base URL followed by /media/a/b.png; the 6 is the length of
  // 'local:'. Other addresses are used as stored.
  const picture = item.front_uri.startsWith('local:') ? baseUrl + item.front_uri.slice(6) : item.front_uri;
  // A price of 1200 shows as ¥1,200; zero or less shows as Free.
  const price =
    item.price > 0 ? `<p id="price">Price: ¥${item.price.toLocaleString('en')}</p>` : '<p id="price">Free</p>';
  // On a serial's page only its own state appears. On an item's page 'stopped' is tested first, so
  // a stopped serial item reads as unavailable.
  const state = serial
    ? `<p id="serial">Serial ${escapeHtml(serial.id)}: ${serial.authenticated_at ? 'already obtained' : 'not obtained yet'}</p>`
    : `<p id="status">${item.sales_status === 'stopped' ? 'Currently unavailable' : item.sales_type === 'serial' ? 'Obtained with a serial QR code' : 'On sale'}</p>`;
  sendHtml(
    res,
    200,
    page(
      item.title,
      `<h1>${escapeHtml(item.title)}</h1><img alt="" src="${escapeHtml(picture)}" width="270"><p>${escapeHtml(item.description)}</p>${price}${state}`,
    ),
  );
}

export async function handlePages(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  db: Db,
  baseUrl: string,
): Promise<boolean> {
  // Collapses repeated slashes, so /web//items/abc still matches the patterns below.
  const pathname = url.pathname.replace(/\/{2,}/g, '/');
  const info = /^\/info\/([a-z-]+)\/?$/.exec(pathname);
  if (info && INFO_ALIASES[info[1]]) {
    const { title, body } = INFO[INFO_ALIASES[info[1]]];
    sendHtml(res, 200, page(title, `<h1>${title}</h1>${body}`));
    return true;
  }
  if (pathname === '/info' || pathname === '/info/') {
    sendHtml(
      res,
      200,
      page(
        'Information',
        '<h1>Information</h1><ul><li><a href="/info/p-term/">Terms of use</a></li><li><a href="/info/privacy/">Privacy policy</a></li><li><a href="/info/contact/">Contact</a></li></ul>',
      ),
    );
    return true;
  }
  // The second form takes addresses whose fields follow the path with & instead of a question
  // mark.
  if (pathname === '/forms/report' || pathname.startsWith('/forms/report&')) {
    await report(req, res, url, db);
    return true;
  }
  // This and the item pattern must stay above the /web/ branch, which accepts any path under that
  // prefix and would answer for them.
  const serial = /^\/web\/items\/([A-Za-z0-9_-]{1,128})\/serials\/([A-Za-z0-9_-]{1,128})\/?$/.exec(pathname);
  if (serial) {
    itemPage(res, db, baseUrl, serial[1], serial[2]);
    return true;
  }
  const item = /^\/web\/items\/([A-Za-z0-9_-]{1,128})\/?$/.exec(pathname);
  if (item) {
    itemPage(res, db, baseUrl, item[1], null);
    return true;
  }
  // Lengths 4 and 5 are /web and /web/, which get 200. Longer paths show the same page with status
  // 404.
  if (pathname === '/web' || pathname === '/web/' || pathname.startsWith('/web/')) {
    sendHtml(
      res,
      pathname.length <= 5 ? 200 : 404,
      page('lumora', '<h1>lumora</h1><p>The local web site of the demo.</p>'),
    );
    return true;
  }
  // Nothing has been written to `res` on this path, so the caller is free to send its own reply.
  return false;
}
