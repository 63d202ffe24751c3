/*
 * Answers index searches from the artists table, imitating the response shape a search client
 * expects. handleSearch checks the credentials, reads the JSON body and picks the batch or the
 * single route. Either way each request goes through readParams, which turns loose input into
 * bounded values, and then through search, which filters, pages and wraps the hits. Nothing is
 * kept between requests, so each search reads the table afresh.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from '../db/database';
import { readBody, sendJson, TooLarge } from '../http';
import type { ServiceKeys } from '../settings';

/**
 * The artists index, answering the two search routes that algoliasearch's lite client uses:
 * POST /1/indexes/* /queries (several queries) and POST /1/indexes/<index>/query (one).
 */
export const ARTISTS_INDEX = 'artists';

type SearchParams = { query: string; page: number; hitsPerPage: number };

/**
 * Values inside params win over fields of the same name beside it, whether params is a URL-encoded
 * string or an object. Bad numbers fall back to defaults instead of failing the request.
 */
function readParams(request: Record<string, unknown>): SearchParams {
  const merged: Record<string, unknown> = { ...request };
  if (typeof request.params === 'string') {
    for (const [key, value] of new URLSearchParams(request.params)) merged[key] = value;
  } else if (request.params && typeof request.params === 'object') {
    Object.assign(merged, request.params);
  }
  const query = typeof merged.query === 'string' ? merged.query.slice(0, 512) : '';
  // Pages count from zero: "2.7" becomes 2, while -3 and "abc" both become 0.
  const page = Math.max(0, Math.floor(Number(merged.page ?? 0)) || 0);
  // Zero and non-numbers take the default of 20, then the range is applied: -5 gives 1 and 500
  // gives 100. The lower bound of 1 also keeps the nbPages division away from zero.
  const hitsPerPage = Math.min(100, Math.max(1, Math.floor(Number(merged.hitsPerPage ?? 20)) || 20));
  return { query, page, hitsPerPage };
}

function search(db: Db, baseUrl: string, indexName: string, params: SearchParams) {
  const started = Date.now();
  let hits: Record<string, unknown>[] = [];
  if (indexName === ARTISTS_INDEX) {
    const needle = params.query.trim().toLowerCase();
    // The id breaks ties between equal display names, so the order stays the same from one page
    // request to the next.
    const rows = db
      .prepare('SELECT id, account_id, display_name, avatar_uri FROM artists ORDER BY display_name, id')
      .all() as {
      id: string;
      account_id: string;
      display_name: string;
      avatar_uri: string | null;
    }[];
    hits = rows
      .filter(
        (r) => !needle || r.display_name.toLowerCase().includes(needle) || r.account_id.toLowerCase().includes(needle),
      )
      .map((r) => ({
        objectID: r.id,
        displayName: r.display_name,
        accountId: r.account_id,
        avatar: { uri: r.avatar_uri?.startsWith('local:') ? baseUrl + r.avatar_uri.slice(6) : r.avatar_uri },
      }));
  }
  const nbHits = hits.length;
  // With 45 hits at 20 per page, nbPages is 3 and page 2 takes slice(40, 60), which holds the last
  // 5. A page past the end is an empty list, not an error.
  const pageHits = hits.slice(params.page * params.hitsPerPage, (params.page + 1) * params.hitsPerPage);
  return {
    hits: pageHits,
    nbHits,
    page: params.page,
    nbPages: Math.ceil(nbHits / params.hitsPerPage),
    hitsPerPage: params.hitsPerPage,
    exhaustiveNbHits: true,
    query: params.query,
    params: new URLSearchParams({
      query: params.query,
      page: String(params.page),
      hitsPerPage: String(params.hitsPerPage),
    }).toString(),
    index: indexName,
    processingTimeMS: Date.now() - started,
  };
}

export async function handleSearch(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  db: Db,
  baseUrl: string,
  keys: ServiceKeys,
): Promise<void> {
  const appId = req.headers['x-algolia-application-id'] ?? url.searchParams.get('x-algolia-application-id');
  const apiKey = req.headers['x-algolia-api-key'] ?? url.searchParams.get('x-algolia-api-key');
  if (appId !== keys.algoliaAppId || apiKey !== keys.algoliaApiKey) {
    return sendJson(res, 403, { message: 'Invalid Application-ID or API key', status: 403 });
  }
  if (req.method !== 'POST') return sendJson(res, 405, { message: 'Method not allowed', status: 405 });
  let body: unknown;
  try {
    const raw = await readBody(req);
    // An empty body counts as {}, which on the single route means an empty query that matches
    // every artist.
    body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
  } catch (error) {
    const status = error instanceof TooLarge ? 413 : 400;
    return sendJson(res, status, { message: status === 413 ? 'Request too large' : 'Invalid JSON', status });
  }
  if (!body || typeof body !== 'object') return sendJson(res, 400, { message: 'Invalid body', status: 400 });

  if (url.pathname === '/1/indexes/*/queries') {
    const requests = (body as { requests?: unknown }).requests;
    if (!Array.isArray(requests) || requests.length > 50)
      return sendJson(res, 400, { message: 'requests must be a list', status: 400 });
    const results = requests.map((r) => {
      // A malformed entry becomes an empty request with an empty hit list, so results keeps one
      // answer per request, in the same order.
      const request = (r && typeof r === 'object' ? r : {}) as Record<string, unknown>;
      return search(db, baseUrl, String(request.indexName ?? ''), readParams(request));
    });
    return sendJson(res, 200, { results });
  }
  const one = /^\/1\/indexes\/([^/]+)\/query$/.exec(url.pathname);
  if (one)
    return sendJson(
      res,
      200,
      search(db, baseUrl, decodeURIComponent(one[1]), readParams(body as Record<string, unknown>)),
    );
  return sendJson(res, 404, { message: 'Not found', status: 404 });
}
