import type { LikeCommentMutation, LikePostMutation } from '../gql/graphql';

type Likeable = { readonly id: string; readonly likeCount: number };

/** What LikePost shows at once: one more like and liked; the answer then replaces it. */
export function optimisticLikePost(post: Likeable): LikePostMutation {
  return { likePost: { __typename: 'Post', id: post.id, likeCount: post.likeCount + 1, isLike: true } };
}

/** The same for LikeComment. */
export function optimisticLikeComment(comment: Likeable): LikeCommentMutation {
  return { likeComment: { __typename: 'Comment', id: comment.id, likeCount: comment.likeCount + 1, isLike: true } };
}
