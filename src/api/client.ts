import { ApolloClient, ApolloLink } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { SetContextLink } from '@apollo/client/link/context';

import { getIdentity } from '@/services/identity/identity';
import type { Identity } from '@/services/identity/types';

import { createAnswerCheckLink } from './answerCheck';
import { createApiCache } from './cache';
import { createSessionFaultLink } from './sessionFaults';

export { createApiCache };

export type ApiClient = ApolloClient;

export type ApiClientOptions = {
  /** Where the token comes from; read at request time so tests can swap the adapter. */
  readonly identity?: () => Identity;
  /** A fetch to send with (tests); the global one otherwise. */
  readonly fetch?: typeof fetch;
};

// Small enough not to be felt, long enough for the queries of one screen render to share a request.
const BATCH_INTERVAL_MS = 10;
const BATCH_MAX = 10;
/**
 * The first screen's queries are issued together in one task: their batch waits only for that task
 * to end (the transport takes no zero).
 */
export const FIRST_SCREEN_BATCH_MS = 1;

/**
 * Sends the identity service's ID token with every operation. The server expects the colon form
 * "Bearer: <token>", and an empty header (not a missing one) for an anonymous caller.
 */
export function createAuthorizationLink(identity: () => Identity = getIdentity): ApolloLink {
  return new SetContextLink(async (prevContext) => {
    const current = identity();
    const authorization = current.currentUser() ? `Bearer: ${await current.getIdToken()}` : '';
    return { headers: { ...prevContext.headers, authorization } };
  });
}

/** A client over the endpoint without touching the process-wide slot. */
export function buildApiClient(endpoint: string, options: ApiClientOptions = {}): ApiClient {
  const transport = (batchInterval: number) =>
    new BatchHttpLink({
      uri: endpoint,
      batchInterval,
      batchMax: BATCH_MAX,
      batchKey: (operation) => {
        const context = operation.getContext();
        return JSON.stringify([context.http, context.fetchOptions, context.credentials, context.headers]);
      },
      ...(options.fetch ? { fetch: options.fetch } : {}),
    });
  // Operations marked `context: { firstScreen: true }` form a batch of their own, sent as soon as
  // the task that issued them ends: nothing else joins their request or holds it back.
  const firstScreen = transport(FIRST_SCREEN_BATCH_MS);
  const rest = transport(BATCH_INTERVAL_MS);
  return new ApolloClient({
    link: ApolloLink.from([
      createSessionFaultLink(options.identity ?? getIdentity),
      createAuthorizationLink(options.identity),
      createAnswerCheckLink(),
      ApolloLink.split((operation) => operation.getContext().firstScreen === true, firstScreen, rest),
    ]),
    cache: createApiCache(),
    // The browser extension needs a browser; elsewhere (native, Node) there is nothing to talk to.
    devtools: { enabled: __DEV__ && typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' },
  });
}

let client: ApiClient | null = null;

/** Builds the one client of the process and keeps it; called once at start-up. */
export function createApiClient(endpoint: string, options?: ApiClientOptions): ApiClient {
  client = buildApiClient(endpoint, options);
  return client;
}

/** The process-wide client, or null before start-up created it (callers then skip their request). */
export function getApiClient(): ApiClient | null {
  return client;
}

/** Tests put their own client into the slot, or empty it. */
export function setApiClientForTesting(next: ApiClient | null): void {
  client = next;
}

/**
 * Drops every cached object and result and refetches nothing: after logout the screens that are
 * still mounted must not ask the server again with the old identity.
 */
export async function resetApiCache(): Promise<void> {
  await client?.clearStore();
}
