/*
 * Adds and removes comments and replies in the lists held by the Apollo cache, so the screens
 * reading them update without a new request. Each exported function names a parent object or the
 * root query and edits its fields through cache.modify, which runs a modifier for every stored
 * variant of a field. The shared helpers work on connection values and hand back anything else
 * untouched. Nodes in the lists are references, so ids are read through readField and not from the
 * node itself.
 */
import type { ApolloCache, Reference } from '@apollo/client';

/*
 * The list edits that follow a comment or reply operation. Lists are edited in place: the
 * answer of the operation already replaced the object itself, so only membership and the
 * parent's count change here. Every list keeps its pageInfo.
 */

type Edge = { readonly __typename?: string; readonly node: Reference | { readonly __ref: string } };
type ConnectionValue = { readonly __typename?: string; readonly edges?: readonly Edge[]; readonly pageInfo?: unknown };

type ReadField = <T = unknown>(fieldName: string, from?: Reference | object) => T | undefined;

/** Arguments of one stored variant, parsed back from its store field name (`comments({"artistId":"a1"})`). */
export function storeFieldArgs(storeFieldName: string): Record<string, unknown> {
  // A name without parentheses was stored without arguments and gives an empty object, as does
  // text that is not valid JSON. Callers can therefore read any argument and get undefined when it
  // is absent.
  const open = storeFieldName.indexOf('(');
  if (open < 0 || !storeFieldName.endsWith(')')) return {};
  try {
    const parsed: unknown = JSON.parse(storeFieldName.slice(open + 1, -1));
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Guards the list helpers against null or a value without an edges array, which they return as it
 * is.
 */
function isConnection(value: unknown): value is ConnectionValue {
  return !!value && typeof value === 'object' && Array.isArray((value as ConnectionValue).edges);
}

/**
 * Any edge already holding the same id is dropped before the new one goes in front, so adding an
 * item twice leaves it in the list once: b, a with a added becomes a, b. Spreading the old value
 * keeps pageInfo.
 */
function prepend(value: unknown, edgeTypename: string, node: Reference, readField: ReadField): unknown {
  if (!isConnection(value)) return value;
  const id = readField<string>('id', node);
  const rest = (value.edges ?? []).filter((edge) => readField<string>('id', edge.node as Reference) !== id);
  return { ...value, edges: [{ __typename: edgeTypename, node }, ...rest] };
}

/**
 * Returns the very same object when nothing matched, so Apollo sees no change in that list and
 * does not notify its readers.
 */
function removeEdges(value: unknown, matches: (edge: Edge) => boolean): unknown {
  if (!isConnection(value)) return value;
  const edges = value.edges ?? [];
  const kept = edges.filter((edge) => !matches(edge));
  return kept.length === edges.length ? value : { ...value, edges: kept };
}

function nodeIdIs(id: string, readField: ReadField) {
  return (edge: Edge) => readField<string>('id', edge.node as Reference) === id;
}

/** A new community comment goes first in every stored list of its artist, and nowhere else. */
export function addCommentToCommunity(cache: ApolloCache, comment: { readonly id: string; readonly artistId: string }): void {
  // Gives no id when the object cannot be identified; there is then nothing to point an edge at,
  // and the lists stay as they are.
  const ref = cache.identify({ __typename: 'Comment', id: comment.id });
  if (!ref) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      comments(value, { storeFieldName, readField, toReference }) {
        // The modifier runs once per stored argument set. For a comment of artist a1, the variant
        // stored for a2 is returned unchanged, and so is one stored without an artistId.
        if (storeFieldArgs(storeFieldName).artistId !== comment.artistId) return value;
        const node = toReference(ref);
        return node ? prepend(value, 'CommentEdge', node, readField as ReadField) : value;
      },
    },
  });
}

/**
 * A deleted comment leaves the signed-in user's unfiltered and comment feeds and every
 * community list. The post feed never holds comments and is left alone.
 */
export function removeCommentFromLists(cache: ApolloCache, commentId: string, uid: string | null | undefined): void {
  // Without a signed-in user there are no feeds to edit, but the community lists below are still
  // cleaned.
  if (uid) {
    cache.modify({
      id: cache.identify({ __typename: 'User', id: uid }),
      fields: {
        feeds(value, { storeFieldName, readField }) {
          // A missing type and an explicit null both mean the unfiltered feed, so they are folded
          // into one value before the comparison.
          const type = storeFieldArgs(storeFieldName).type ?? null;
          if (type !== null && type !== 'comment') return value;
          const read = readField as ReadField;
          // A feed node wraps its item in a data field, so the comment's id lies one level deeper
          // than in the other lists. An entry whose data cannot be read is kept.
          return removeEdges(value, (edge) => {
            const data = read<Reference>('data', edge.node as Reference);
            return !!data && read<string>('id', data) === commentId;
          });
        },
      },
    });
  }
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      comments(value, { readField }) {
        return removeEdges(value, nodeIdIs(commentId, readField as ReadField));
      },
    },
  });
}

type Parent = { readonly __typename: 'Post' | 'Comment'; readonly id: string };

/**
 * Expects to be called once per new reply: the list ignores a repeated id, but the count goes up
 * on every call. The edge type follows the reply's type, so a PostReply gets a PostReplyEdge and a
 * Comment a CommentEdge.
 */
function addReply(cache: ApolloCache, parent: Parent, reply: { readonly __typename: string; readonly id: string }): void {
  const parentId = cache.identify(parent);
  const ref = cache.identify(reply);
  if (!parentId || !ref) return;
  cache.modify({
    id: parentId,
    fields: {
      replyCount: (count: number) => (typeof count === 'number' ? count + 1 : count),
      replies(value, { readField, toReference }) {
        const node = toReference(ref);
        return node ? prepend(value, `${reply.__typename}Edge`, node, readField as ReadField) : value;
      },
    },
  });
}

/**
 * The count drops even when no stored list holds the reply, since a list may have only some of its
 * pages loaded. It stops at 0, and a count that is not a number is left alone.
 */
function removeReply(cache: ApolloCache, parent: Parent, replyId: string): void {
  const parentId = cache.identify(parent);
  if (!parentId) return;
  cache.modify({
    id: parentId,
    fields: {
      replyCount: (count: number) => (typeof count === 'number' ? Math.max(count - 1, 0) : count),
      replies(value, { readField }) {
        return removeEdges(value, nodeIdIs(replyId, readField as ReadField));
      },
    },
  });
}

export function addPostReply(cache: ApolloCache, postId: string, reply: { readonly id: string }): void {
  addReply(cache, { __typename: 'Post', id: postId }, { __typename: 'PostReply', id: reply.id });
}

export function removePostReply(cache: ApolloCache, postId: string, replyId: string): void {
  removeReply(cache, { __typename: 'Post', id: postId }, replyId);
}

/**
 * Replies to a comment are themselves of type Comment, so parent and reply share a type name and
 * only their ids tell them apart.
 */
export function addCommentReply(cache: ApolloCache, commentId: string, reply: { readonly id: string }): void {
  addReply(cache, { __typename: 'Comment', id: commentId }, { __typename: 'Comment', id: reply.id });
}

/**
 * Edits only the parent's count and reply lists; the reply object itself stays in the cache.
 */
export function removeCommentReply(cache: ApolloCache, commentId: string, replyId: string): void {
  removeReply(cache, { __typename: 'Comment', id: commentId }, replyId);
}
