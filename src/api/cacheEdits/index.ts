export { addFollowee, removeFollowee } from './followees';
export { addPostReply, removePostReply } from './postReplies';
export { addCommunityComment, addCommentReply, removeComment, removeCommentReply } from './comments';
export { dropPortfolios } from './portfolios';
export { optimisticLikeComment, optimisticLikePost } from './likes';
export { argsOfStoreFieldName } from './connections';
