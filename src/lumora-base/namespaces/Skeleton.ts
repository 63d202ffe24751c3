export {
  CollectionList,
  Feed,
  PortfolioList,
  type PortfolioItemSize,
  type SkeletonProps,
} from '../components/Skeleton';
