/** @jest-environment node */
import { createHttpRequester } from '@algolia/requester-node-http';
import { liteClient } from 'algoliasearch/lite';

import { authorizationHeader } from '@/accounts/oauth/oauth1';

import { EXTRA_ARTISTS } from '../seed/artistsSeed';
import { SEED_ARTISTS } from '../../../demo/catalog';
import { STORED } from '../seed/seed';
import { MAX_SESSIONS_PER_USER, SESSION_TTL_MS } from './storage';
import type { DevServer } from '../server';
import { loadServiceKeys } from '../settings';
import { EMULATOR, gql, signUpWithProfile, startTestServer, type TestUser } from '../testing/harness';
import { httpRequest, postJson } from '../testing/http';

let server: DevServer;
let fan: TestUser;
const keys = loadServiceKeys();
const BUCKET = 'demo-lumora.appspot.com';

beforeAll(async () => {
  server = await startTestServer();
  fan = await signUpWithProfile(server);
}, 30000);
afterAll(() => server?.close());

describe('artists index, through the real algoliasearch lite client', () => {
  const client = () =>
    liteClient(keys.algoliaAppId, keys.algoliaApiKey, {
      hosts: [{ url: server.url.replace('http://', ''), protocol: 'http', accept: 'read' }],
      requester: createHttpRequester(),
    });

  test('finds artists by name with the record fields the app reads', async () => {
    const { results } = await client().search({ requests: [{ indexName: 'artists', query: 'sora' }] });
    const hits = (results[0] as { hits: Record<string, unknown>[] }).hits;
    expect(hits).toEqual([
      {
        objectID: 'artistsora0002',
        displayName: 'Sora Quartet',
        accountId: 'sora_quartet',
        avatar: { uri: `${server.url}/media/avatars/artist-2.png` },
      },
    ]);
  });

  test('an empty query lists every artist; the single-index route answers too', async () => {
    const { results } = await client().search({ requests: [{ indexName: 'artists', query: '' }] });
    expect((results[0] as { nbHits: number }).nbHits).toBe(SEED_ARTISTS.length + EXTRA_ARTISTS.length);
    const one = await postJson(
      `${server.url}/1/indexes/artists/query`,
      { params: 'query=mika' },
      { 'x-algolia-application-id': keys.algoliaAppId, 'x-algolia-api-key': keys.algoliaApiKey },
    );
    expect(one.json().hits.map((h: { objectID: string }) => h.objectID)).toEqual(['soloartist0001']);
  });

  test('a wrong search key is refused', async () => {
    const response = await postJson(
      `${server.url}/1/indexes/*/queries`,
      { requests: [] },
      { 'x-algolia-application-id': keys.algoliaAppId, 'x-algolia-api-key': 'wrong' },
    );
    expect(response.status).toBe(403);
  });
});

describe('storage', () => {
  const objectUrl = (path: string) => `${server.url}/v0/b/${BUCKET}/o/${encodeURIComponent(path)}`;
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  function multipart(path: string, data: Buffer, contentType: string) {
    const boundary = '1234567890';
    const meta = JSON.stringify({ name: path, fullPath: path, size: data.length, contentType });
    return {
      headers: { 'x-goog-upload-protocol': 'multipart', 'content-type': `multipart/related; boundary=${boundary}` },
      body: Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${meta}\r\n--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`,
        ),
        data,
        Buffer.from(`\r\n--${boundary}--`),
      ]),
    };
  }

  test('a multipart upload under tmp/ is stored, described and downloaded; the picture becomes a comment picture', async () => {
    const path = `tmp/${Math.random()}`;
    const { headers, body } = multipart(path, png, 'image/png');
    const upload = await httpRequest(`${server.url}/v0/b/${BUCKET}/o?name=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: { ...headers, authorization: `Firebase ${fan.idToken}` },
      body,
    });
    expect(upload.status).toBe(200);
    const meta = upload.json();
    expect(meta).toMatchObject({
      name: path,
      bucket: BUCKET,
      contentType: 'image/png',
      size: String(png.length),
      downloadTokens: expect.any(String),
    });

    const owner = { headers: { authorization: `Firebase ${fan.idToken}` } };
    expect((await httpRequest(objectUrl(path), owner)).json().contentType).toBe('image/png');
    const download = await httpRequest(`${objectUrl(path)}?alt=media&token=${meta.downloadTokens}`);
    expect(download.headers['content-type']).toBe('image/png');
    expect(download.body.equals(png)).toBe(true);

    const comment = await gql(
      server,
      'mutation($p: String!) { createComment(inputs: { artistId: "soloartist0001", content: "pic", resource: { tmpPath: $p } }) { resource { uri } } }',
      { p: path },
      fan.idToken,
    );
    expect(comment.data.createComment.resource.uri).toBe(`${objectUrl(path)}?alt=media&token=${meta.downloadTokens}`);
  });

  test('a resumable upload in two chunks', async () => {
    const path = `tmp/${Math.random()}`;
    const data = Buffer.alloc(300 * 1024, 7);
    const auth = { authorization: `Firebase ${fan.idToken}` };
    const start = await httpRequest(`${server.url}/v0/b/${BUCKET}/o?name=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: {
        ...auth,
        'x-goog-upload-protocol': 'resumable',
        'x-goog-upload-command': 'start',
        'x-goog-upload-header-content-length': String(data.length),
        'x-goog-upload-header-content-type': 'image/jpeg',
        'content-type': 'application/json',
      },
      body: JSON.stringify({ fullPath: path, size: data.length, contentType: 'image/jpeg' }),
    });
    expect(start.headers['x-goog-upload-status']).toBe('active');
    const uploadUrl = String(start.headers['x-goog-upload-url']);
    const first = await httpRequest(uploadUrl, {
      method: 'POST',
      headers: { ...auth, 'x-goog-upload-command': 'upload', 'x-goog-upload-offset': '0' },
      body: data.subarray(0, 256 * 1024),
    });
    expect(first.headers['x-goog-upload-status']).toBe('active');
    const query = await httpRequest(uploadUrl, {
      method: 'POST',
      headers: { ...auth, 'x-goog-upload-command': 'query' },
    });
    expect(query.headers['x-goog-upload-size-received']).toBe(String(256 * 1024));
    const last = await httpRequest(uploadUrl, {
      method: 'POST',
      headers: { ...auth, 'x-goog-upload-command': 'upload, finalize', 'x-goog-upload-offset': String(256 * 1024) },
      body: data.subarray(256 * 1024),
    });
    expect(last.headers['x-goog-upload-status']).toBe('final');
    expect(last.json()).toMatchObject({ name: path, size: String(data.length), contentType: 'image/jpeg' });
  });

  test.each([
    ['without a signed-in user', 'tmp/0.1', undefined, 403],
    ['with a token that does not verify', 'tmp/0.1', 'Firebase nonsense', 401],
    ['outside tmp/', 'sounds/tone.aac', 'ok', 403],
    ['climbing out of tmp/', 'tmp/../sounds/tone.aac', 'ok', 403],
  ])('an upload %s is refused', async (_, path, authorization, status) => {
    const { headers, body } = multipart(path, png, 'image/png');
    const auth = authorization === 'ok' ? `Firebase ${fan.idToken}` : authorization;
    const response = await httpRequest(`${server.url}/v0/b/${BUCKET}/o?name=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: { ...headers, ...(auth ? { authorization: auth } : {}) },
      body,
    });
    expect(response.status).toBe(status);
    expect((await httpRequest(`${objectUrl(STORED.aacSound.path)}`)).json().contentType).toBe('audio/aac');
  });

  test("another user's upload can be neither overwritten nor used", async () => {
    const other = await signUpWithProfile(server);
    const path = `tmp/${Math.random()}`;
    const first = multipart(path, png, 'image/png');
    await httpRequest(`${server.url}/v0/b/${BUCKET}/o?name=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: { ...first.headers, authorization: `Firebase ${fan.idToken}` },
      body: first.body,
    });
    const second = multipart(path, Buffer.from('evil'), 'image/png');
    const overwrite = await httpRequest(`${server.url}/v0/b/${BUCKET}/o?name=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: { ...second.headers, authorization: `Firebase ${other.idToken}` },
      body: second.body,
    });
    expect(overwrite.status).toBe(403);
    const use = await gql(
      server,
      'mutation($p: String!) { updateUserProfile(inputs: { avatarPath: $p }) { id } }',
      { p: path },
      other.idToken,
    );
    expect(use.errors?.[0].message).toBe('The uploaded picture was not found.');
  });

  test('the seeded sound in storage has the content type audio/aac', async () => {
    expect((await httpRequest(objectUrl(STORED.aacSound.path))).json()).toMatchObject({
      contentType: 'audio/aac',
      downloadTokens: STORED.aacSound.token,
    });
  });
});

describe('storage access, as the real bucket behaves', () => {
  const objectUrl = (path: string, query = '') => `${server.url}/v0/b/${BUCKET}/o/${encodeURIComponent(path)}${query}`;
  let other: TestUser;

  async function upload(path: string, data: Buffer, contentType: string, user: TestUser = fan) {
    const boundary = 'b0undary';
    const meta = JSON.stringify({ name: path, contentType });
    const response = await httpRequest(`${server.url}/v0/b/${BUCKET}/o?name=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: {
        authorization: `Firebase ${user.idToken}`,
        'x-goog-upload-protocol': 'multipart',
        'content-type': `multipart/related; boundary=${boundary}`,
      },
      body: Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Type: application/json\r\n\r\n${meta}\r\n--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`,
        ),
        data,
        Buffer.from(`\r\n--${boundary}--`),
      ]),
    });
    return { status: response.status, token: response.json().downloadTokens as string };
  }

  function startResumable(path: string, user: TestUser, size = 3) {
    return httpRequest(`${server.url}/v0/b/${BUCKET}/o?name=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: {
        authorization: `Firebase ${user.idToken}`,
        'x-goog-upload-protocol': 'resumable',
        'x-goog-upload-command': 'start',
        'x-goog-upload-header-content-length': String(size),
        'x-goog-upload-header-content-type': 'image/png',
      },
    });
  }

  const finish = (uploadUrl: string, user: TestUser) =>
    httpRequest(uploadUrl, {
      method: 'POST',
      headers: {
        authorization: `Firebase ${user.idToken}`,
        'x-goog-upload-command': 'upload, finalize',
        'x-goog-upload-offset': '0',
      },
      body: Buffer.from('new'),
    });

  const picture = `tmp/access-${Math.random()}`;
  let token = '';

  beforeAll(async () => {
    other = await signUpWithProfile(server);
    token = (await upload(picture, Buffer.from('89504e47', 'hex'), 'image/png')).token;
  });

  type Who = 'guest' | 'owner' | 'other';
  const auth = (who: Who): Record<string, string> =>
    who === 'guest' ? {} : { authorization: `Firebase ${(who === 'owner' ? fan : other).idToken}` };

  test.each<[string, 'seeded' | 'upload', string, Who, number]>([
    ['seeded media: metadata to anyone', 'seeded', '', 'guest', 200],
    ['seeded media: download without a token', 'seeded', '?alt=media', 'guest', 200],
    ['seeded media: download with its token', 'seeded', '?alt=media&token=SEED', 'guest', 200],
    ['seeded media: a wrong token', 'seeded', '?alt=media&token=wrong', 'guest', 403],
    ['upload: metadata to a guest', 'upload', '', 'guest', 403],
    ['upload: metadata to another user', 'upload', '', 'other', 403],
    ['upload: metadata to its owner', 'upload', '', 'owner', 200],
    ['upload: metadata with its token', 'upload', '?token=TOKEN', 'guest', 200],
    ['upload: download by a guest without a token', 'upload', '?alt=media', 'guest', 403],
    ['upload: download by another user without a token', 'upload', '?alt=media', 'other', 403],
    ['upload: download with a wrong token', 'upload', '?alt=media&token=wrong', 'owner', 403],
    ['upload: download with its token', 'upload', '?alt=media&token=TOKEN', 'guest', 200],
    ['upload: download by its owner', 'upload', '?alt=media', 'owner', 200],
  ])('%s', async (_, which, query, who, status) => {
    const path = which === 'seeded' ? STORED.aacSound.path : picture;
    const filled = query.replace('SEED', STORED.aacSound.token).replace('TOKEN', token);
    const response = await httpRequest(objectUrl(path, filled), { headers: auth(who) });
    expect(response.status).toBe(status);
    if (status === 403) expect(response.text()).not.toContain(token);
  });

  test.each([
    ['image/png', 'image/png', 'inline'],
    ['audio/aac', 'audio/aac', 'inline'],
    ['video/mp4', 'video/mp4', 'inline'],
    ['application/pdf', 'application/pdf', 'inline'],
    ['text/html', 'text/html', 'attachment'],
    ['image/svg+xml', 'image/svg+xml', 'attachment'],
    ['application/javascript', 'application/javascript', 'attachment'],
    ['a made-up type', 'x<y>/z', 'attachment'],
  ])('an upload of %s is served as stored, nosniff, %s', async (_, type, disposition) => {
    const path = `tmp/type-${Math.random()}`;
    const uploaded = await upload(path, Buffer.from('<script>alert(1)</script>'), type);
    const response = await httpRequest(objectUrl(path, `?alt=media&token=${uploaded.token}`));
    expect(response.headers['content-type']).toBe(type.includes('<') ? 'application/octet-stream' : type);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(String(response.headers['content-disposition']).split(';')[0]).toBe(disposition);
    expect(response.headers['content-security-policy']).toContain("default-src 'none'");
  });

  test.each([
    [
      'an SVG picture',
      'image/svg+xml',
      'SVG pictures are not accepted. Please choose a PNG, JPEG, GIF or WebP picture.',
    ],
    ['an HTML page', 'text/html', 'The uploaded file is not a picture.'],
  ])('%s is refused as a comment picture', async (_, type, message) => {
    const path = `tmp/pic-${Math.random()}`;
    await upload(path, Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), type);
    const result = await gql(
      server,
      'mutation($p: String!) { createComment(inputs: { artistId: "soloartist0001", content: "x", resource: { tmpPath: $p } }) { id } }',
      { p: path },
      fan.idToken,
    );
    expect(result.errors?.[0].message).toBe(message);
  });

  test('a late resumable finalize cannot overwrite what another user stored meanwhile', async () => {
    const path = `tmp/race-${Math.random()}`;
    const start = await startResumable(path, fan);
    const uploadUrl = String(start.headers['x-goog-upload-url']);
    const taken = await upload(path, Buffer.from('mine'), 'image/png', other);
    expect(taken.status).toBe(200);
    expect((await finish(uploadUrl, fan)).status).toBe(403);
    const kept = await httpRequest(objectUrl(path, `?alt=media&token=${taken.token}`));
    expect(kept.text()).toBe('mine');
  });

  test("another user's upload session is not found", async () => {
    const start = await startResumable(`tmp/s-${Math.random()}`, fan);
    expect((await finish(String(start.headers['x-goog-upload-url']), other)).status).toBe(404);
  });

  test('open sessions are capped per user, and expire', async () => {
    const user = await signUpWithProfile(server);
    const starts = [];
    for (let i = 0; i < MAX_SESSIONS_PER_USER; i++) starts.push(await startResumable(`tmp/cap-${i}`, user, 1024));
    expect(starts.map((r) => r.status)).toEqual(Array(MAX_SESSIONS_PER_USER).fill(200));
    const refused = await startResumable('tmp/cap-more', user);
    expect(refused.status).toBe(429);
    expect(refused.json().error.message).toMatch(/Too many unfinished uploads/);
    expect((await startResumable('tmp/cap-other', other)).status).toBe(200);

    server.db
      .prepare('UPDATE upload_sessions SET created_at = ? WHERE owner_uid = ?')
      .run(new Date(Date.now() - SESSION_TTL_MS - 1000).toISOString(), user.uid);
    expect((await finish(String(starts[0].headers['x-goog-upload-url']), user)).json().error.message).toBe(
      'This upload has expired. Please start it again.',
    );
    expect((await startResumable('tmp/cap-again', user)).status).toBe(200);
  });
});

describe('error reports', () => {
  test('envelopes with the configured key are appended to the log and listed', async () => {
    await httpRequest(`${server.url}/__sentry`, { method: 'DELETE' });
    const envelope = [
      JSON.stringify({ event_id: 'abc123', dsn: `http://${keys.sentryKey}@127.0.0.1/1` }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ message: 'Something broke', level: 'error' }),
    ].join('\n');
    const sent = await httpRequest(`${server.url}/api/1/envelope/?sentry_key=${keys.sentryKey}`, {
      method: 'POST',
      body: envelope,
    });
    expect(sent.status).toBe(200);
    const list = (await httpRequest(`${server.url}/__sentry`)).json();
    expect(list).toEqual([
      expect.objectContaining({
        header: expect.objectContaining({ event_id: 'abc123' }),
        items: [{ header: { type: 'event' }, payload: { message: 'Something broke', level: 'error' } }],
      }),
    ]);
    const wrong = await httpRequest(`${server.url}/api/1/envelope/?sentry_key=wrong`, {
      method: 'POST',
      body: envelope,
    });
    expect(wrong.status).toBe(403);
  });
});

describe('small services', () => {
  test('the latest-version value', async () => {
    expect((await httpRequest(`${server.url}/config/remote`)).json()).toEqual({
      latest_app_version_lumora: expect.stringMatching(/^\d+\.\d+\.\d+$/),
    });
  });

  test('customer messaging calls are kept', async () => {
    expect((await postJson(`${server.url}/messaging/identify`, { userId: 'u1' })).status).toBe(200);
    expect((await postJson(`${server.url}/messaging/unknown`, {})).status).toBe(404);
    expect((await httpRequest(`${server.url}/messaging/events`)).json()).toEqual([
      expect.objectContaining({ action: 'identify', body: { userId: 'u1' } }),
    ]);
  });

  test.each([
    ['/media/sounds/tone.aac', 'audio/aac'],
    ['/media/sounds/tone.mp3', 'audio/mpeg'],
    ['/media/video/clip.mp4', 'video/mp4'],
    ['/media/docs/magazine.pdf', 'application/pdf'],
    ['/media/posts/image-1.jpg', 'image/jpeg'],
    ['/youtube/vi/aB3dE5gH7jK/mqdefault.jpg', 'image/jpeg'],
  ])('%s is served as %s', async (path, type) => {
    const response = await httpRequest(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
  });

  test.each([
    '/media/../server.ts',
    '/media/sounds/..%2F..%2Fserver.ts',
    '/media/sounds/missing.mp3',
    '/youtube/vi/short/mqdefault.jpg',
  ])('%s is not found', async (path) => {
    expect((await httpRequest(`${server.url}${path}`)).status).toBe(404);
  });

  test('byte ranges for the players', async () => {
    const response = await httpRequest(`${server.url}/media/sounds/tone.mp3`, { headers: { range: 'bytes=0-9' } });
    expect(response.status).toBe(206);
    expect(response.body).toHaveLength(10);
  });
});

describe('pages', () => {
  test.each(['/info/p-term/', '/info//p-term/', '/info/terms', '/info/privacy/', '/info/contact/', '/info/guide'])(
    '%s is a page',
    async (path) => {
      const response = await httpRequest(`${server.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toMatch(/text\/html/);
    },
  );

  test('the report form echoes its five pre-filled fields, escaped, and takes the report', async () => {
    const query =
      '?usp=pp_url&entry.137036600=a%2Bb%40example.com&entry.666278690=comment&entry.581599158=c0001&entry.1854267821=%22%3E%3Cscript%3E&entry.384115263=aoi_fan';
    const page = (await httpRequest(`${server.url}/forms/report${query}`)).text();
    expect(page).toContain('value="a+b@example.com"');
    expect(page).toContain('value="comment"');
    expect(page).toContain('value="c0001"');
    expect(page).toContain('value="&quot;&gt;&lt;script&gt;"');
    expect(page).not.toContain('<script>');
    const sent = await httpRequest(`${server.url}/forms/report`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'entry.666278690=comment&reason=spam',
    });
    expect(sent.text()).toContain('report-sent');
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM reports').get()).toEqual({ n: 1 });
  });

  test('the form address without a query of its own still reads the fields', async () => {
    const page = (await httpRequest(`${server.url}/forms/report&entry.666278690=post&entry.581599158=p0001`)).text();
    expect(page).toContain('value="post"');
    expect(page).toContain('value="p0001"');
  });

  test('item and serial pages', async () => {
    expect((await httpRequest(`${server.url}/web/items/item0006`)).text()).toContain('Premium Card');
    expect((await httpRequest(`${server.url}/web/items/item0007/serials/SN70001`)).text()).toContain(
      'already obtained',
    );
    expect((await httpRequest(`${server.url}/web/items/nothing`)).status).toBe(404);
  });
});

describe("Twitter sign-in, signed by the app's own OAuth client", () => {
  const consumer = { apiKey: keys.twitterConsumerKey, apiSecret: keys.twitterConsumerSecret };
  const signedPost = (
    path: string,
    token?: { token: string; secret: string },
    extra?: Record<string, string>,
    as = consumer,
  ) =>
    httpRequest(`${server.url}${path}`, {
      method: 'POST',
      headers: {
        authorization: authorizationHeader({
          method: 'POST',
          url: `${server.url}${path}`,
          consumer: as,
          token,
          extraOAuth: extra,
        }),
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: '',
    });

  test('request token, authorisation, verifier exchange and account record; the Auth emulator accepts the token', async () => {
    const callback = 'https://127.0.0.1/twitter';
    const request = await signedPost('/oauth/request_token', undefined, { oauth_callback: callback });
    const answer = new URLSearchParams(request.text());
    expect(answer.get('oauth_callback_confirmed')).toBe('true');
    const requestToken = { token: answer.get('oauth_token')!, secret: answer.get('oauth_token_secret')! };

    expect((await httpRequest(`${server.url}/oauth/authorize?oauth_token=${requestToken.token}`)).text()).toContain(
      'Authorize app',
    );
    const allowed = await httpRequest(`${server.url}/oauth/authorize`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `oauth_token=${requestToken.token}&account=0&decision=allow`,
    });
    expect(allowed.status).toBe(302);
    const back = new URL(String(allowed.headers.location));
    expect(back.origin + back.pathname).toBe(callback);
    const verifier = back.searchParams.get('oauth_verifier')!;

    const forged = await signedPost(
      '/oauth/access_token',
      { token: requestToken.token, secret: 'guessed' },
      { oauth_verifier: verifier },
    );
    expect(forged.status).toBe(401);
    const exchange = await signedPost('/oauth/access_token', requestToken, { oauth_verifier: verifier });
    const grant = new URLSearchParams(exchange.text());
    const access = { token: grant.get('oauth_token')!, secret: grant.get('oauth_token_secret')! };
    expect(grant.get('screen_name')).toBe('demo_twitter_fan');
    expect((await signedPost('/oauth/access_token', requestToken, { oauth_verifier: verifier })).status).toBe(401);

    const url = `${server.url}/oauth/1.1/account/verify_credentials.json?include_email=true&include_entities=false&skip_status=true`;
    const record = (
      await httpRequest(url, {
        headers: { authorization: authorizationHeader({ method: 'GET', url, consumer, token: access }) },
      })
    ).json();
    expect(record).toMatchObject({
      screen_name: 'demo_twitter_fan',
      name: 'Demo Twitter Fan',
      profile_image_url_https: expect.any(String),
    });

    const signIn = await postJson(
      `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=demo-api-key`,
      {
        postBody: `access_token=${access.token}&oauth_token_secret=${access.secret}&providerId=twitter.com`,
        requestUri: 'http://localhost',
        returnSecureToken: true,
      },
    );
    expect(signIn.json()).toMatchObject({ providerId: 'twitter.com', idToken: expect.any(String) });
  });

  test.each([
    ['a wrong consumer key', { apiKey: 'wrong', apiSecret: keys.twitterConsumerSecret }, 'https://127.0.0.1/twitter'],
    ['a wrong consumer secret', { apiKey: keys.twitterConsumerKey, apiSecret: 'wrong' }, 'https://127.0.0.1/twitter'],
    ['a callback elsewhere', consumer, 'https://evil.example/twitter'],
  ])('refuses %s', async (_, as, callback) => {
    const response = await signedPost('/oauth/request_token', undefined, { oauth_callback: callback }, as);
    expect(response.status).toBeGreaterThanOrEqual(400);
  });
});
