/** What the list reads from a query result: a cursor-paged connection at a key path. */
export type ConnectionNode = { readonly id: string };

export type PageInfo = {
  readonly endCursor?: string | null;
  readonly hasNextPage?: boolean | null;
};

export type Connection<TNode extends ConnectionNode = ConnectionNode> = {
  readonly __typename?: string;
  readonly edges?: readonly ({ readonly node?: TNode | null } | null)[] | null;
  readonly pageInfo?: PageInfo | null;
};

/** A dotted name (`comments`) or a list of keys (`['user', 'followees']`). */
export type ConnectionPath = string | readonly string[];

export function pathKeys(path: ConnectionPath): readonly string[] {
  return typeof path === 'string' ? path.split('.').filter((key) => key.length > 0) : path;
}

/** The connection at `path`, or undefined when any step of the way is missing. */
export function connectionAt<TNode extends ConnectionNode>(
  data: unknown,
  path: ConnectionPath,
): Connection<TNode> | undefined {
  let value: unknown = data;
  for (const key of pathKeys(path)) {
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value && typeof value === 'object' ? (value as Connection<TNode>) : undefined;
}

/**
 * The nodes of the connection in order. A node already seen earlier is left out: the cache drops
 * repeated nodes when pages join, and this keeps a list that arrived some other way (one page
 * that repeats itself) from drawing two rows with one key.
 */
export function connectionNodes<TNode extends ConnectionNode>(connection: Connection<TNode> | undefined): TNode[] {
  const nodes: TNode[] = [];
  const seen = new Set<string>();
  for (const edge of connection?.edges ?? []) {
    const node = edge?.node;
    if (!node || seen.has(node.id)) continue;
    seen.add(node.id);
    nodes.push(node);
  }
  return nodes;
}

export function hasNextPage(connection: Connection | undefined): boolean {
  return connection?.pageInfo?.hasNextPage === true;
}
