import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from '../db/database';
import { escapeHtml, readBody, sendHtml as sendPage, TooLarge } from '../http';

import { page } from './htmlPage';
import { pageLanguage, type PageLanguage } from './pageLanguage';

/**
 * The public page where deletion of an account can be requested by e-mail address, for people
 * who no longer have the app (the stores ask for one on the web). `GET /account-deletion` shows
 * the form; `POST` stores the request and answers a confirmation. The form posts to its own
 * origin only: a request from another site's page (its Origin header) is refused, and the page
 * allows no form target elsewhere. Requests are limited per client and per address.
 */
const TEXT = {
  en: {
    title: 'Delete your account',
    intro:
      'Deleting your lumora account removes your profile, delivery address, follows, likes, cards, comments and replies, and linked accounts. It cannot be undone.',
    inApp: 'In the app: Menu, Account settings, Delete account.',
    noApp: 'No longer have the app? Enter the e-mail address of your account and we will delete it.',
    email: 'E-mail address',
    send: 'Request deletion',
    invalid: 'Please enter a valid e-mail address.',
    sentTitle: 'Request received',
    sent: (email: string) =>
      `We have received your request. If an account uses ${email}, it will be deleted within 30 days, and we will write to that address when it is done.`,
    tooMany: 'Too many requests. Please try again later.',
    refused: 'This request did not come from this page. Please send the form again.',
    other: '日本語',
  },
  ja: {
    title: 'アカウントの削除',
    intro:
      'lumora のアカウントを削除すると、プロフィール、お届け先、フォロー、いいね、カード、コメントと返信、連携アカウントが削除されます。元に戻すことはできません。',
    inApp: 'アプリでは、メニューのアカウント設定から「アカウントを削除」を選んでください。',
    noApp: 'アプリをお持ちでない方は、アカウントのメールアドレスを入力してください。アカウントを削除します。',
    email: 'メールアドレス',
    send: '削除を依頼する',
    invalid: '正しいメールアドレスを入力してください。',
    sentTitle: '依頼を受け付けました',
    sent: (email: string) =>
      `削除の依頼を受け付けました。${email} を使うアカウントがあれば 30 日以内に削除し、完了したらそのアドレスにお知らせします。`,
    tooMany: '依頼が多すぎます。しばらくしてからもう一度お試しください。',
    refused: 'この依頼はこのページから送られていません。もう一度フォームから送信してください。',
    other: 'English',
  },
} as const;

/** The form posts to this server only (another form target, or a redirect elsewhere, is refused). */
const sendHtml = (res: ServerResponse, status: number, html: string) =>
  sendPage(res, status, html, "form-action 'self'");

const MAX_EMAIL = 254;
const EMAIL = /^[^\s@<>"]+@[^\s@<>"]+\.[^\s@<>"]+$/;
/** Per client: a few tries in a window; per address: one stored request a day. */
const CLIENT_LIMIT = { requests: 5, windowMs: 10 * 60 * 1000 };
const ADDRESS_WINDOW_MS = 24 * 60 * 60 * 1000;

const recent = new Map<string, number[]>();

function overLimit(client: string, now: number): boolean {
  const times = (recent.get(client) ?? []).filter((t) => now - t < CLIENT_LIMIT.windowMs);
  times.push(now);
  recent.set(client, times);
  // A flood of clients must not grow the table without end.
  if (recent.size > 10000) recent.delete(recent.keys().next().value!);
  return times.length > CLIENT_LIMIT.requests;
}

/** For tests: forget the clients seen. */
export function resetDeletionRequestLimits(): void {
  recent.clear();
}

function form(lang: PageLanguage, email = '', error = ''): string {
  const t = TEXT[lang];
  const other = lang === 'ja' ? 'en' : 'ja';
  return page(
    t.title,
    `<p><a href="/account-deletion?lang=${other}" lang="${other}">${t.other}</a></p>
<h1>${t.title}</h1><p>${t.intro}</p><p>${t.inApp}</p><p>${t.noApp}</p>
<form method="post" action="/account-deletion?lang=${lang}">
<label for="email">${t.email}</label>
<input id="email" name="email" type="email" autocomplete="email" required maxlength="${MAX_EMAIL}" value="${escapeHtml(email)}"${error ? ' aria-invalid="true" aria-describedby="email-error"' : ''}>
${error ? `<p id="email-error" class="error" role="alert">${error}</p>` : ''}
<button type="submit">${t.send}</button></form>`,
    lang,
  );
}

/** The origin the form was served from: a browser's POST names the page's origin. */
function sameOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return req.headers['sec-fetch-site'] !== 'cross-site';
  return origin === `http://${String(req.headers.host ?? '').toLowerCase()}`;
}

export async function handleAccountDeletion(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  db: Db,
): Promise<void> {
  const lang = pageLanguage(req, url);
  const t = TEXT[lang];
  res.setHeader('cache-control', 'no-store');
  if (req.method === 'GET' || req.method === 'HEAD') return sendHtml(res, 200, form(lang));
  if (req.method !== 'POST') {
    res.setHeader('allow', 'GET, POST');
    return sendHtml(res, 405, form(lang));
  }
  if (!sameOrigin(req)) return sendHtml(res, 403, page(t.title, `<h1>${t.title}</h1><p>${t.refused}</p>`, lang));
  if (!/^application\/x-www-form-urlencoded\b/i.test(String(req.headers['content-type'] ?? '')))
    return sendHtml(res, 415, form(lang, '', t.invalid));
  let raw: Buffer;
  try {
    raw = await readBody(req, 4096);
  } catch (error) {
    if (!(error instanceof TooLarge)) throw error;
    return sendHtml(res, 413, form(lang, '', t.invalid));
  }
  const now = Date.now();
  if (overLimit(req.socket.remoteAddress ?? '', now)) {
    res.setHeader('retry-after', String(CLIENT_LIMIT.windowMs / 1000));
    return sendHtml(res, 429, page(t.title, `<h1>${t.title}</h1><p role="alert">${t.tooMany}</p>`, lang));
  }
  const email = (new URLSearchParams(raw.toString('utf8')).get('email') ?? '').trim();
  if (email.length > MAX_EMAIL || !EMAIL.test(email) || !email.isWellFormed())
    return sendHtml(res, 400, form(lang, email.slice(0, MAX_EMAIL), t.invalid));
  const address = email.toLowerCase();
  const since = new Date(now - ADDRESS_WINDOW_MS).toISOString();
  // A repeated request for the same address within a day is answered alike and not stored again.
  if (!db.prepare('SELECT 1 FROM account_deletion_requests WHERE email = ? AND requested_at > ?').get(address, since))
    db.prepare('INSERT INTO account_deletion_requests (email, lang, requested_at) VALUES (?, ?, ?)').run(
      address,
      lang,
      new Date(now).toISOString(),
    );
  return sendHtml(
    res,
    200,
    page(
      t.sentTitle,
      `<h1>${t.sentTitle}</h1><p id="deletion-requested" role="status">${escapeHtml(t.sent(email))}</p>`,
      lang,
    ),
  );
}
