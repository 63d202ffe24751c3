import { useTranslation } from 'react-i18next';
import { NavigationContext } from '@react-navigation/native';
import {
  isValidElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { markFirstContent } from '@/services/scheduling/afterFirstContent';

import { ErrorView } from '../View/ErrorView';
import { FaultBoundary } from '../View/FaultBoundary';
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

/**
 * Ties a list to the screen it sits on: when the screen is shown again after its list failed,
 * the list asks again; when the user taps the tab of a tab screen that is already in front, the
 * list refreshes (the web has no pull gesture). Outside a navigator it does nothing.
 */
export function useListRefreshOnFocus(state: PagedListState<unknown>): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      const now = latest.current;
      if (now.loading) return;
      if (now.error) void now.forceRefresh();
      else if (now.pageFailed) now.retryPage();
    });
    // Emitted by a tab navigator before it switches; a screen already focused is being tapped again.
    const offTabPress = (navigation.addListener as (event: string, listener: () => void) => () => void)(
      'tabPress',
      () => {
        if (navigation.isFocused() && !latest.current.loading) void latest.current.refresh();
      },
    );
    return () => {
      offFocus();
      offTabPress();
    };
  }, [navigation]);
}

/** Calls the row's render inside the row's boundary, so a fault in the call itself is caught too. */
function Row({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
}

/** A paged list: rows in a virtualised list, more asked for as the end comes near, its placeholders. */
export function InfiniteScrollList<TNode extends { readonly id: string }>(props: InfiniteScrollListProps<TNode>) {
  const { state, CustomLoader, ListHeaderComponent, ListEmptyComponent, ErrorComponent, renderItem, ...listProps } =
    props;
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.List' });
  useListRefreshOnFocus(state);
  // One row that cannot be drawn (an entry the server sent incomplete) takes only its own place.
  // The list's props stay the same objects while nothing they show changes (a page asked for, a
  // page's request settled): the list then skips drawing itself and measuring its rows again.
  const renderRow = useMemo<typeof renderItem>(
    () =>
      renderItem
        ? (info) => (
            <FaultBoundary scope="row" testID="fault-row">
              <Row render={() => renderItem(info)} />
            </FaultBoundary>
          )
        : renderItem,
    [renderItem],
  );

  const { nodes, hasMore, loading, error, errorMessage, refreshing, forceRefresh } = state;
  const { pageFailed, pageErrorMessage, retryPage, loadMore, refresh } = state;

  // The first rows are drawn in the frame after they arrive (the list measures itself first): work
  // held back for the first screen starts after that frame.
  const hasRows = nodes.length > 0;
  useEffect(() => {
    if (!hasRows) return undefined;
    const frame = requestAnimationFrame(() => markFirstContent());
    return () => cancelAnimationFrame(frame);
  }, [hasRows]);

  const placeholder = useMemo(
    () => (
      <View testID="infinite-list-placeholder">
        {loading
          ? (render(CustomLoader) ?? (
              <ActivityIndicator
                style={styles.spinner}
                accessibilityLabel={t('LoadingMore')}
                testID="infinite-list-loading"
              />
            ))
          : null}
        {!loading && error
          ? (ErrorComponent ?? (
              <ErrorView
                message={errorMessage ?? ''}
                onRetry={() => void forceRefresh()}
                retrying={refreshing}
                testID="infinite-list-error"
              />
            ))
          : null}
        {!loading && !error ? (ListEmptyComponent ?? null) : null}
      </View>
    ),
    [loading, error, errorMessage, refreshing, forceRefresh, CustomLoader, ErrorComponent, ListEmptyComponent, t],
  );

  const moreBelow = hasRows && hasMore;
  const footer = useMemo(
    () =>
      moreBelow ? (
        pageFailed ? (
          <ErrorView compact message={pageErrorMessage ?? ''} onRetry={retryPage} testID="infinite-list-page-error" />
        ) : (
          <ActivityIndicator style={styles.spinner} accessibilityLabel={t('LoadingMore')} testID="infinite-list-more" />
        )
      ) : null,
    [moreBelow, pageFailed, pageErrorMessage, retryPage, t],
  );
  const header = useMemo(() => render(ListHeaderComponent), [ListHeaderComponent]);

  return (
    <VirtualList<TNode>
      keyExtractor={(node) => node.id}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      {...listProps}
      renderItem={renderRow}
      data={nodes}
      ListHeaderComponent={header}
      ListEmptyComponent={placeholder}
      ListFooterComponent={footer}
      onEndReached={loadMore}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 16 },
});
