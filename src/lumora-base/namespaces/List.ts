export {
  InfiniteScrollList,
  type InfiniteScrollListHandle,
  type InfiniteScrollListProps,
} from '../components/List/InfiniteScrollList';
export { Item, MenuItem } from '../components/ListRows/ListRows';
