import { NavigationContext } from '@react-navigation/native';
import {
  isValidElement,
  useContext,
  useEffect,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { markFirstContent } from '@/services/scheduling/afterFirstContent';

import { useKitTranslation } from '../../i18n/useKitTranslation';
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
  const { t } = useKitTranslation('Native.List');
  useListRefreshOnFocus(state);
  // One row that cannot be drawn (an entry the server sent incomplete) takes only its own place.
  const renderRow: typeof renderItem = renderItem
    ? (info) => (
        <FaultBoundary scope="row" testID="fault-row">
          <Row render={() => renderItem(info)} />
        </FaultBoundary>
      )
    : renderItem;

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
      renderItem={renderRow}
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
