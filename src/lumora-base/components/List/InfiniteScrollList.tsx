import { isValidElement, useEffect, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { markFirstContent } from '@/services/scheduling/afterFirstContent';

import { useKitTranslation } from '../../i18n/useKitTranslation';
import { ErrorView } from '../View/ErrorView';
import { END_REACHED_THRESHOLD } from './endReachedThreshold';
import { VirtualList, type VirtualListProps } from './VirtualList';

type Placeholder = ReactElement | ComponentType | null | undefined;

/**
 * The state of a paged list as the view needs it (the API layer's `usePagedConnection` gives it):
 * the rows, whether the first page is loading or failed, whether more exist and whether the last
 * request for more failed.
 */
export type PagedListState<TNode> = {
  readonly nodes: TNode[];
  readonly loading: boolean;
  readonly error: unknown;
  readonly errorMessage: string | null;
  readonly hasMore: boolean;
  readonly pageFailed: boolean;
  readonly pageErrorMessage: string | null;
  readonly refreshing: boolean;
  loadMore(): void;
  retryPage(): void;
  refresh(): Promise<void> | void;
  forceRefresh(): Promise<void> | void;
};

export type InfiniteScrollListProps<TNode> = Omit<
  VirtualListProps<TNode>,
  | 'data'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'refreshing'
  | 'onRefresh'
> & {
  readonly state: PagedListState<TNode>;
  readonly CustomLoader?: Placeholder;
  readonly ListHeaderComponent?: Placeholder;
  /** Shown when the answer holds no entry. */
  readonly ListEmptyComponent?: ReactElement | null;
  /** Replaces the error view shown in place of the rows when the first page failed. */
  readonly ErrorComponent?: ReactElement | null;
};

function render(placeholder: Placeholder): ReactElement | null {
  if (!placeholder) return null;
  if (isValidElement(placeholder)) return placeholder;
  const Component = placeholder as ComponentType;
  return <Component />;
}

/** A paged list: rows in a virtualised list, more asked for as the end comes near, its placeholders. */
export function InfiniteScrollList<TNode extends { readonly id: string }>(props: InfiniteScrollListProps<TNode>) {
  const { state, CustomLoader, ListHeaderComponent, ListEmptyComponent, ErrorComponent, ...listProps } = props;
  const { t } = useKitTranslation('Native.List');

  // The first rows are drawn in the frame after they arrive (the list measures itself first): work
  // held back for the first screen starts after that frame.
  const hasRows = state.nodes.length > 0;
  useEffect(() => {
    if (!hasRows) return undefined;
    const frame = requestAnimationFrame(() => markFirstContent());
    return () => cancelAnimationFrame(frame);
  }, [hasRows]);

  const placeholder = (
    <View testID="infinite-list-placeholder">
      {state.loading
        ? (render(CustomLoader) ?? (
            <ActivityIndicator
              style={styles.spinner}
              accessibilityLabel={t('LoadingMore')}
              testID="infinite-list-loading"
            />
          ))
        : null}
      {!state.loading && state.error
        ? (ErrorComponent ?? (
            <ErrorView
              message={state.errorMessage ?? ''}
              onRetry={() => void state.forceRefresh()}
              retrying={state.refreshing}
              testID="infinite-list-error"
            />
          ))
        : null}
      {!state.loading && !state.error ? (ListEmptyComponent ?? null) : null}
    </View>
  );

  const footer =
    state.nodes.length > 0 && state.hasMore ? (
      state.pageFailed ? (
        <ErrorView
          compact
          message={state.pageErrorMessage ?? ''}
          onRetry={state.retryPage}
          testID="infinite-list-page-error"
        />
      ) : (
        <ActivityIndicator style={styles.spinner} accessibilityLabel={t('LoadingMore')} testID="infinite-list-more" />
      )
    ) : null;

  return (
    <VirtualList<TNode>
      keyExtractor={(node) => node.id}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      {...listProps}
      data={state.nodes}
      ListHeaderComponent={render(ListHeaderComponent)}
      ListEmptyComponent={placeholder}
      ListFooterComponent={footer}
      onEndReached={state.loadMore}
      refreshing={state.refreshing}
      onRefresh={state.refresh}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 16 },
});
