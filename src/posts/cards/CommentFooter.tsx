/*
 * Connects a comment's like row to the like operation, with a sign-up prompt for guests.
 */
import { useLogin } from '@/session/LoginContext';

import type { Comment } from '../model/types';
import { useLikeComment } from '../model/useLikes';

import { LikeRow } from './LikeRow';

export function CommentFooter({
  comment,
}: {
  readonly comment: Pick<Comment, 'id' | 'replyCount' | 'likeCount' | 'isLike'>;
}) {
  const { isGuest, guestConfirmLogout } = useLogin();
  const likeComment = useLikeComment();
  const onPressHeart = () => {
    // Checked before the guest test, so a heart already filled does nothing for anyone: no
    // request, no prompt, and no way to take the like back.
    if (comment.isLike) return;
    if (isGuest) {
      guestConfirmLogout();
      return;
    }
    likeComment(comment);
  };
  return (
    <LikeRow
      replyCount={comment.replyCount}
      likeCount={comment.likeCount}
      isLike={comment.isLike}
      onPressHeart={onPressHeart}
      testID="comment-footer"
    />
  );
}
