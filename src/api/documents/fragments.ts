/*
 * Defines the field selections that the operations reuse. Operations and other fragments refer to
 * them by fragment name inside the GraphQL text, not through these constants, so renaming a
 * fragment means changing each spread. The graphql function looks a document up by its exact
 * source text, whitespace included, so after any edit the generated map must be rebuilt or the
 * lookup yields an empty object.
 */
import { graphql } from '../gql';

// Shared selections. Each is defined once; the generated document of an operation carries
// exactly the fragments it spreads, because the server refuses a document with unused ones.

export const CommonUserFragment = graphql(`
  fragment CommonUser on User {
    id
    accountId
    displayName
    avatar {
      uri
    }
  }
`);

/**
 * Same fields as CommonUser, but a fragment is bound to one type, so fields that may hold either a
 * user or an artist spread both.
 */
export const CommonArtistFragment = graphql(`
  fragment CommonArtist on Artist {
    id
    accountId
    displayName
    avatar {
      uri
    }
  }
`);

export const CommonUserSettingsFragment = graphql(`
  fragment CommonUserSettings on UserSettings {
    notifications {
      post {
        newPost {
          email
        }
      }
    }
  }
`);

export const CommonFollowerFragment = graphql(`
  fragment CommonFollower on Follower {
    id
    artist {
      ...CommonArtist
    }
  }
`);

export const CommonPostFragment = graphql(`
  fragment CommonPost on Post {
    id
    artistId
    content
    likeCount
    replyCount
    resource {
      uri
      videoId
    }
    resourceType
    createdAt
    artist {
      ...CommonArtist
    }
    isLike
  }
`);

/**
 * A responder can be a User or an Artist; the spread whose type matches the actual object supplies
 * the fields.
 */
export const CommonPostReplyFragment = graphql(`
  fragment CommonPostReply on PostReply {
    id
    content
    createdAt
    replyToId
    responder {
      ...CommonUser
      ...CommonArtist
    }
  }
`);

export const CommonCommentFragment = graphql(`
  fragment CommonComment on Comment {
    id
    content
    likeCount
    replyCount
    createdAt
    artistId
    resource {
      uri
    }
    commenter {
      ...CommonUser
      ...CommonArtist
    }
    isLike
  }
`);

/**
 * Data holds a post or a comment. GraphQL requires fields of the same name in both fragments, such
 * as content, to have compatible types.
 */
export const CommonFeedFragment = graphql(`
  fragment CommonFeed on Feed {
    id
    type
    data {
      ...CommonPost
      ...CommonComment
    }
  }
`);

export const CommonItemFragment = graphql(`
  fragment CommonItem on Item {
    id
    title
    description
    resource {
      uri
    }
    thumbnail {
      front {
        uri
      }
      back {
        uri
      }
    }
    type
  }
`);

/**
 * There are two isUsed flags, one for the owned item and one for each serial.
 */
export const CommonUserItemFragment = graphql(`
  fragment CommonUserItem on UserItem {
    id
    isUsed
    item {
      ...CommonItem
    }
    serials {
      serialId
      isUsed
    }
  }
`);

export const NotificationFragment = graphql(`
  fragment Notification on Notification {
    id
    body
    date
  }
`);

export const UserDeliveryFragment = graphql(`
  fragment UserDelivery on User {
    id
    delivery {
      name
      postalCode
      prefecture
      address
    }
  }
`);

export const UserProvidersFragment = graphql(`
  fragment UserProviders on User {
    id
    providers {
      twitter {
        oauthToken
        oauthTokenSecret
      }
    }
  }
`);

export const ArtistProvidersFragment = graphql(`
  fragment ArtistProviders on Artist {
    id
    providers {
      twitter {
        oauthToken
        oauthTokenSecret
      }
    }
  }
`);

export const CollectionFragment = graphql(`
  fragment Collection on Collection {
    id
    title
    description
    thumbnail {
      uri
    }
    artist {
      id
      displayName
    }
  }
`);

/**
 * CommonItem is reached twice, directly and through CommonUserItem, yet the document carries its
 * definition once.
 */
export const CollectionItemFragment = graphql(`
  fragment CollectionItem on CollectionItem {
    id
    item {
      ...CommonItem
    }
    userItem {
      ...CommonUserItem
    }
  }
`);

/**
 * A second view of Item next to CommonItem, with price and sales state but no title or
 * description.
 */
export const SalesItemFragment = graphql(`
  fragment SalesItem on Item {
    id
    price
    thumbnail {
      front {
        uri
      }
      back {
        uri
      }
    }
    salesStatus
    salesType
    isPurchased
  }
`);
