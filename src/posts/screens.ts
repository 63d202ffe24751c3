/**
 * The screens of posts that the shell shows on demand, all in the one chunk of lazy screens
 * (src/shell/navigation/lazyScreens.ts), and the lists of posts and comments that the other
 * features' screens show. The home feed is the first screen and loads with the app (index.ts):
 * import this file only from lazily loaded screens, or it brings them all into the first load.
 */
export { PostDetailScreen } from './detail/PostDetailScreen';
export { CommentDetailScreen } from './comment/CommentDetailScreen';
export { NewCommentScreen } from './compose/NewCommentScreen';
export { EditCommentScreen } from './compose/EditCommentScreen';
export { ReportScreen } from './report/ReportScreen';
export { PostScreen } from './solo/PostScreen';
export { CommunityScreen } from './solo/CommunityScreen';
export { ArtistPostList } from './lists/ArtistPostList';
export { CommunityCommentList } from './lists/CommunityCommentList';
