import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { sentryException } from '@/services/reporting';
import { afterFirstContent, markFirstContent } from '@/services/scheduling/afterFirstContent';

import { useErrorText } from '../useErrorText';

import { connectionAt, connectionNodes, hasNextPage, type ConnectionNode, type ConnectionPath } from './connection';
import { useJoinedRowsLater } from './useJoinedRowsLater';

export type PagedConnectionOptions<TVariables extends OperationVariables> = {
  readonly variables?: TVariables;
  readonly fetchPolicy?: 'cache-first' | 'cache-and-network' | 'network-only' | 'no-cache' | 'cache-only';
  readonly nextFetchPolicy?: 'cache-first' | 'cache-and-network' | 'network-only' | 'cache-only';
  readonly errorPolicy?: 'none' | 'all' | 'ignore';
  readonly skip?: boolean;
};

export type PagedConnectionConfig<TNode extends ConnectionNode, TData, TVariables extends OperationVariables> = {
  readonly query: DocumentNode | TypedDocumentNode<TData, TVariables>;
  readonly options?: PagedConnectionOptions<TVariables>;
  /** Where the connection sits in the answer (`comments`, `user.feeds`). */
  readonly path: ConnectionPath;
  /** Thins the loaded nodes before they are shown (the blocked-users filter). */
  readonly filterNodes?: (nodes: TNode[]) => TNode[];
  /** Every result, the first included. */
  readonly onUpdateData?: (data: TData) => void;
  /** Called on a user's refresh (pull or the refresh control), not on `forceRefresh`. */
  readonly onRefresh?: () => void;
};

/** What a list view needs to show a paged connection. */
export type PagedConnection<TNode extends ConnectionNode, TData> = {
  /** The nodes to show, filtered. */
  readonly nodes: TNode[];
  readonly data: TData | undefined;
  /** The first page is on its way (nothing to show yet). */
  readonly loading: boolean;
  /** The first page failed; its error. */
  readonly error: unknown;
  /** The catalogue's line for `error`. */
  readonly errorMessage: string | null;
  /** More pages exist beyond the loaded ones. */
  readonly hasMore: boolean;
  /** The last next-page request failed; `retryPage` asks again. */
  readonly pageFailed: boolean;
  /** The catalogue's line for that failure. */
  readonly pageErrorMessage: string | null;
  readonly refreshing: boolean;
  /** Asks for the next page; does nothing while one is on its way or nothing more exists. */
  loadMore(): void;
  retryPage(): void;
  /** A user's refresh: the first page again, then `onRefresh`. */
  refresh(): Promise<void>;
  /** The same refetch, without `onRefresh`. */
  forceRefresh(): Promise<void>;
};

/** A next page to be asked for: the frame it waits for, then the task it is asked in. */
type PendingAsk = { frame: number | null; timer: ReturnType<typeof setTimeout> | null };

// Loading states in which no page may be asked for: the first load, new variables, a refetch.
const BLOCKING = new Set<NetworkStatus>([NetworkStatus.loading, NetworkStatus.setVariables, NetworkStatus.refetch]);

/**
 * One query's cursor-paged connection: the first page, the guarded next page (one request however
 * often the end is reached), refresh, and failure reporting. Pages are joined by the connection
 * field policies of the cache.
 */
export function usePagedConnection<
  TNode extends ConnectionNode,
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(config: PagedConnectionConfig<TNode, TData, TVariables>): PagedConnection<TNode, TData> {
  const { query, options, path, filterNodes, onUpdateData, onRefresh } = config;

  const result = useQuery(
    query as TypedDocumentNode<TData, TVariables>,
    {
      ...(options ?? {}),
      notifyOnNetworkStatusChange: true,
    } as never,
  );
  const { data, error, loading, networkStatus, client, fetchMore, refetch } = result;

  const connection = useMemo(() => connectionAt<TNode>(data, path), [data, path]);
  const nodes = useMemo(() => connectionNodes(connection), [connection]);
  const shown = useMemo(() => (filterNodes ? filterNodes(nodes) : nodes), [filterNodes, nodes]);

  // Read at call time: the rendered values can lag behind a page that has just been merged.
  const latest = useRef({ networkStatus, data, options, query, path });
  useLayoutEffect(() => {
    latest.current = { networkStatus, data, options, query, path };
  });

  const inFlight = useRef<Promise<void> | null>(null);
  const [settled, setSettled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [pageError, setPageError] = useState<unknown>(null);
  const pageFailed = pageError != null;

  // The stored result, read outside any optimistic layer; null when nothing (or only part) is stored.
  const readStored = useCallback((): unknown => {
    const now = latest.current;
    try {
      return client.readQuery({ query: now.query, variables: now.options?.variables } as never);
    } catch {
      return null;
    }
  }, [client]);

  const askNextPage = useCallback(() => {
    const now = latest.current;
    if (inFlight.current || BLOCKING.has(now.networkStatus)) return;
    // The merged result in the cache carries the newest cursor even when this render does not.
    const current = connectionAt(readStored() ?? now.data, now.path);
    if (!hasNextPage(current)) return;
    const callerPageInput = (now.options?.variables as { pageInput?: Record<string, unknown> | null } | undefined)
      ?.pageInput;
    setPageError(null);
    inFlight.current = fetchMore({
      variables: { pageInput: { ...(callerPageInput ?? {}), cursor: current?.pageInfo?.endCursor ?? null } } as never,
    })
      .then(() => undefined)
      .catch((failure: unknown) => {
        // Nobody waits for a page: report it, and offer to ask again.
        sentryException(failure);
        setPageError(failure ?? new Error('page failed'));
      })
      .finally(() => {
        inFlight.current = null;
        setSettled((count) => count + 1);
      });
  }, [readStored, fetchMore]);

  // The end of the list is reached while a scroll brings rows in. The stored list is read and the
  // page asked for after the next frame, in a task of its own: asked for sooner, the query's change
  // of state would have React draw those rows in the same task as the request's work, one long task
  // instead of two short ones, and show them only after it.
  const scheduled = useRef<PendingAsk | null>(null);
  const cancelScheduled = useCallback(() => {
    const pending = scheduled.current;
    if (!pending) return;
    if (pending.frame !== null) cancelAnimationFrame(pending.frame);
    if (pending.timer !== null) clearTimeout(pending.timer);
    scheduled.current = null;
  }, []);
  const loadMore = useCallback(() => {
    if (scheduled.current) return;
    const pending: PendingAsk = { frame: null, timer: null };
    scheduled.current = pending;
    pending.frame = requestAnimationFrame(() => {
      pending.frame = null;
      pending.timer = setTimeout(() => {
        scheduled.current = null;
        askNextPage();
      }, 0);
    });
  }, [askNextPage]);
  useEffect(() => cancelScheduled, [cancelScheduled]);

  // The next page's cursor is read from the stored result outside any optimistic layer, and the
  // client reads it there again on every change to the list. The first such read of a list goes
  // through every entry; made once in idle time after the first page, it leaves the page's
  // request and arrival to re-read only what changed since.
  const warmed = useRef(false);
  const nextPageExists = hasNextPage(connection);
  useEffect(() => {
    if (warmed.current || !nextPageExists) return;
    warmed.current = true;
    afterFirstContent(() => void readStored());
  }, [readStored, nextPageExists]);

  // A page wholly hidden by the filter must not leave the list resting on nothing while more exist.
  useEffect(() => {
    if (!pageFailed && nodes.length > 0 && shown.length === 0) loadMore();
  }, [nodes, shown, settled, loadMore, pageFailed]);

  const onUpdateDataRef = useRef(onUpdateData);
  useLayoutEffect(() => {
    onUpdateDataRef.current = onUpdateData;
  });
  useEffect(() => {
    if (data !== undefined) onUpdateDataRef.current?.(data as TData);
  }, [data]);

  const forceRefresh = useCallback(async () => {
    setRefreshing(true);
    // A page not yet asked for would join the refreshed first page: the end is reached again after it.
    cancelScheduled();
    try {
      // A page still on its way would join the refreshed first page at its old cursor, leaving a gap.
      await inFlight.current;
      // The caller's own variables: no cursor, so the first page replaces the joined pages.
      await refetch(latest.current.options?.variables);
      setPageError(null);
    } catch (failure) {
      sentryException(failure);
    } finally {
      setRefreshing(false);
    }
  }, [refetch, cancelScheduled]);

  const onRefreshRef = useRef(onRefresh);
  useLayoutEffect(() => {
    onRefreshRef.current = onRefresh;
  });
  const refresh = useCallback(() => {
    const running = forceRefresh();
    onRefreshRef.current?.();
    return running;
  }, [forceRefresh]);

  // A first page that failed or holds nothing is the first content as it stands (the list marks
  // it itself once it has drawn rows).
  const empty = shown.length === 0;
  useEffect(() => {
    if (!loading && (error || empty)) markFirstContent();
  }, [loading, error, empty]);

  const errorMessage = useErrorText(error);
  const pageErrorMessage = useErrorText(pageError);
  const drawn = useJoinedRowsLater(shown, nextPageExists);

  return {
    nodes: drawn.nodes,
    data: data as TData | undefined,
    loading,
    error: error ?? undefined,
    errorMessage,
    hasMore: drawn.hasMore,
    pageFailed,
    pageErrorMessage,
    refreshing,
    loadMore,
    retryPage: loadMore,
    refresh,
    forceRefresh,
  };
}
