import type { FieldFunctionOptions, FieldPolicy, Reference, TypePolicies } from '@apollo/client';
import type { FieldNode, ValueNode } from 'graphql';

/**
 * Page joining for the paged connections.
 *
 * The infinite list asks for the next page with `fetchMore` and the same variables plus a cursor.
 * These policies make every page of one list land in one stored entry (the cursor is not part of
 * the key) and append there, so a page costs the page and not the whole list: rewriting the
 * accumulated result from the call site re-normalises every entry already loaded (about 100 ms for
 * 1,000 entries in Node), while appending here costs a couple of milliseconds.
 *
 * - A request without a cursor (the first page, a refetch, a pull-to-refresh) replaces the list.
 * - A request with a cursor appends the page's edges and takes the page's `pageInfo`; the stored
 *   connection keeps its type name.
 * - An incoming edge whose node is already in the list is dropped: two rows with one key would
 *   break the list's rendering and show the entry twice.
 */

type StoredEdge = { readonly node?: Reference | null } & Record<string, unknown>;
type StoredConnection = {
  readonly __typename?: string;
  readonly edges?: readonly StoredEdge[] | null;
  readonly pageInfo?: unknown;
} & Record<string, unknown>;

type Args = Record<string, unknown> | null;

function sortedJson(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) => {
    if (inner && typeof inner === 'object' && !Array.isArray(inner)) {
      const record = inner as Record<string, unknown>;
      return Object.keys(record)
        .sort()
        .reduce<Record<string, unknown>>((sorted, key) => {
          sorted[key] = record[key];
          return sorted;
        }, {});
    }
    return inner;
  });
}

function cursorOf(args: Args): unknown {
  const pageInput = args?.pageInput as { cursor?: unknown } | null | undefined;
  return pageInput?.cursor ?? null;
}

function stringValue(node: ValueNode | undefined): string | undefined {
  return node && node.kind === 'StringValue' ? node.value : undefined;
}

/**
 * The key of a field marked `@connection(key, filter)` in the form the cache itself uses
 * (`feeds({"type":null})`), so documents that carry the directive keep their stored names.
 */
function connectionDirectiveKey(field: FieldNode | null, args: Args): string | undefined {
  const directive = field?.directives?.find((entry) => entry.name.value === 'connection');
  if (!directive) return undefined;
  const keyArg = directive.arguments?.find((entry) => entry.name.value === 'key');
  const key = stringValue(keyArg?.value);
  if (!key) return undefined;
  const filterArg = directive.arguments?.find((entry) => entry.name.value === 'filter');
  const filter =
    filterArg?.value.kind === 'ListValue'
      ? filterArg.value.values.map(stringValue).filter((name): name is string => !!name)
      : [];
  if (filter.length === 0 || !args) return key;
  const picked: Record<string, unknown> = {};
  for (const name of [...filter].sort()) picked[name] = args[name];
  const json = sortedJson(picked);
  return json === '{}' ? key : `${key}(${json})`;
}

/** Every argument except the cursor; an empty or absent `pageInput` is left out altogether. */
function pagedFieldKey(fieldName: string, args: Args): string {
  if (!args) return fieldName;
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(args)) {
    if (value === undefined) continue;
    if (name === 'pageInput') {
      if (!value || typeof value !== 'object') continue;
      const { cursor: _cursor, ...pageRest } = value as Record<string, unknown>;
      const kept = Object.fromEntries(
        Object.entries(pageRest).filter(([, inner]) => inner !== undefined && inner !== null),
      );
      if (Object.keys(kept).length > 0) rest[name] = kept;
      continue;
    }
    rest[name] = value;
  }
  const json = sortedJson(rest);
  return json === '{}' ? fieldName : `${fieldName}(${json})`;
}

function nodeKey(edge: StoredEdge, readField: FieldFunctionOptions['readField']): string | undefined {
  const node = edge.node;
  if (!node) return undefined;
  if (typeof node.__ref === 'string') return node.__ref;
  const id = readField<string>('id', node);
  return id === undefined ? undefined : String(id);
}

export function mergeConnection(
  existing: StoredConnection | undefined,
  incoming: StoredConnection,
  { args, readField }: Pick<FieldFunctionOptions, 'args' | 'readField'>,
): StoredConnection {
  if (!existing || cursorOf(args) === null || !incoming) return incoming;
  const previousEdges = existing.edges ?? [];
  const seen = new Set<string>();
  for (const edge of previousEdges) {
    const key = nodeKey(edge, readField);
    if (key !== undefined) seen.add(key);
  }
  const added: StoredEdge[] = [];
  for (const edge of incoming.edges ?? []) {
    const key = nodeKey(edge, readField);
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    added.push(edge);
  }
  return {
    ...incoming,
    ...(existing.__typename ? { __typename: existing.__typename } : {}),
    edges: previousEdges.concat(added),
    pageInfo: incoming.pageInfo,
  };
}

export const pagedConnectionField: FieldPolicy<StoredConnection> = {
  keyArgs: (args, context) => connectionDirectiveKey(context.field, args) ?? pagedFieldKey(context.fieldName, args),
  merge: (existing, incoming, options) => mergeConnection(existing, incoming, options),
};

/** Every paged connection of the schema, by parent type and field. */
const PAGED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  Query: ['comments', 'notifications', 'portfolios', 'userCollections'],
  User: ['followees', 'feeds'],
  Artist: ['posts'],
  Post: ['replies'],
  Comment: ['replies'],
  Collection: ['collectionItems'],
};

/** Spread into the cache's `typePolicies` (deep-merge with any policies of the same types). */
export const connectionTypePolicies: TypePolicies = Object.fromEntries(
  Object.entries(PAGED_FIELDS).map(([typename, fields]) => [
    typename,
    { fields: Object.fromEntries(fields.map((field) => [field, pagedConnectionField])) },
  ]),
);

/**
 * Joins `connectionTypePolicies` into other type policies without losing fields that both name
 * (for example the `Query.post` read redirect).
 */
export function withConnectionPolicies(typePolicies: TypePolicies = {}): TypePolicies {
  const joined: TypePolicies = { ...typePolicies };
  for (const [typename, policy] of Object.entries(connectionTypePolicies)) {
    const other = joined[typename] ?? {};
    joined[typename] = { ...other, fields: { ...(policy.fields ?? {}), ...(other.fields ?? {}) } };
  }
  return joined;
}
