/** An account as the author fields carry it; only the id decides. */
type Author = { readonly id: string } | null | undefined;

export type BlockedUsersFilters = {
  /** Keeps the replies whose responder is not blocked, in order. */
  filterPostReplyNodes<T extends { readonly responder?: Author }>(nodes: readonly T[]): T[];
  /** Keeps the comments whose commenter is not blocked, in order. */
  filterCommentNodes<T extends { readonly commenter?: Author }>(nodes: readonly T[]): T[];
  /** Keeps posts always, and comments whose commenter is not blocked, in order. */
  filterFeedNodes<T extends { readonly data?: unknown }>(nodes: readonly T[]): T[];
};

export type BlockedUsersFilter = BlockedUsersFilters & {
  /** True until the blocked list has answered. */
  readonly loading: boolean;
  readonly error: Error | undefined;
};

function commenterOf(data: unknown): Author {
  if (data && typeof data === 'object' && 'commenter' in data) {
    return (data as { commenter?: Author }).commenter;
  }
  return undefined;
}

/** The three filters over one blocked list; an empty list keeps everything. */
export function createBlockedUsersFilters(blockedUsers: readonly string[]): BlockedUsersFilters {
  const blocked = new Set(blockedUsers);
  const allowed = (author: Author) => !author || !blocked.has(author.id);
  return {
    filterPostReplyNodes: (nodes) => nodes.filter((node) => allowed(node.responder)),
    filterCommentNodes: (nodes) => nodes.filter((node) => allowed(node.commenter)),
    filterFeedNodes: (nodes) => nodes.filter((node) => allowed(commenterOf(node.data))),
  };
}
