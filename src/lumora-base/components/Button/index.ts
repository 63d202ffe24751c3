export {
  BackButton,
  Default,
  EmailRegisterButton,
  FilterButton,
  GreyButton,
  LoginButton,
  RightBottomStickerButton,
  SkipButton,
  type DefaultButtonProps,
} from './buttons';
export { AppleButton, type AppleButtonProps, type AppleSignInResponse } from './AppleButton';
export { TwitterButton, type TwitterAccountRecord, type TwitterButtonProps } from './TwitterButton';
