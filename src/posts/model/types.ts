import type {
  CommonCommentFragment,
  CommonFeedFragment,
  CommonPostFragment,
  CommonPostReplyFragment,
} from '@/api/gql/graphql';

export type Post = CommonPostFragment;
export type Comment = CommonCommentFragment;
export type PostReply = CommonPostReplyFragment;
export type Feed = CommonFeedFragment;
/** The author of a comment or reply: a fan (`User`) or an artist (`Artist`). */
export type Account = Comment['commenter'];

/** A picture the user picked on the device, before it is uploaded. */
export type PickedImage = { readonly uri: string };
