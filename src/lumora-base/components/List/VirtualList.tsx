import { FlashList, type FlashListProps } from '@shopify/flash-list';

/**
 * The platform list under every paged list: FlashList, which recycles row views. On the 500-entry
 * feed benchmark it kept 8 or 9 rows mounted while scrolling to the end against 16 to 22 for a
 * tuned FlatList, for about 0.6 MB more script heap (bench/feedList.ts).
 */
export type VirtualListProps<T> = Omit<FlashListProps<T>, 'data'> & { readonly data: readonly T[] };

export function VirtualList<T>(props: VirtualListProps<T>) {
  return <FlashList<T> {...props} />;
}
