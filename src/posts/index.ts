export { HomeScreen } from './home/HomeScreen';
export { PostDetailScreen } from './detail/PostDetailScreen';
export { CommentDetailScreen } from './comment/CommentDetailScreen';
export { NewCommentScreen } from './compose/NewCommentScreen';
export { EditCommentScreen } from './compose/EditCommentScreen';
export { ReportScreen } from './report/ReportScreen';
export { PostCard } from './cards/PostCard';
export { CommentCard } from './cards/CommentCard';
export { PostFooter } from './cards/PostFooter';
export { CommentFooter } from './cards/CommentFooter';
export { ResourceFilterSubheader } from './home/ResourceFilterSubheader';
export { HomeEmptyView } from './home/HomeEmptyView';
export { PostResourceView } from './media/PostResourceView';
// The player's audio code is a chunk of its own: every user of the player goes through the lazy one.
export { LazySoundPlayer as SoundPlayer } from './media/LazySoundPlayer';
export { LinkedText } from './links/LinkedText';
export { CommentValidator, ReplyValidator } from './model/validators';
export { useCreateComment, useUpdateComment, useDeleteComment } from './model/useCommentOperations';
export {
  useReplyPost,
  useDeletePostReply,
  useCreateCommentReply,
  useDeleteCommentReply,
} from './model/useReplyOperations';
export { ArtistPostList } from './lists/ArtistPostList';
export { CommunityCommentList } from './lists/CommunityCommentList';
