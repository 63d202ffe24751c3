export { BackButton } from './BackButton';
export { Default, type DefaultButtonProps } from './Default';
export { EmailRegisterButton } from './EmailRegisterButton';
export { FilterButton } from './FilterButton';
export { GreyButton } from './GreyButton';
export { LoginButton } from './LoginButton';
export { RightBottomStickerButton } from './RightBottomStickerButton';
export { SkipButton } from './SkipButton';
export { STICKER_CLEARANCE, STICKER_DIAMETER } from './buttonStyles';
