import type { ApolloClient } from '@apollo/client';

import { GET_MY_BLOCKED_USERS } from './documents/users';
import type { FeedType } from './gql/graphql';
import { LumoraApi } from './LumoraApi';

/** The variables of the home feed's query for one kind of entry (null: every kind). */
export function feedVariables(filter: FeedType | null): { type: FeedType | null } {
  return { type: filter };
}

/**
 * Sends the home feed's first page, with the blocked list that thins it, as soon as the signed-in
 * identity is known: before the signed-in stack has drawn anything, in one request of their own
 * that nothing else joins. The screen's queries join these requests on their way (same documents
 * and variables) or find the answers in the cache; a failure is left to them to show.
 */
export function startHomeFeed(client: ApolloClient): void {
  const context = { firstScreen: true };
  client.query({ query: LumoraApi.GET_MY_FEEDS, variables: feedVariables(null), context }).catch(() => undefined);
  client.query({ query: GET_MY_BLOCKED_USERS, context }).catch(() => undefined);
}
