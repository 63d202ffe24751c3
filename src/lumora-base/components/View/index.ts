export { Empty, type EmptyProps } from './Empty';
export { FilterSubheader, FILTER_TYPE_KEYS, useFilterTypeList, type FilterSubheaderProps } from './FilterSubheader';
export { Youtube, type YoutubeProps } from './Youtube';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { FaultBoundary, type FaultBoundaryProps, type FaultScope } from './FaultBoundary';
export { LoadState, type LoadStateProps } from './LoadState';
export { FlipView, type FlipViewHandle, type FlipViewProps } from './FlipView';
export { CARD_SHADOW } from './cardShadow';
export { LoadingView } from './LoadingView';
