export {
  InfiniteScrollList,
  type InfiniteScrollListProps,
  type PagedListState,
} from '../components/List/InfiniteScrollList';
export { Item, MenuItem } from '../components/ListRows/ListRows';
