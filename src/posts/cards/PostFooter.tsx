/*
 * Connects a post's like row to the like operation, with a sign-up prompt for guests.
 */
import { useLogin } from '@/session/LoginContext';

import type { Post } from '../model/types';
import { useLikePost } from '../model/useLikes';

import { LikeRow } from './LikeRow';

export function PostFooter({ post }: { readonly post: Pick<Post, 'id' | 'replyCount' | 'likeCount' | 'isLike'> }) {
  const { isGuest, guestConfirmLogout } = useLogin();
  const likePost = useLikePost();
  const onPressHeart = () => {
    // Comes before the guest test, so pressing a filled heart neither sends a second like nor
    // prompts a guest.
    if (post.isLike) return;
    if (isGuest) {
      guestConfirmLogout();
      return;
    }
    likePost(post);
  };
  return (
    <LikeRow
      replyCount={post.replyCount}
      likeCount={post.likeCount}
      isLike={post.isLike}
      onPressHeart={onPressHeart}
      testID="post-footer"
    />
  );
}
