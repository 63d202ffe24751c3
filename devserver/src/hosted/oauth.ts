/*
 * Plays the provider's side of a three-step OAuth sign-in, with its state in memory. A request
 * token is issued, the user's choice on a web page gives it a verifier, and the exchange turns
 * both into an access token that opens the account record. Each step looks up what the one before
 * it left in a map of the same handler, so they must run in order on one instance, and a restart
 * forgets them. Signed steps are checked with the secret belonging to the token presented.
 */
import crypto from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml, readBody, sendHtml, TooLarge } from '../http';
import type { ServiceKeys } from '../settings';

/**
 * Twitter's OAuth 1.0a web flow, locally: request token, authorisation page, verifier exchange
 * and the account record. The access token handed out is an unsigned JWT with a `sub`, which
 * the Auth emulator accepts as a Twitter credential, so the identity service signs the user in.
 * Every signed step is checked as Twitter checks it: consumer key, HMAC-SHA1 signature, time.
 */
export const TWITTER_ACCOUNTS = [
  {
    id: '1000000000000000001',
    screenName: 'demo_twitter_fan',
    name: 'Demo Twitter Fan',
    email: 'twitter.fan@example.com',
  },
  { id: '1000000000000000002', screenName: 'night_owl_tw', name: 'Night Owl', email: 'night.owl@example.com' },
] as const;

/**
 * Lifetime of a request token, counted from its issue; approving it does not extend this.
 */
const TTL_MS = 10 * 60 * 1000;

/**
 * verifier and accountIndex stay unset until the user allows the sign-in, and without them the
 * token cannot be exchanged.
 */
type RequestToken = {
  token: string;
  secret: string;
  callback: string;
  created: number;
  verifier?: string;
  accountIndex?: number;
};
type AccessToken = { token: string; secret: string; accountIndex: number };

/**
 * params is for lookups by name and holds one value each; pairs keeps repeated names, because the
 * signature covers every occurrence.
 */
type Signed = { params: Record<string, string>; pairs: [string, string][] };

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // decodeURIComponent throws on a malformed escape such as %zz; returning a string lets the
    // parsing go on.
    return '';
  }
}

/** The request's OAuth parameters, and every pair that its signature covers. */
function oauthParams(req: IncomingMessage, url: URL, body: string): Signed {
  const params: Record<string, string> = {};
  const pairs: [string, string][] = [];
  const header = String(req.headers.authorization ?? '');
  if (/^OAuth\s/i.test(header)) {
    for (const match of header.slice(6).matchAll(/([a-z_]+)="([^"]*)"/gi)) {
      const [key, value] = [decode(match[1]), decode(match[2])];
      params[key] = value;
      // A signature cannot cover itself, and OAuth 1.0a leaves realm out of the signed text. Both
      // stay readable in params.
      if (key !== 'oauth_signature' && key !== 'realm') pairs.push([key, value]);
    }
  }
  for (const [k, v] of url.searchParams) {
    // ??= keeps the value already there, so the header wins over the query and the query over the
    // form, while pairs still receives them all.
    params[k] ??= v;
    pairs.push([k, v]);
  }
  if (String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    for (const [k, v] of new URLSearchParams(body)) {
      params[k] ??= v;
      pairs.push([k, v]);
    }
  }
  return { params, pairs };
}

/** RFC 3986 encoding, as OAuth 1.0a signs. */
function percentEncode(text: string): string {
  // encodeURIComponent leaves these five characters alone, but the signature needs them escaped: !
  // becomes %21 and * becomes %2A.
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

const CLOCK_SKEW_S = 15 * 60;

/** Checks the HMAC-SHA1 signature made with the consumer secret and, after the first step, the token secret. */
function validSignature(
  req: IncomingMessage,
  url: URL,
  signed: Signed,
  consumerSecret: string,
  tokenSecret: string,
): boolean {
  const { params, pairs } = signed;
  if (params.oauth_signature_method !== 'HMAC-SHA1' || !params.oauth_signature) return false;
  const timestamp = Number(params.oauth_timestamp);
  // A missing timestamp becomes NaN and is refused; a real one may lie up to 900 seconds either
  // side of this clock.
  if (!Number.isFinite(timestamp) || Math.abs(Date.now() / 1000 - timestamp) > CLOCK_SKEW_S) return false;
  // Encoding comes before sorting because the order is defined on the encoded text, with equal
  // keys ordered by value: b=2, a=3, a=1 gives a=1&a=3&b=2.
  const normalized = pairs
    .map(([k, v]) => [percentEncode(k), percentEncode(v)] as const)
    .sort(([ka, va], [kb, vb]) => (ka === kb ? (va < vb ? -1 : 1) : ka < kb ? -1 : 1))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  // The client signs the address it called, so the Host header it sent is used. The query is left
  // out here, as its pairs are already in the normalized text.
  const baseUrl = `http://${req.headers.host ?? url.host}${url.pathname}`;
  // The pairs are encoded a second time as one string, so their = becomes %3D and their & becomes
  // %26.
  const base = [req.method ?? 'GET', percentEncode(baseUrl), percentEncode(normalized)].join('&');
  // The & in the key stays even when the token secret is empty, as in the first step.
  const expected = crypto
    .createHmac('sha1', `${percentEncode(consumerSecret)}&${percentEncode(tokenSecret)}`)
    .update(base)
    .digest();
  const given = Buffer.from(params.oauth_signature, 'base64');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

/** The app's callback must come back to this machine, on the path /twitter. */
function loopbackCallback(value: string | undefined): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    const local = ['127.0.0.1', 'localhost'].includes(url.hostname);
    return (url.protocol === 'https:' || url.protocol === 'http:') && local && url.pathname.startsWith('/twitter')
      ? url.toString()
      : null;
  } catch {
    return null;
  }
}

function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // An unsigned token still has three parts, so the last dot stays with nothing after it.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

function formReply(res: ServerResponse, status: number, values: Record<string, string>): void {
  const text = new URLSearchParams(values).toString();
  res.writeHead(status, {
    'content-type': 'application/x-www-form-urlencoded',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

function fail(res: ServerResponse, status: number, message: string): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify({ errors: [{ code: status === 401 ? 32 : 215, message }] }));
}

export function createTwitterOAuth(keys: ServiceKeys, baseUrl: () => string) {
  const requests = new Map<string, RequestToken>();
  const access = new Map<string, AccessToken>();
  const random = () => crypto.randomBytes(18).toString('base64url');
  const prune = () => {
    const cutoff = Date.now() - TTL_MS;
    for (const [key, value] of requests) if (value.created < cutoff) requests.delete(key);
  };

  function account(index: number) {
    const a = TWITTER_ACCOUNTS[index];
    // These ids are beyond 2^53, so the numeric id is rounded: 1000000000000000001 becomes
    // 1000000000000000000. id_str keeps every digit.
    return {
      id: Number(a.id),
      id_str: a.id,
      name: a.name,
      screen_name: a.screenName,
      email: a.email,
      profile_image_url_https: `${baseUrl()}/media/avatars/fan-4.png`,
    };
  }

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // Running on each request replaces a timer: an expired token is gone before this request can
    // look it up.
    prune();
    let body = '';
    if (req.method === 'POST') {
      try {
        body = (await readBody(req, 64 * 1024)).toString('utf8');
      } catch (error) {
        return fail(res, error instanceof TooLarge ? 413 : 400, 'Bad request.');
      }
    }
    // The body must have been read by now, since form parameters count towards the signature.
    const signed = oauthParams(req, url, body);
    const params = signed.params;
    const path = url.pathname;
    // The token secret is an argument because it changes by step: empty at first, then the request
    // token's, then the access token's.
    const signedBy = (tokenSecret: string) =>
      params.oauth_consumer_key === keys.twitterConsumerKey &&
      validSignature(req, url, signed, keys.twitterConsumerSecret, tokenSecret);

    if (path === '/oauth/request_token' && req.method === 'POST') {
      if (!signedBy('')) return fail(res, 401, 'Could not authenticate you.');
      const callback = loopbackCallback(params.oauth_callback);
      if (!callback) return fail(res, 403, 'Callback URL not approved for this client application.');
      const token: RequestToken = { token: random(), secret: random(), callback, created: Date.now() };
      requests.set(token.token, token);
      return formReply(res, 200, {
        oauth_token: token.token,
        oauth_token_secret: token.secret,
        oauth_callback_confirmed: 'true',
      });
    }

    if (path === '/oauth/authorize' || path === '/oauth/authenticate') {
      const pending = requests.get(params.oauth_token ?? '');
      if (!pending)
        return sendHtml(
          res,
          400,
          '<!doctype html><p>This sign-in link has expired. Close this page and try again.</p>',
        );
      if (req.method === 'POST') {
        const back = new URL(pending.callback);
        if (params.decision !== 'allow') {
          // A refusal uses up the token, and the app learns of it from denied in its callback
          // address.
          requests.delete(pending.token);
          back.searchParams.set('denied', pending.token);
        } else {
          const index = Number(params.account);
          // A missing account becomes NaN and 2 is past the end of the list; both get 400, and the
          // token stays usable for another choice.
          if (!Number.isInteger(index) || !TWITTER_ACCOUNTS[index])
            return sendHtml(res, 400, '<!doctype html><p>Choose an account.</p>');
          pending.verifier = random();
          pending.accountIndex = index;
          back.searchParams.set('oauth_token', pending.token);
          back.searchParams.set('oauth_verifier', pending.verifier);
        }
        res.writeHead(302, { location: back.toString() });
        res.end();
        return;
      }
      const choices = TWITTER_ACCOUNTS.map(
        (a, i) =>
          `<label style="display:block;margin:8px 0"><input type="radio" name="account" value="${i}"${i === 0 ? ' checked' : ''}> ${escapeHtml(a.name)} (@${escapeHtml(a.screenName)})</label>`,
      ).join('');
      return sendHtml(
        res,
        200,
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Authorize app</title>
<style>body{font-family:system-ui,sans-serif;padding:24px}button{padding:10px 18px;font-size:16px;margin-right:8px}</style></head>
<body><h1>Authorize lumora to use your account?</h1><p>This is the local version of Twitter for the demo.</p>
<form method="post" action="/oauth/authorize"><input type="hidden" name="oauth_token" value="${escapeHtml(pending.token)}">${choices}
<button id="allow" type="submit" name="decision" value="allow">Authorize app</button><button id="cancel" type="submit" name="decision" value="cancel">Cancel</button></form></body></html>`,
      );
    }

    if (path === '/oauth/access_token' && req.method === 'POST') {
      const pending = requests.get(params.oauth_token ?? '');
      // The token is looked up before the signature is checked, because the secret for that check
      // is stored with it.
      if (!pending || !signedBy(pending.secret)) return fail(res, 401, 'Could not authenticate you.');
      // accountIndex is compared with undefined because 0 is a valid choice.
      if (!pending.verifier || pending.verifier !== params.oauth_verifier || pending.accountIndex === undefined) {
        return fail(res, 401, 'Invalid or expired token.');
      }
      // A request token works once: a second exchange finds nothing and gets 401.
      requests.delete(pending.token);
      const a = TWITTER_ACCOUNTS[pending.accountIndex];
      const token = unsignedJwt({
        sub: a.id,
        screen_name: a.screenName,
        name: a.name,
        email: a.email,
        iat: Math.floor(Date.now() / 1000),
        jti: random(),
      });
      // The JWT is both the token and the map key; its random jti keeps two sign-ins to one
      // account within the same second apart.
      const grant: AccessToken = { token, secret: random(), accountIndex: pending.accountIndex };
      access.set(token, grant);
      return formReply(res, 200, {
        oauth_token: token,
        oauth_token_secret: grant.secret,
        user_id: a.id,
        screen_name: a.screenName,
      });
    }

    if (path === '/oauth/1.1/account/verify_credentials.json' && req.method === 'GET') {
      const grant = access.get(params.oauth_token ?? '');
      if (!grant || !signedBy(grant.secret)) return fail(res, 401, 'Invalid or expired token.');
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(account(grant.accountIndex)));
      return;
    }
    return fail(res, 404, 'Sorry, that page does not exist.');
  }

  return { handle };
}
