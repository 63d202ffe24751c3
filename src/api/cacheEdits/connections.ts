import type { ApolloCache, Reference } from '@apollo/client';

/** A stored connection: edges holding node references, and the page info that paging reads. */
export type StoredConnection = {
  readonly __typename?: string;
  readonly edges?: readonly StoredEdge[];
  readonly pageInfo?: unknown;
};

export type StoredEdge = { readonly __typename?: string; readonly node?: Reference | null };

/**
 * The arguments a stored variant was written with, read back from its store key: the cache hands
 * an edit the key (`comments({"artistId":"a1"})`), not the arguments.
 */
export function argsOfStoreFieldName(storeFieldName: string): Record<string, unknown> {
  const open = storeFieldName.indexOf('(');
  if (open < 0 || !storeFieldName.endsWith(')')) return {};
  try {
    const parsed: unknown = JSON.parse(storeFieldName.slice(open + 1, -1));
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The same connection with other edges; page info and everything else kept as stored. */
export function withEdges(connection: StoredConnection, edges: readonly StoredEdge[]): StoredConnection {
  return { ...connection, edges };
}

/** Puts `node` first, dropping an older edge of the same object so it is never listed twice. */
export function prependNode(connection: StoredConnection, node: Reference, edgeTypename: string): StoredConnection {
  const rest = (connection.edges ?? []).filter((edge) => edge.node?.__ref !== node.__ref);
  return withEdges(connection, [{ __typename: edgeTypename, node }, ...rest]);
}

/** Drops every edge whose node is the object `ref`. */
export function removeNode(connection: StoredConnection, ref: string): StoredConnection {
  const edges = connection.edges ?? [];
  const kept = edges.filter((edge) => edge.node?.__ref !== ref);
  return kept.length === edges.length ? connection : withEdges(connection, kept);
}

export function isConnection(value: unknown): value is StoredConnection {
  return !!value && typeof value === 'object' && Array.isArray((value as StoredConnection).edges);
}

export type Cache = ApolloCache;
