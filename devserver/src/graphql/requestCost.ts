import {
  getNamedType,
  getNullableType,
  isAbstractType,
  isInterfaceType,
  isListType,
  isObjectType,
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

import { DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE } from './paging';
import { QUERY_LIMITS } from './queryLimits';

/**
 * What one HTTP request may ask for, counted before anything runs. graphql-armor's cost limit
 * (queryLimits.ts) counts each field once, whatever page size is asked for, and one operation at
 * a time; this counts what an answer can hold:
 * - each field costs 1, plus what it selects;
 * - a paged list (a field with `pageInput`) multiplies its entries by the page size asked for
 *   (a literal or a variable; the server's default when none; at most the largest page), and a
 *   list inside an entry multiplies again;
 * - a list without paging counts as UNPAGED_LIST entries;
 * - the operations of a batch share one budget.
 * A fragment on one concrete type of a union counts as the largest of the alternatives, since an
 * answer holds one of them. Documents the armor limits refuse (depth, aliases, tokens) count
 * nothing here: they are answered by graphql-armor's own error.
 *
 * Written here because graphql-armor multiplies only by literal `first`/`last` arguments and
 * knows no batch; no maintained library for that is installed.
 */
export const REQUEST_BUDGET = { signedIn: 10000, guest: 5000 } as const;

/** Lists without paging are short by nature (blocked ids, serials of one card, push tokens). */
const UNPAGED_LIST = 20;

export type Operation = { query?: unknown; variables?: unknown; operationName?: unknown };

export class CostLimitError extends Error {
  constructor(
    readonly limit: number,
    readonly found: number,
    readonly operations: number,
  ) {
    super(
      operations > 1
        ? `Query Cost limit of ${limit} exceeded, found ${found} (the sum of the batch's ${operations} operations). Ask for fewer or smaller pages.`
        : `Query Cost limit of ${limit} exceeded, found ${found}. Ask for fewer or smaller pages.`,
    );
  }
}

type Walk = {
  schema: GraphQLSchema;
  fragments: Map<string, FragmentDefinitionNode>;
  variables: Record<string, unknown>;
  aliases: number;
  tooDeep: boolean;
};

function literal(value: ValueNode, variables: Record<string, unknown>): unknown {
  switch (value.kind) {
    case Kind.VARIABLE:
      return variables[value.name.value];
    case Kind.INT:
      return Number(value.value);
    case Kind.OBJECT:
      return Object.fromEntries(value.fields.map((field) => [field.name.value, literal(field.value, variables)]));
    case Kind.NULL:
      return null;
    default:
      return undefined;
  }
}

/** The page size a `pageInput` asks for, as the resolvers read it (paging.ts). */
function pageSizeOf(value: ValueNode | undefined, variables: Record<string, unknown>): number {
  const input = value ? literal(value, variables) : undefined;
  const limit = input && typeof input === 'object' ? (input as { limit?: unknown }).limit : undefined;
  if (typeof limit !== 'number' || !Number.isFinite(limit)) return DEFAULT_PAGE_SIZE;
  return Math.max(1, Math.min(Math.floor(limit), MAX_PAGE_SIZE));
}

function selectionCost(
  walk: Walk,
  parent: GraphQLNamedType,
  set: SelectionSetNode,
  depth: number,
  pageSize: number | null,
  visiting: Set<string>,
): number {
  if (depth > QUERY_LIMITS.depth) {
    walk.tooDeep = true;
    return 0;
  }
  let own = 0;
  // Fragments on a concrete type of an abstract parent: one of them fills in.
  const alternatives = new Map<string, number>();
  const addFragment = (typeName: string | undefined, inner: SelectionSetNode) => {
    const type = typeName ? walk.schema.getType(typeName) : parent;
    if (!type) return;
    const cost = selectionCost(walk, type, inner, depth, pageSize, visiting);
    if (type === parent || !isAbstractType(parent)) own += cost;
    else alternatives.set(type.name, (alternatives.get(type.name) ?? 0) + cost);
  };
  for (const selection of set.selections) {
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      addFragment(selection.typeCondition?.name.value, selection.selectionSet);
      continue;
    }
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const name = selection.name.value;
      const fragment = walk.fragments.get(name);
      // A cycle of fragments is refused by validation; it counts nothing here.
      if (!fragment || visiting.has(name)) continue;
      visiting.add(name);
      addFragment(fragment.typeCondition.name.value, fragment.selectionSet);
      visiting.delete(name);
      continue;
    }
    if (selection.alias) walk.aliases++;
    if (selection.name.value.startsWith('__')) continue;
    const field =
      isObjectType(parent) || isInterfaceType(parent) ? parent.getFields()[selection.name.value] : undefined;
    if (!field) continue;
    const type = getNullableType(field.type);
    const paging = selection.arguments?.find((arg) => arg.name.value === 'pageInput');
    const entries = field.args.some((arg) => arg.name === 'pageInput')
      ? pageSizeOf(paging?.value, walk.variables)
      : null;
    let inner = 0;
    if (selection.selectionSet)
      inner = selectionCost(walk, getNamedType(type), selection.selectionSet, depth + 1, entries, visiting);
    // The entries of a page are the list inside the paged field (its edges).
    const times = isListType(type) ? (pageSize ?? UNPAGED_LIST) : 1;
    own += times * (1 + inner);
  }
  let widest = 0;
  for (const cost of alternatives.values()) widest = Math.max(widest, cost);
  return own + widest;
}

/** The cost of the operation a request runs, or null when the armor limits will refuse it anyway. */
export function operationCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null,
  variables: Record<string, unknown>,
): number | null {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operations.push(definition);
  }
  const operation = operationName ? operations.find((op) => op.name?.value === operationName) : operations[0];
  if (!operation) return 0;
  const root = operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  if (!root) return 0;
  const walk: Walk = { schema, fragments, variables, aliases: 0, tooDeep: false };
  const cost = selectionCost(walk, root, operation.selectionSet, 1, null, new Set());
  if (walk.tooDeep || walk.aliases > QUERY_LIMITS.aliases) return null;
  return cost;
}

/**
 * The cost of a request body's operations together. A document that does not parse within the
 * token limit counts nothing here: it is refused with its own error.
 */
export function requestCost(schema: GraphQLSchema, body: unknown): { cost: number; operations: number } {
  const list = (Array.isArray(body) ? body : [body]) as Operation[];
  let cost = 0;
  for (const entry of list) {
    if (!entry || typeof entry !== 'object' || typeof entry.query !== 'string') continue;
    let document: DocumentNode;
    try {
      document = parse(entry.query, { maxTokens: QUERY_LIMITS.tokens, noLocation: true });
    } catch {
      continue;
    }
    const variables =
      entry.variables && typeof entry.variables === 'object' ? (entry.variables as Record<string, unknown>) : {};
    const name = typeof entry.operationName === 'string' ? entry.operationName : null;
    cost += operationCost(schema, document, name, variables) ?? 0;
  }
  return { cost, operations: list.length };
}

/** Throws CostLimitError when the request asks for more than the caller's budget. */
export function checkRequestCost(schema: GraphQLSchema, body: unknown, signedIn: boolean): void {
  const limit = signedIn ? REQUEST_BUDGET.signedIn : REQUEST_BUDGET.guest;
  const { cost, operations } = requestCost(schema, body);
  if (cost > limit) throw new CostLimitError(limit, cost, operations);
}
