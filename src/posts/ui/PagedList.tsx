/*
 * Runs a paged GraphQL query and shows the nodes of one connection inside its result in a
 * FlatList. The path says where that connection sits; at reads it, and withConnection puts the
 * merged pages back in the same place. Nodes pass through the optional filter before they are
 * drawn. Reaching the end and a page hidden entirely by the filter both lead to loadMore, which
 * lets one request run at a time.
 */
import type { DocumentNode } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { color } from '@/lumora-base/theme/Theme';

type Node = { readonly id: string };
type Connection = {
  readonly __typename?: string;
  readonly edges?: readonly { readonly node: Node }[] | null;
  readonly pageInfo?: { readonly endCursor?: string | null; readonly hasNextPage?: boolean } | null;
};

export type PagedListProps<TNode extends Node> = {
  readonly query: DocumentNode | TypedDocumentNode<unknown, Record<string, unknown>>;
  readonly options: { readonly variables: Record<string, unknown> };
  /**
   * Keys from the root of the result down to the connection. The array is a dependency of
   * loadMore, so a constant one avoids rebuilding the callback and rerunning the effect on every
   * render.
   */
  readonly path: readonly string[];
  readonly filterNodes?: (nodes: TNode[]) => TNode[];
  readonly renderItem: ListRenderItem<TNode>;
  readonly keyExtractor?: (node: TNode) => string;
  readonly ListHeaderComponent?: ReactElement | null;
  readonly ListEmptyComponent?: ReactElement | null;
  readonly CustomLoader?: ReactNode;
  readonly testID?: string;
};

/**
 * A missing or null step on the way gives undefined instead of throwing, which covers the time
 * before any data has arrived.
 */
function at(data: unknown, path: readonly string[]): Connection | undefined {
  let value: unknown = data;
  for (const key of path) value = value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
  return value as Connection | undefined;
}

/**
 * Copies each object along the path and leaves its input unchanged. With the path a, b it returns
 * the data with a copied and only a.b replaced.
 */
function withConnection(data: unknown, path: readonly string[], connection: Connection): unknown {
  if (path.length === 0) return connection;
  const [key, ...rest] = path;
  const record = (data ?? {}) as Record<string, unknown>;
  return { ...record, [key]: withConnection(record[key], rest, connection) };
}

/** A cursor-paged connection in a virtualised list: next pages near the end, pull to refresh. */
export function PagedList<TNode extends Node>({
  query,
  options,
  path,
  filterNodes,
  renderItem,
  keyExtractor = (node) => node.id,
  ListHeaderComponent,
  ListEmptyComponent,
  CustomLoader,
  testID,
}: PagedListProps<TNode>) {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'graphql.ErrorText' });
  // Without notifyOnNetworkStatusChange a refetch would not reliably rerender the list, and the
  // pull-to-refresh indicator depends on that status.
  const { data, loading, error, fetchMore, refetch, networkStatus } = useQuery(query as DocumentNode, {
    variables: options.variables,
    notifyOnNetworkStatusChange: true,
  });
  // A ref changes at once, whereas loading changes only with a render. It stops a second call made
  // in between from requesting the same cursor twice.
  const inFlight = useRef(false);
  const connection = at(data, path);
  const nodes = useMemo(() => (connection?.edges ?? []).map((edge) => edge.node as TNode), [connection]);
  const shown = useMemo(() => (filterNodes ? filterNodes(nodes) : nodes), [filterNodes, nodes]);
  const hasNextPage = !!connection?.pageInfo?.hasNextPage;

  const loadMore = useCallback(() => {
    if (loading || !hasNextPage || inFlight.current) return;
    inFlight.current = true;
    const cursor = connection?.pageInfo?.endCursor;
    // Other pageInput settings are kept and only the cursor is replaced, so the next page is asked
    // for on the same terms as the first.
    fetchMore({
      variables: { ...options.variables, pageInput: { ...((options.variables.pageInput as object) ?? {}), cursor } },
      updateQuery: (previous: unknown, { fetchMoreResult }: { fetchMoreResult: unknown }) => {
        inFlight.current = false;
        if (!fetchMoreResult) return previous;
        const before = at(previous, path);
        const page = at(fetchMoreResult, path);
        if (!before || !page) return fetchMoreResult;
        // Items may shift between pages while the list is open. With a, b loaded and a page of b,
        // c, only c is added; a repeated id would also give FlatList a duplicate key.
        const seen = new Set((before.edges ?? []).map((edge) => edge.node.id));
        const added = (page.edges ?? []).filter((edge) => !seen.has(edge.node.id));
        return withConnection(fetchMoreResult, path, {
          ...page,
          __typename: before.__typename,
          edges: [...(before.edges ?? []), ...added],
          pageInfo: page.pageInfo,
        });
      },
    } as never).catch(() => {
      inFlight.current = false;
    });
  }, [connection, fetchMore, hasNextPage, loading, options.variables, path]);

  // A page wholly hidden by the filter must not leave the list resting on nothing.
  useEffect(() => {
    // A merged page changes nodes.length, so the check runs again and goes on page by page until
    // something is visible or hasNextPage is false.
    if (nodes.length > 0 && shown.length === 0) loadMore();
  }, [nodes.length, shown.length, loadMore]);

  const refreshing = networkStatus === NetworkStatus.refetch;
  // FlatList draws this only when there are no rows. A refetch is left out of the loading case
  // because the pull indicator already shows it.
  const empty =
    loading && !refreshing ? (
      <View>{CustomLoader ?? <ActivityIndicator style={styles.spinner} color={color.main} />}</View>
    ) : error ? (
      <Text style={styles.error} testID="list-error">
        {error.name === 'CombinedGraphQLErrors' ? t('GraphQLError') : t('NetworkError')}
      </Text>
    ) : (
      ListEmptyComponent ?? null
    );

  return (
    <FlatList
      testID={testID}
      data={shown}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={empty}
      ListFooterComponent={hasNextPage && shown.length > 0 ? <ActivityIndicator style={styles.spinner} color={color.main} /> : null}
      onEndReached={loadMore}
      onEndReachedThreshold={1}
      refreshing={refreshing}
      onRefresh={() => void refetch()}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  error: { textAlign: 'center', color: color.sub, marginVertical: 20 },
});
