import { useEffect, useState } from 'react';

export type DrawnRows<T> = { readonly nodes: T[]; readonly hasMore: boolean };

/** `next` is `drawn` with rows added at its end, every drawn row the same object. */
function joinsEnd<T>(drawn: readonly T[], next: readonly T[]): boolean {
  return drawn.length > 0 && next.length > drawn.length && drawn.every((node, index) => next[index] === node);
}

/**
 * The rows a list draws: `nodes` as they are, except that rows joining the end of those already
 * drawn (a next page) are drawn in a task of their own, just after the one in which they arrived.
 * Merging a page into a long cached list, reading the list back and comparing it with the last
 * result is already one long task; drawing the new rows in it as well would keep a tap or a scroll
 * waiting for both. `hasMore` is held with the rows, so the list's end never changes before them.
 * Anything else (a first page, a refresh, an edit, a removal) is drawn at once.
 */
export function useJoinedRowsLater<T>(nodes: T[], hasMore: boolean): DrawnRows<T> {
  const [drawn, setDrawn] = useState<DrawnRows<T>>({ nodes, hasMore });
  const joining = drawn.nodes !== nodes && joinsEnd(drawn.nodes, nodes);
  if (!joining && (drawn.nodes !== nodes || drawn.hasMore !== hasMore)) setDrawn({ nodes, hasMore });

  useEffect(() => {
    if (!joining) return undefined;
    const timer = setTimeout(() => setDrawn({ nodes, hasMore }), 0);
    return () => clearTimeout(timer);
  }, [joining, nodes, hasMore]);

  return joining ? drawn : { nodes, hasMore };
}
