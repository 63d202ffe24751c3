import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import {
  forwardRef,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GraphqlErrorText } from '@/api/GraphqlErrorText';
import { sentryException } from '@/shell/reporting';

import { connectionAt, connectionNodes, hasNextPage, type ConnectionNode, type ConnectionPath } from './connection';
import { END_REACHED_THRESHOLD } from './endReachedThreshold';
import { VirtualList, type VirtualListProps } from './VirtualList';

type Placeholder = ReactElement | ComponentType | null | undefined;

export type InfiniteScrollListOptions<TVariables extends OperationVariables> = {
  readonly variables?: TVariables;
  readonly fetchPolicy?: 'cache-first' | 'cache-and-network' | 'network-only' | 'no-cache' | 'cache-only';
  readonly nextFetchPolicy?: 'cache-first' | 'cache-and-network' | 'network-only' | 'cache-only';
  readonly errorPolicy?: 'none' | 'all' | 'ignore';
  readonly skip?: boolean;
};

export type InfiniteScrollListProps<TNode extends ConnectionNode, TData, TVariables extends OperationVariables> = Omit<
  VirtualListProps<TNode>,
  | 'data'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'refreshing'
  | 'onRefresh'
> & {
  readonly query: DocumentNode | TypedDocumentNode<TData, TVariables>;
  readonly options?: InfiniteScrollListOptions<TVariables>;
  readonly path: ConnectionPath;
  readonly filterNodes?: (nodes: TNode[]) => TNode[];
  readonly onUpdateData?: (data: TData) => void;
  readonly onRefresh?: () => void;
  readonly CustomLoader?: Placeholder;
  readonly ListHeaderComponent?: Placeholder;
  readonly ListEmptyComponent?: ReactElement | null;
};

export type InfiniteScrollListHandle = {
  /** The same refetch as a pull-to-refresh, without calling `onRefresh`. */
  forceRefresh(): Promise<void>;
};

function render(placeholder: Placeholder): ReactElement | null {
  if (!placeholder) return null;
  if (isValidElement(placeholder)) return placeholder;
  const Component = placeholder as ComponentType;
  return <Component />;
}

// Loading states in which no page may be asked for: the first load, new variables, a refetch.
const BLOCKING = new Set<NetworkStatus>([NetworkStatus.loading, NetworkStatus.setVariables, NetworkStatus.refetch]);

function InfiniteScrollListInner<TNode extends ConnectionNode, TData, TVariables extends OperationVariables>(
  props: InfiniteScrollListProps<TNode, TData, TVariables>,
  ref: Ref<InfiniteScrollListHandle>,
) {
  const {
    query,
    options,
    path,
    filterNodes,
    onUpdateData,
    onRefresh,
    CustomLoader,
    ListHeaderComponent,
    ListEmptyComponent,
    ...listProps
  } = props;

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

  const loadMore = useCallback(() => {
    const now = latest.current;
    if (inFlight.current || BLOCKING.has(now.networkStatus)) return;
    // The merged result in the cache carries the newest cursor even when this render does not.
    let cached: unknown = null;
    try {
      cached = client.readQuery({ query: now.query, variables: now.options?.variables } as never);
    } catch {
      cached = null;
    }
    const current = connectionAt(cached ?? now.data, now.path);
    if (!hasNextPage(current)) return;
    const callerPageInput = (now.options?.variables as { pageInput?: Record<string, unknown> | null } | undefined)
      ?.pageInput;
    inFlight.current = fetchMore({
      variables: { pageInput: { ...(callerPageInput ?? {}), cursor: current?.pageInfo?.endCursor ?? null } } as never,
    })
      .then(() => undefined)
      .catch((failure: unknown) => {
        // Nobody waits for a page: report it; the next end-reached event may try again.
        sentryException(failure);
      })
      .finally(() => {
        inFlight.current = null;
        setSettled((count) => count + 1);
      });
  }, [client, fetchMore]);

  // A page wholly hidden by the filter must not leave the list resting on nothing while more exist.
  useEffect(() => {
    if (nodes.length > 0 && shown.length === 0) loadMore();
  }, [nodes, shown, settled, loadMore]);

  const onUpdateDataRef = useRef(onUpdateData);
  useLayoutEffect(() => {
    onUpdateDataRef.current = onUpdateData;
  });
  useEffect(() => {
    if (data !== undefined) onUpdateDataRef.current?.(data as TData);
  }, [data]);

  const runRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // A page still on its way would join the refreshed first page at its old cursor, leaving a gap.
      await inFlight.current;
      // The caller's own variables: no cursor, so the first page replaces the joined pages.
      await refetch(latest.current.options?.variables);
    } catch (failure) {
      sentryException(failure);
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const pullToRefresh = useCallback(() => {
    const running = runRefresh();
    onRefresh?.();
    return running;
  }, [runRefresh, onRefresh]);

  useImperativeHandle(ref, () => ({ forceRefresh: runRefresh }), [runRefresh]);

  const placeholder = (
    <View testID="infinite-list-placeholder">
      {loading
        ? (render(CustomLoader) ?? <ActivityIndicator style={styles.spinner} testID="infinite-list-loading" />)
        : null}
      {error ? <GraphqlErrorText error={error} /> : null}
      {!loading && !error ? (ListEmptyComponent ?? null) : null}
    </View>
  );

  const footer =
    shown.length > 0 && hasNextPage(connection) ? (
      <ActivityIndicator style={styles.spinner} testID="infinite-list-more" />
    ) : null;

  return (
    <VirtualList<TNode>
      keyExtractor={(node) => node.id}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      {...listProps}
      data={shown}
      ListHeaderComponent={render(ListHeaderComponent)}
      ListEmptyComponent={placeholder}
      ListFooterComponent={footer}
      onEndReached={loadMore}
      refreshing={refreshing}
      onRefresh={pullToRefresh}
    />
  );
}

/** A cursor-paged connection of one query, shown in a virtualised list that loads pages as it nears the end. */
export const InfiniteScrollList = forwardRef(InfiniteScrollListInner) as <
  TNode extends ConnectionNode,
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  props: InfiniteScrollListProps<TNode, TData, TVariables> & { ref?: Ref<InfiniteScrollListHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  spinner: { paddingVertical: 16 },
});
