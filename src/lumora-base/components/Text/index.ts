export { SubTitle, SubTitleWrapper, Text, Title, TitleWithMargin, TitleWrapper } from './texts';
export { Avatar, LargeAvatar, type AvatarAccount } from './Avatar';
export { ReplyFooter, type ReplyFooterProps } from './ReplyFooter';
export { replyBarHeight, replyRows } from './replyRows';
export { Textarea } from './Textarea';
export { Touchable, type TouchableProps } from './Touchable';
