/*
 * Declares the reads and writes for posts, comments, their replies and the feed. Paged queries
 * share one shape, edges with nodes plus a pageInfo whose endCursor and hasNextPage let the caller
 * ask for the next page through pageInput. Mutations return either the full shared fragment or
 * just the id and the fields that changed.
 */
import { graphql } from '../gql';

// Post, comment and feed operations. The @connection keys make every page of one list share
// one cache entry whatever its cursor.

export const GET_ARTIST_POSTS = graphql(`
  query GetArtistPosts($id: ID, $resourceType: PostType, $pageInput: PageInputDate) {
    artist(id: $id) {
      id
      posts(resourceType: $resourceType, pageInput: $pageInput) @connection(key: "posts", filter: ["resourceType"]) {
        edges {
          node {
            ...CommonPost
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`);

export const GET_POST = graphql(`
  query GetPost($id: ID!) {
    post(id: $id) {
      ...CommonPost
    }
  }
`);

/**
 * Selects replyCount beside the page, so the total arrives with the replies.
 */
export const GET_POST_REPLIES = graphql(`
  query GetPostReplies($id: ID!, $pageInput: PageInputDate) {
    post(id: $id) {
      id
      replyCount
      replies(pageInput: $pageInput) {
        edges {
          node {
            ...CommonPostReply
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`);

/**
 * Returns the new reply only; the post's replyCount is not part of the response.
 */
export const REPLY_POST = graphql(`
  mutation ReplyPost($inputs: ReplyPostInput!) {
    replyPost(inputs: $inputs) {
      ...CommonPostReply
    }
  }
`);

/**
 * Only the id comes back, so nothing here refreshes the parent post.
 */
export const DELETE_POST_REPLY = graphql(`
  mutation DeletePostReply($id: ID!) {
    deletePostReply(id: $id) {
      id
    }
  }
`);

// Takes postId, unlike LikeComment's id.
export const LIKE_POST = graphql(`
  mutation LikePost($postId: ID!) {
    likePost(postId: $postId) {
      id
      likeCount
      isLike
    }
  }
`);

export const GET_COMMENTS = graphql(`
  query GetComments($artistId: ID!, $pageInput: PageInputDate) {
    comments(artistId: $artistId, pageInput: $pageInput) {
      edges {
        node {
          ...CommonComment
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`);

export const GET_COMMENT = graphql(`
  query GetComment($id: ID!) {
    comment(id: $id) {
      ...CommonComment
    }
  }
`);

/**
 * Replies to a comment are comments themselves and reuse CommonComment, whereas replies to a post
 * have their own type and fragment.
 */
export const GET_COMMENT_REPLIES = graphql(`
  query GetCommentReplies($id: ID!, $pageInput: PageInputDate) {
    comment(id: $id) {
      id
      replyCount
      replies(pageInput: $pageInput) {
        edges {
          node {
            ...CommonComment
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`);

export const CREATE_COMMENT = graphql(`
  mutation CreateComment($inputs: CreateCommentInput!) {
    createComment(inputs: $inputs) {
      ...CommonComment
    }
  }
`);

/**
 * The id travels beside the inputs, not inside them, and the whole comment is returned.
 */
export const UPDATE_COMMENT = graphql(`
  mutation UpdateComment($id: ID!, $inputs: UpdateCommentInput!) {
    updateComment(id: $id, inputs: $inputs) {
      ...CommonComment
    }
  }
`);

export const DELETE_COMMENT = graphql(`
  mutation DeleteComment($id: ID!) {
    deleteComment(id: $id) {
      id
    }
  }
`);

/**
 * Returns the same three fields as LIKE_POST, the ones a like changes.
 */
export const LIKE_COMMENT = graphql(`
  mutation LikeComment($id: ID!) {
    likeComment(id: $id) {
      id
      likeCount
      isLike
    }
  }
`);

/**
 * No user id is passed. The filter on type gives each feed type its own cache entry, so the
 * 'comment' feed does not mix with the unfiltered one.
 */
export const GET_MY_FEEDS = graphql(`
  query GetMyFeeds($type: FeedType, $pageInput: PageInputDate) {
    user {
      id
      feeds(type: $type, pageInput: $pageInput) @connection(key: "feeds", filter: ["type"]) {
        edges {
          node {
            ...CommonFeed
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`);
