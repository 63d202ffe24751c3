/*
 * The kit pieces the posts screens draw with, in one place, with the few adapters that fit a
 * kit piece to the way these screens call it.
 */
// Deep paths, not the kit's index: the index's namespaces would bring every kit piece (and the
// picture picker) into the first screen's code.
export { Avatar, Touchable, TitleWrapper } from '@/lumora-base/components/Text';
export { LoadingOverlay as ProgressOverlay } from '@/lumora-base/components/Layout/LoadingOverlay';
export { Default as DefaultButton, FilterButton } from '@/lumora-base/components/Button';
export { Empty } from '@/lumora-base/components/View/Empty';
export { PngIcon } from '@/lumora-base/components/Icon';
export { Picture } from '@/lumora-base/components/Image/Picture';
export { ShadowCard } from '@/lumora-base/components/Card';
export { SelectionModal, type SelectionModalHandle, type SelectionRow } from '@/lumora-base/components/Modal';
export { color, kitColor } from '@/lumora-base/theme/Theme';
export { format as formatDate } from '@/lumora-base/utils/Date';
export { trunc } from '@/lumora-base/utils/String';
export { getOrientationPortraitWidth } from '@/lumora-base/utils/Device';
export { displayUrl, isOpenableUrl, openUrl } from '@/lumora-base/utils/openUrl';
export { BackButton, BusyLayer, FadeImage, FullScreenSpinner, ReplyFooter } from './adapters';
