/*
 * Adapts a reply to a comment to the shared reply card: the author comes from the commenter field,
 * and deletion also needs the id of the comment replied to, which the parent supplies.
 */
import type { Account, Comment } from '../model/types';
import { useDeleteCommentReply } from '../model/useReplyOperations';

import { ReplyCard } from './ReplyCard';

export function CommentReplyCard({
  reply,
  replyToId,
  own,
  onMention,
}: {
  readonly reply: Comment;
  readonly replyToId: string;
  readonly own: boolean;
  readonly onMention: (author: Account) => void;
}) {
  const { deleteCommentReply, busy } = useDeleteCommentReply();
  return (
    <ReplyCard
      reply={reply}
      author={reply.commenter}
      own={own}
      onMention={onMention}
      onDelete={() => deleteCommentReply(replyToId, reply)}
      deleting={busy}
      testID={`comment-reply-${reply.id}`}
    />
  );
}
