export { Empty, type EmptyProps } from './Empty';
export { FilterSubheader, FILTER_TYPE_KEYS, useFilterTypeList, type FilterSubheaderProps } from './FilterSubheader';
export { Youtube, type YoutubeProps } from './Youtube';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { LoadingView } from './LoadingView';
