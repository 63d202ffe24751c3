/**
 * The component kit. Screens reach pieces through their namespace (`Button.Default`,
 * `Icon.PngIcon`, `View.Empty`) so that no screen draws these itself.
 */
export * as Button from './components/Button';
export * as Input from './components/Input';
export * as Layout from './components/Layout';
export * as Card from './components/Card';
export * as Tab from './components/Tab';
export * as List from './namespaces/List';
export * as Modal from './namespaces/Modal';
export * as Icon from './components/Icon';
export * as Image from './components/Image';
export * as Alert from './namespaces/Alert';
export * as View from './components/View';
export * as Portfolio from './components/Portfolio';
export * as Theme from './theme/Theme';
export * as Skeleton from './namespaces/Skeleton';

export { Background } from './components/View/Background';
export { BackdropImage } from './components/BackdropImage';
export { AvatarImagePicker, PhotoImagePicker, type PickedImage } from './components/ImagePicker';
export { LoadingOverlay } from './components/Layout/LoadingOverlay';
export {
  Avatar,
  LargeAvatar,
  ReplyFooter,
  SubTitle,
  SubTitleWrapper,
  Text,
  Textarea,
  Title,
  TitleWithMargin,
  TitleWrapper,
  Touchable,
  type AvatarAccount,
} from './components/Text';
export { Toast, showToast } from './components/Toast';
export { Date, Device, Math, String } from './namespaces/Utils';
export { getOrientationPortraitWidth } from './utils/Device';
export { excludeNonAsciiChar } from './utils/excludeNonAsciiChar';
export { openUrl } from './utils/openUrl';
export type { IconName } from './components/Icon/Images';
export type { SelectionModalHandle, SelectionRow } from './components/Modal';
export { useDraftGuard } from './hooks/useDraftGuard';
