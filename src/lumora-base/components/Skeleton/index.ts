import { CollectionList, Feed, PortfolioList } from './Skeleton';

export { CollectionList, Feed, PortfolioList, type PortfolioItemSize, type SkeletonProps } from './Skeleton';
export { Bone, SHIMMER_CYCLE_MS, ShimmerGroup } from './Shimmer';

/** The kit's placeholders, reached as `Skeleton.Feed`, `Skeleton.CollectionList`, `Skeleton.PortfolioList`. */
export const Skeleton = { Feed, CollectionList, PortfolioList } as const;
