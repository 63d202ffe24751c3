import { FlatList, type FlatListProps } from 'react-native';

/**
 * The platform list under every paged list. A FlatList tuned for long feeds of tall rows: small
 * first batch and window, so only rows near the screen exist.
 */
export type VirtualListProps<T> = Omit<FlatListProps<T>, 'data'> & { readonly data: readonly T[] };

export function VirtualList<T>(props: VirtualListProps<T>) {
  return (
    <FlatList<T>
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={50}
      windowSize={5}
      removeClippedSubviews
      {...props}
    />
  );
}
