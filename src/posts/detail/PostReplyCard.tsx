/*
 * Adapts a reply to a post to the shared reply card: the author comes from the responder field,
 * and the reply itself is all that the delete operation needs.
 */
import type { Account, PostReply } from '../model/types';
import { useDeletePostReply } from '../model/useReplyOperations';

import { ReplyCard } from './ReplyCard';

export function PostReplyCard({
  reply,
  own,
  onMention,
}: {
  readonly reply: PostReply;
  readonly own: boolean;
  readonly onMention: (author: Account) => void;
}) {
  const { deletePostReply, busy } = useDeletePostReply();
  return (
    <ReplyCard
      reply={reply}
      author={reply.responder}
      own={own}
      onMention={onMention}
      onDelete={() => deletePostReply(reply)}
      deleting={busy}
      testID={`post-reply-${reply.id}`}
    />
  );
}
