import { liteClient } from 'algoliasearch/lite';

import { AppConfig, type AppConfigType } from '@/services/config/AppConfig';

import type { SearchClient } from './types';

/**
 * The local editions talk to the local backend's search in place of the hosted index; its address may be
 * written with or without a scheme ("127.0.0.1:4000", "http://127.0.0.1:4000").
 */
export function localSearchHost(host: string): { url: string; protocol: 'http' | 'https' } | null {
  const trimmed = host.trim();
  if (!trimmed) return null;
  const match = /^(https?):\/\/(.+?)\/?$/i.exec(trimmed);
  if (match) return { url: match[2], protocol: match[1].toLowerCase() as 'http' | 'https' };
  return { url: trimmed.replace(/\/+$/, ''), protocol: 'http' };
}

/** Builds the client from the configured application id, search-only key and (locally) host. */
export function createSearchClient(config: Pick<AppConfigType, 'algolia'>): SearchClient {
  const { appId, apiKey, host } = config.algolia;
  const local = localSearchHost(host);
  return liteClient(
    appId,
    apiKey,
    local ? { hosts: [{ url: local.url, protocol: local.protocol, accept: 'readWrite' }] } : undefined,
  );
}

type Request = { readonly indexName?: string; readonly params?: { readonly query?: string } };

function requestsOf(params: unknown): readonly Request[] {
  if (Array.isArray(params)) return params as Request[];
  const wrapped = (params as { requests?: unknown } | null)?.requests;
  return Array.isArray(wrapped) ? (wrapped as Request[]) : [];
}

/** What the index answers for a query without hits, page 0 only. */
export function emptyResult(request: Request) {
  return {
    hits: [],
    nbHits: 0,
    page: 0,
    nbPages: 0,
    hitsPerPage: 20,
    exhaustiveNbHits: true,
    query: '',
    params: '',
    index: request.indexName ?? '',
    processingTimeMS: 0,
  };
}

/**
 * An empty box shows the pickup row, not hits: a search for the empty text is answered here and
 * never sent (the instant-search state asks for one when it starts and when the box is cleared).
 */
export function skipEmptyQueries(inner: SearchClient): SearchClient {
  const search: SearchClient['search'] = (params, options) => {
    const requests = requestsOf(params);
    if (requests.length > 0 && requests.every((request) => !request.params?.query)) {
      return Promise.resolve({ results: requests.map(emptyResult) }) as ReturnType<SearchClient['search']>;
    }
    return inner.search(params, options);
  };
  return { ...inner, search };
}

let client: SearchClient | null = null;

/** The one search client of the process, made on first use. */
export function getSearchClient(): SearchClient {
  client ??= skipEmptyQueries(createSearchClient(AppConfig));
  return client;
}

/** Tests hand in a fake client; null goes back to the configured one. */
export function setSearchClientForTesting(fake: SearchClient | null): void {
  client = fake;
}

/** The name of the artists index. */
export function artistsIndexName(): string {
  return AppConfig.algolia.indices.artists;
}
