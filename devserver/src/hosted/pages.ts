/*
 * Routes requests for the server's own web pages and builds their HTML. The exported handler tries
 * the known addresses in turn and resolves to true once one has answered, or to false with the
 * response untouched, so its caller can go on. Information texts are constants in two languages,
 * while the report form writes to the database and the item pages read from it. Request and item
 * text is escaped before it enters a body, because the shared page template escapes only the
 * title.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from '../db/database';
import { escapeHtml, readBody, sendHtml, TooLarge } from '../http';

import { handleAccountDeletion } from './accountDeletionPage';
import { page } from './htmlPage';
import { pageLanguage, type PageLanguage } from './pageLanguage';

// The service's web pages, served locally: the information site, the report form, the item
// pages and the account deletion request (accountDeletionPage.ts). The information pages and
// the forms follow the app's language (pageLanguage.ts).

type InfoPage = { title: string; body: string };

/**
 * The Record types make the compiler demand every page in both languages. Bodies go into the page
 * as markup, so any special character in them must already be written as HTML.
 */
const INFO: Record<PageLanguage, Record<'terms' | 'privacy' | 'contact' | 'guide', InfoPage>> = {
  en: {
    terms: {
      title: 'Terms of use',
      body: '<p>These are the local terms of use of the lumora demo. Be kind to artists and fans, and do not post what you do not own.</p>',
    },
    privacy: {
      title: 'Privacy policy',
      body:
        '<p>The local demo keeps your account in the Auth emulator and your posts in a file on this machine. Nothing leaves it.</p>' +
        '<p>You can delete your account in the app (Menu, Account settings) or <a href="/account-deletion?lang=en">request its deletion here</a>.</p>',
    },
    contact: { title: 'Contact', body: '<p>Questions about the demo? Write to the team that runs it.</p>' },
    guide: {
      title: 'Service guide',
      body:
        '<h2>Getting started</h2><p>Follow artists, read their posts in your home feed, and collect cards in your portfolio.</p>' +
        '<h2>Cards</h2><p>Scan a serial QR code or open an item link to obtain a card.</p>',
    },
  },
  ja: {
    terms: {
      title: '利用規約',
      body: '<p>lumora デモのローカル利用規約です。アーティストとファンに優しく、自分のものではない内容は投稿しないでください。</p>',
    },
    privacy: {
      title: 'プライバシーポリシー',
      body:
        '<p>ローカルデモでは、アカウントは Auth エミュレーターに、投稿はこのマシン上のファイルに保存されます。外部には送信されません。</p>' +
        '<p>アカウントはアプリ内（メニュー、アカウント設定）で削除できます。<a href="/account-deletion?lang=ja">こちらから削除を依頼</a>することもできます。</p>',
    },
    contact: { title: 'お問い合わせ', body: '<p>デモについてのご質問は、運営チームまでお寄せください。</p>' },
    guide: {
      title: 'サービスガイド',
      body:
        '<h2>はじめに</h2><p>アーティストをフォローすると、ホームフィードで投稿を読めます。カードはポートフォリオに集まります。</p>' +
        '<h2>カード</h2><p>シリアル QR コードを読み取るか、アイテムのリンクを開くとカードを入手できます。</p>',
    },
  },
};

/**
 * The index page appends ?lang= to each address, so none may carry a query of its own.
 */
const INFO_INDEX: Record<PageLanguage, { title: string; links: [string, string][] }> = {
  en: {
    title: 'Information',
    links: [
      ['/info/p-term/', 'Terms of use'],
      ['/info/privacy/', 'Privacy policy'],
      ['/info/contact/', 'Contact'],
      ['/account-deletion', 'Delete your account'],
    ],
  },
  ja: {
    title: 'インフォメーション',
    links: [
      ['/info/p-term/', '利用規約'],
      ['/info/privacy/', 'プライバシーポリシー'],
      ['/info/contact/', 'お問い合わせ'],
      ['/account-deletion', 'アカウントの削除'],
    ],
  },
};

/**
 * Maps the name in the address to a key of INFO, so /info/terms and /info/p-term show the same
 * page.
 */
const INFO_ALIASES: Record<string, keyof (typeof INFO)['en']> = {
  terms: 'terms',
  'p-term': 'terms',
  privacy: 'privacy',
  contact: 'contact',
  guide: 'guide',
};

/** The report form's five pre-filled fields, in the order the app writes them, with their labels. */
export const REPORT_FIELDS = [
  ['137036600', 'E-mail address', 'メールアドレス'],
  ['666278690', 'Content type', 'コンテンツの種類'],
  ['581599158', 'Content ID', 'コンテンツ ID'],
  ['1854267821', 'User ID', 'ユーザー ID'],
  ['384115263', 'Account ID', 'アカウント ID'],
] as const;

const REPORT_TEXT = {
  en: {
    title: 'Report',
    heading: 'Report content',
    reason: 'What is wrong with it?',
    send: 'Send',
    unreadable: 'The report could not be read.',
    sentTitle: 'Report sent',
    thanks: 'Thank you',
    sent: 'Your report has been sent. We will look into it.',
  },
  ja: {
    title: '通報',
    heading: 'コンテンツを通報する',
    reason: 'どのような問題がありますか？',
    send: '送信',
    unreadable: '通報を読み取れませんでした。',
    sentTitle: '通報を送信しました',
    thanks: 'ありがとうございます',
    sent: '通報を受け付けました。内容を確認します。',
  },
} as const;

function reportParams(url: URL): URLSearchParams {
  // The form address may arrive as ".../forms/report&entry.1=..." when it has no "?" of its own.
  const rest = url.pathname.slice('/forms/report'.length);
  const params = new URLSearchParams(url.search);
  // Pairs from the path are appended after those of the query, and get returns the first, so the
  // query wins when a name is in both. /forms/report&entry.1=a gives entry.1 the value a.
  if (rest.startsWith('&'))
    for (const [k, v] of new URLSearchParams(decodeURIComponent(rest.slice(1)))) params.append(k, v);
  return params;
}

/**
 * One address does both jobs: a POST stores the report and thanks the sender, and other methods
 * show the form, filled in from the address.
 */
async function report(req: IncomingMessage, res: ServerResponse, url: URL, db: Db): Promise<void> {
  const lang = pageLanguage(req, url);
  const text = REPORT_TEXT[lang];
  if (req.method === 'POST') {
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      return sendHtml(res, error instanceof TooLarge ? 413 : 400, page(text.title, `<p>${text.unreadable}</p>`, lang));
    }
    const form = new URLSearchParams(raw.toString('utf8'));
    // Only the listed fields and the reason are kept, and a missing one becomes an empty string,
    // so each stored report has the same keys.
    const fields: Record<string, string> = {};
    for (const [key] of REPORT_FIELDS) fields[key] = (form.get(`entry.${key}`) ?? '').slice(0, 256);
    // The textarea's maxlength binds only the browser, so the text is cut here as well.
    fields.reason = (form.get('reason') ?? '').slice(0, 2000);
    db.prepare('INSERT INTO reports (fields, at) VALUES (?, ?)').run(JSON.stringify(fields), new Date().toISOString());
    return sendHtml(
      res,
      200,
      page(text.sentTitle, `<h1>${text.thanks}</h1><p id="report-sent">${text.sent}</p>`, lang),
    );
  }
  const params = reportParams(url);
  // Values are cut to 256 characters before escaping; the other way round, the cut could split an
  // entity such as &quot; in two.
  const inputs = REPORT_FIELDS.map(
    ([key, en, ja]) =>
      `<label for="entry.${key}">${lang === 'ja' ? ja : en}</label><input id="entry.${key}" name="entry.${key}" value="${escapeHtml((params.get(`entry.${key}`) ?? '').slice(0, 256))}">`,
  ).join('\n');
  // The form's action carries lang, so the confirmation comes in the language of the form even if
  // the header prefers another.
  return sendHtml(
    res,
    200,
    page(
      text.title,
      `<h1>${text.heading}</h1><form method="post" action="/forms/report?lang=${lang}">${inputs}
<label for="reason">${text.reason}</label><textarea id="reason" name="reason" rows="4" maxlength="2000"></textarea>
<button type="submit">${text.send}</button></form>`,
      lang,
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
 * A null serialId asks for the item alone; otherwise the serial must exist too, and its state
 * replaces the sales status.
 */
function itemPage(res: ServerResponse, db: Db, baseUrl: string, itemId: string, serialId: string | null): void {
  const item = db
    .prepare('SELECT id, title, description, front_uri, price, sales_status, sales_type FROM items WHERE id = ?')
    .get(itemId) as ItemRow | undefined;
  if (!item) return sendHtml(res, 404, page('Not found', '<h1>This item does not exist.</h1>'));
  // The item id is part of the lookup, so a serial that belongs to another item is reported as not
  // existing.
  const serial = serialId
    ? (db.prepare('SELECT id, authenticated_at FROM serials WHERE item_id = ? AND id = ?').get(itemId, serialId) as
        { id: string; authenticated_at: string | null } | undefined)
    : undefined;
  if (serialId && !serial) return sendHtml(res, 404, page('Not found', '<h1>This serial does not exist.</h1>'));
  // slice(6) drops the prefix local: and leaves the path, so local:/media/cards/a.png becomes
  // baseUrl followed by /media/cards/a.png. Other addresses are used as they stand.
  const picture = item.front_uri.startsWith('local:') ? baseUrl + item.front_uri.slice(6) : item.front_uri;
  // A price of 1200 shows as ¥1,200, and 0 shows as Free.
  const price =
    item.price > 0 ? `<p id="price">Price: ¥${item.price.toLocaleString('en')}</p>` : '<p id="price">Free</p>';
  // stopped is tested before the sales type, so a stopped item sold by serial reads as
  // unavailable, not as obtainable with a QR code.
  const state = serial
    ? `<p id="serial">Serial ${escapeHtml(serial.id)}: ${serial.authenticated_at ? 'already obtained' : 'not obtained yet'}</p>`
    : `<p id="status">${item.sales_status === 'stopped' ? 'Currently unavailable' : item.sales_type === 'serial' ? 'Obtained with a serial QR code' : 'On sale'}</p>`;
  // The title is passed raw as the first argument because page escapes it there; in the heading it
  // has to be escaped here.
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
  // Repeated slashes are merged for matching, so /info//guide finds the guide.
  const pathname = url.pathname.replace(/\/{2,}/g, '/');
  const info = /^\/info\/([a-z-]+)\/?$/.exec(pathname);
  // A name that is not listed, such as /info/news, matches nothing further down and ends in false.
  if (info && INFO_ALIASES[info[1]]) {
    const lang = pageLanguage(req, url);
    const { title, body } = INFO[lang][INFO_ALIASES[info[1]]];
    sendHtml(res, 200, page(title, `<h1>${title}</h1>${body}`, lang));
    return true;
  }
  if (pathname === '/info' || pathname === '/info/') {
    const lang = pageLanguage(req, url);
    const { title, links } = INFO_INDEX[lang];
    const list = links.map(([href, label]) => `<li><a href="${href}?lang=${lang}">${label}</a></li>`).join('');
    sendHtml(res, 200, page(title, `<h1>${title}</h1><ul>${list}</ul>`, lang));
    return true;
  }
  if (pathname === '/account-deletion' || pathname === '/account-deletion/') {
    await handleAccountDeletion(req, res, url, db);
    return true;
  }
  // The second test accepts an address whose fields follow the path with & and no question mark;
  // reportParams reads them from there.
  if (pathname === '/forms/report' || pathname.startsWith('/forms/report&')) {
    await report(req, res, url, db);
    return true;
  }
  // The id pattern excludes slashes, so a serial address can never be taken for an item address.
  // Ids of more than 128 characters match neither and end in the 404 for /web.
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
  // This must stay below the item routes, since it takes every address under /web/. Only /web and
  // /web/ are at most 5 characters long and get 200; /web/news gets the same page with 404.
  if (pathname === '/web' || pathname === '/web/' || pathname.startsWith('/web/')) {
    sendHtml(
      res,
      pathname.length <= 5 ? 200 : 404,
      page('lumora', '<h1>lumora</h1><p>The local web site of the demo.</p>'),
    );
    return true;
  }
  // Nothing has been written to res at this point, so the caller is free to answer.
  return false;
}
