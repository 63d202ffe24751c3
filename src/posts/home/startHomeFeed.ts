import type { ApolloClient } from '@apollo/client';

import { LumoraApi } from '@/api/LumoraApi';

import { feedVariables } from './homeFilter';

/**
 * Sends the home feed's first page as soon as the signed-in identity is known, before the
 * signed-in stack has drawn anything, alone rather than in a batch. The feed's own query joins the
 * request on its way (same document and variables) or finds the answer in the cache; a failure is
 * left to that query to show.
 */
export function startHomeFeed(client: ApolloClient): void {
  client
    .query({ query: LumoraApi.GET_MY_FEEDS, variables: feedVariables(null), context: { unbatched: true } })
    .catch(() => undefined);
}
