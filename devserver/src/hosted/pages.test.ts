/** @jest-environment node */
import type { DevServer } from '../server';
import { count, startTestServer } from '../testing/harness';
import { httpRequest } from '../testing/http';

import { resetDeletionRequestLimits } from './accountDeletionPage';
import { pageLanguage } from './pageLanguage';

/**
 * One server serves the whole file and nothing here clears its tables, so rows stored by one test
 * are still there for the next.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
}, 30000);
// The ?. covers a failed start, when server was never set.
afterAll(() => server?.close());
// Without this, posts from earlier tests would count towards the limit that the flood test
// measures.
beforeEach(() => resetDeletionRequestLimits());

describe('the pages follow the app language', () => {
  // The columns are query, header and expected language. In the fourth row ja at 0.7 beats en at
  // 0.5 although it comes later, and fr is passed over; in the last, an unknown lang gives way to
  // the header.
  test.each([
    ['?lang=ja', 'en-US,en;q=0.9', 'ja'],
    ['?lang=en', 'ja', 'en'],
    ['', 'ja-JP,ja;q=0.9,en;q=0.8', 'ja'],
    ['', 'fr-FR, en;q=0.5, ja;q=0.7', 'ja'],
    ['', 'de, fr', 'en'],
    ['', '', 'en'],
    ['?lang=xx', 'ja', 'ja'],
  ])('lang %s with Accept-Language "%s" is %s', (query, header, lang) => {
    expect(pageLanguage({ headers: { 'accept-language': header } }, new URL(`http://x/info/guide${query}`))).toBe(lang);
  });

  test.each([
    ['/info/guide', 'サービスガイド', 'Service guide'],
    ['/info/p-term/', '利用規約', 'Terms of use'],
    ['/info/privacy/', 'プライバシーポリシー', 'Privacy policy'],
    ['/forms/report?usp=pp_url&entry.666278690=post', 'コンテンツを通報する', 'Report content'],
    ['/account-deletion', 'アカウントの削除', 'Delete your account'],
  ])('%s in Japanese and English', async (path, ja, en) => {
    // Both requests prefer Japanese in the header, so the English answer below shows that lang=en
    // in the address overrides it.
    const japanese = await httpRequest(`${server.url}${path}`, { headers: { 'accept-language': 'ja-JP' } });
    expect(japanese.text()).toContain(ja);
    expect(japanese.text()).toContain('<html lang="ja">');
    // The report path already carries a query, so there the parameter is joined with &.
    const english = await httpRequest(`${server.url}${path}${path.includes('?') ? '&' : '?'}lang=en`, {
      headers: { 'accept-language': 'ja-JP' },
    });
    expect(english.text()).toContain(en);
  });
});

describe('the account deletion request page', () => {
  // Posts come from the server's own origin by default; headers is spread last so that a caller
  // can replace it.
  const send = (body: string, headers: Record<string, string> = {}, query = '') =>
    httpRequest(`${server.url}/account-deletion${query}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        origin: `http://127.0.0.1:${server.port}`,
        ...headers,
      },
      body,
    });
  const requests = (email: string) =>
    count(server, 'SELECT COUNT(*) AS n FROM account_deletion_requests WHERE email = ?', email);

  test('shows a named e-mail field and a submit button, posting to itself', async () => {
    const page = (await httpRequest(`${server.url}/account-deletion`)).text();
    expect(page).toMatch(/<label for="email">E-mail address<\/label>\s*<input id="email" name="email" type="email"/);
    expect(page).toContain('<form method="post" action="/account-deletion?lang=en">');
    expect(page).toContain('<button type="submit">Request deletion</button>');
  });

  test('stores a request once a day per address and answers a confirmation in the language asked', async () => {
    const answer = await send('email=Someone%40Example.com', {}, '?lang=ja');
    expect(answer.status).toBe(200);
    expect(answer.text()).toContain('削除の依頼を受け付けました。Someone@Example.com を使うアカウント');
    // The same address in another case must add no second row, and the count of 1 is found under
    // the lower-case spelling.
    await send('email=someone%40example.com');
    expect(requests('someone@example.com')).toBe(1);
  });

  // The last address has 250 + 12 = 262 characters.
  test.each([
    ['not an address', 'email=nobody', 400],
    ['empty', 'email=', 400],
    ['too long', `email=${'a'.repeat(250)}%40example.com`, 400],
  ])('an address that is %s is refused with the form again', async (_, body, status) => {
    const answer = await send(body);
    expect(answer.status).toBe(status);
    expect(answer.text()).toContain('Please enter a valid e-mail address.');
    // One row may remain from the test that stores a request, so the table is not expected to be
    // empty.
    expect(count(server, 'SELECT COUNT(*) AS n FROM account_deletion_requests')).toBeLessThanOrEqual(1);
  });

  test('what was typed comes back escaped, never as markup', async () => {
    // Put back raw, the leading quote and > would close the input's value attribute and start a
    // script element.
    const answer = await send(`email=${encodeURIComponent('"><script>alert(1)</script>@x.y')}`);
    expect(answer.text()).not.toContain('<script>');
    expect(answer.text()).toContain('&quot;&gt;&lt;script&gt;');
    const stored = await send(`email=${encodeURIComponent('a<b>@example.com')}`);
    expect(stored.text()).not.toContain('<b>');
  });

  test.each([
    ['another site', { origin: 'https://evil.example' }],
    ['a cross-site request without Origin', { origin: '', 'sec-fetch-site': 'cross-site' }],
  ])('a post from %s is refused and stores nothing', async (_, headers) => {
    // An empty value means the header is left out, so the second row sends no Origin at all. That
    // is also why send, which adds one, is not used here.
    const clean = Object.fromEntries(Object.entries(headers).filter(([, v]) => v));
    const answer = await httpRequest(`${server.url}/account-deletion`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...clean },
      body: 'email=victim%40example.com',
    });
    expect(answer.status).toBe(403);
    expect(requests('victim@example.com')).toBe(0);
  });

  test('a client sending too many requests is told to wait', async () => {
    const statuses = [];
    // Seven different addresses from one client show that the limit counts the sender, not the
    // address: five pass and two get 429.
    for (let i = 0; i < 7; i++) statuses.push((await send(`email=flood${i}%40example.com`)).status);
    expect(statuses.slice(0, 5)).toEqual([200, 200, 200, 200, 200]);
    expect(statuses.slice(5)).toEqual([429, 429]);
    expect(requests('flood6@example.com')).toBe(0);
  });

  test('the page forbids posting its form anywhere else', async () => {
    const response = await httpRequest(`${server.url}/account-deletion`);
    expect(String(response.headers['content-security-policy'])).toContain("form-action 'self'");
  });
});
