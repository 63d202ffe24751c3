import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

/** HMAC-SHA1 over the UTF-8 texts, base64-encoded, as OAuth 1.0a signatures are sent. */
function hmacSha1Base64(key: string, text: string): string {
  const signature = hmac(sha1, utf8ToBytes(key), utf8ToBytes(text));
  return btoa(String.fromCharCode(...signature));
}

/** RFC 3986 percent-encoding, as OAuth 1.0a signs it (stricter than encodeURIComponent). */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export type Consumer = { readonly apiKey: string; readonly apiSecret: string };
export type Token = { readonly token: string; readonly secret: string };

type Params = Record<string, string>;

export type SignOptions = {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly params?: Params;
  readonly consumer: Consumer;
  readonly token?: Token;
  readonly extraOAuth?: Params;
  /** Fixed for tests; random otherwise. */
  readonly nonce?: string;
  readonly timestamp?: string;
};

/** The Authorization header of an OAuth 1.0a request signed with HMAC-SHA1. */
export function authorizationHeader(options: SignOptions): string {
  const oauth: Params = {
    oauth_consumer_key: options.consumer.apiKey,
    oauth_nonce: options.nonce ?? bytesToHex(getRandomBytes(16)),
    oauth_signature_method: 'HMAC-SHA1',
    oauth_timestamp: options.timestamp ?? String(Math.floor(Date.now() / 1000)),
    oauth_version: '1.0',
    ...(options.token ? { oauth_token: options.token.token } : {}),
    ...options.extraOAuth,
  };
  const url = new URL(options.url);
  const all: [string, string][] = [...Object.entries(oauth), ...Object.entries(options.params ?? {})];
  url.searchParams.forEach((value, key) => all.push([key, value]));
  const normalized = all
    .map(([key, value]) => [percentEncode(key), percentEncode(value)] as const)
    .sort(([ka, va], [kb, vb]) => (ka === kb ? (va < vb ? -1 : 1) : ka < kb ? -1 : 1))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  const baseUrl = `${url.protocol}//${url.host}${url.pathname}`;
  const base = [options.method, percentEncode(baseUrl), percentEncode(normalized)].join('&');
  const key = `${percentEncode(options.consumer.apiSecret)}&${percentEncode(options.token?.secret ?? '')}`;
  const signature = hmacSha1Base64(key, base);
  const header = Object.entries({ ...oauth, oauth_signature: signature })
    .map(([k, v]) => `${percentEncode(k)}="${percentEncode(v)}"`)
    .join(', ');
  return `OAuth ${header}`;
}

/** Where the flow's four steps are served: Twitter itself, or the local backend's pages in its place. */
export type TwitterEndpoints = {
  readonly requestToken: string;
  readonly authorize: string;
  readonly accessToken: string;
  readonly verifyCredentials: string;
};

/**
 * `base` serves the OAuth pages under "/oauth/", `apiBase` the REST API under "/1.1/": both are
 * api.twitter.com at Twitter; the local backend keeps everything below its "/oauth/".
 */
export function twitterEndpoints(base: string, apiBase: string = base): TwitterEndpoints {
  return {
    requestToken: `${base}/oauth/request_token`,
    authorize: `${base}/oauth/authorize`,
    accessToken: `${base}/oauth/access_token`,
    verifyCredentials: `${apiBase}/1.1/account/verify_credentials.json`,
  };
}

export class OAuthError extends Error {
  constructor(
    readonly step: 'requestToken' | 'accessToken' | 'verifyCredentials',
    message: string,
  ) {
    super(message);
    this.name = 'OAuthError';
  }
}

function parseForm(text: string): Params {
  const out: Params = {};
  new URLSearchParams(text).forEach((value, key) => (out[key] = value));
  return out;
}

/**
 * The client side of Twitter's three-legged OAuth 1.0a flow: a request token for the callback, the
 * page where the user authorises, the exchange of the verifier, and the account record.
 */
export function createTwitterOAuth(consumer: Consumer, endpoints: TwitterEndpoints, send: typeof fetch = fetch) {
  async function signedPost(step: OAuthError['step'], url: string, token?: Token, extra?: Params, body?: Params) {
    const response = await send(url, {
      method: 'POST',
      headers: {
        Authorization: authorizationHeader({ method: 'POST', url, consumer, token, extraOAuth: extra, params: body }),
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: body ? new URLSearchParams(body).toString() : '',
    });
    const text = await response.text();
    if (!response.ok) throw new OAuthError(step, `${step} failed: ${response.status} ${text}`);
    return parseForm(text);
  }

  return {
    async requestToken(callbackUrl: string): Promise<Token> {
      const answer = await signedPost('requestToken', endpoints.requestToken, undefined, {
        oauth_callback: callbackUrl,
      });
      if (!answer.oauth_token || answer.oauth_callback_confirmed !== 'true') {
        throw new OAuthError('requestToken', 'The request token was refused.');
      }
      return { token: answer.oauth_token, secret: answer.oauth_token_secret ?? '' };
    },

    authorizeUrl(requestToken: Token): string {
      return `${endpoints.authorize}?oauth_token=${percentEncode(requestToken.token)}`;
    },

    async accessToken(requestToken: Token, verifier: string): Promise<Token> {
      const answer = await signedPost('accessToken', endpoints.accessToken, requestToken, { oauth_verifier: verifier });
      if (!answer.oauth_token || !answer.oauth_token_secret)
        throw new OAuthError('accessToken', 'No access token came back.');
      return { token: answer.oauth_token, secret: answer.oauth_token_secret };
    },

    async verifyCredentials(accessToken: Token): Promise<Record<string, unknown>> {
      const url = `${endpoints.verifyCredentials}?include_email=true&include_entities=false&skip_status=true`;
      const response = await send(url, {
        headers: { Authorization: authorizationHeader({ method: 'GET', url, consumer, token: accessToken }) },
      });
      if (!response.ok) throw new OAuthError('verifyCredentials', `verifyCredentials failed: ${response.status}`);
      return (await response.json()) as Record<string, unknown>;
    },
  };
}

export type TwitterOAuth = ReturnType<typeof createTwitterOAuth>;

/**
 * Reads the callback: the OAuth token and verifier when `url` is the callback address (same
 * origin and path), nothing for any other address, so a page that only passes through is ignored.
 */
export function parseCallback(
  url: string,
  callbackUrl: string,
): { token: string; verifier: string } | 'denied' | undefined {
  let parsed: URL;
  let expected: URL;
  try {
    parsed = new URL(url);
    expected = new URL(callbackUrl);
  } catch {
    return undefined;
  }
  if (parsed.origin !== expected.origin || parsed.pathname !== expected.pathname) return undefined;
  if (parsed.searchParams.has('denied')) return 'denied';
  const token = parsed.searchParams.get('oauth_token');
  const verifier = parsed.searchParams.get('oauth_verifier');
  return token && verifier ? { token, verifier } : 'denied';
}
