import { ApolloClient, type ApolloLink } from '@apollo/client';

import { createApiCache } from '../cache';

/**
 * A client with the app's cache over a test link. Devtools stay off: the test environments lack
 * the browser the devtools hook expects.
 */
export function createTestApiClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({ link, cache: createApiCache(), devtools: { enabled: false } });
}
