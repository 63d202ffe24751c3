import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';

/**
 * What one operation may ask for. The app's largest operations, as its client sends them (with
 * __typename), measure: depth 15, 150 tokens, cost 5,836 (the home feed). The limits leave room
 * above that and refuse what only an attacker sends: a thousand aliases, a 200-level nesting.
 * The cost is graphql-armor's static estimate: 2 per object and 1 per scalar, times 1.5 per level.
 */
export const QUERY_LIMITS = { aliases: 20, depth: 18, tokens: 2000, cost: 10000, directives: 50 } as const;

export function queryLimitsPlugin() {
  return EnvelopArmorPlugin({
    maxAliases: { n: QUERY_LIMITS.aliases },
    maxDepth: { n: QUERY_LIMITS.depth, flattenFragments: true },
    maxTokens: { n: QUERY_LIMITS.tokens },
    costLimit: { maxCost: QUERY_LIMITS.cost, objectCost: 2, scalarCost: 1, depthCostFactor: 1.5 },
    maxDirectives: { n: QUERY_LIMITS.directives },
    // The schema is in the repository; the "Did you mean" hints help whoever works on it.
    blockFieldSuggestion: { enabled: false },
  });
}
