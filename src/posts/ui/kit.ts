/*
 * The kit pieces the posts screens draw with, in one place. Pieces the kit provides come from
 * it; the rest are local stand-ins with the same roles and testIDs.
 */
export { PngIcon } from '@/lumora-base/components/Icon';
export { ShadowCard } from '@/lumora-base/components/Card';
export { SelectionModal, type SelectionModalHandle, type SelectionRow } from '@/lumora-base/components/Modal';
export { color, kitColor } from '@/lumora-base/theme/Theme';
export { format as formatDate } from '@/lumora-base/utils/Date';
export { trunc } from '@/lumora-base/utils/String';
export { getOrientationPortraitWidth } from '@/lumora-base/utils/Device';
export { openUrl } from '@/lumora-base/utils/openUrl';
export {
  Avatar,
  BackButton,
  BusyLayer,
  DefaultButton,
  Empty,
  FadeImage,
  FilterButton,
  FullScreenSpinner,
  ProgressOverlay,
  ReplyFooter,
  TitleWrapper,
  Touchable,
} from './fallbacks';
export { PagedList as InfiniteScrollList } from './PagedList';
