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
