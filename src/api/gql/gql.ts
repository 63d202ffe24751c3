/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  fragment CommonUser on User {\n    id\n    accountId\n    displayName\n    avatar {\n      uri\n    }\n  }\n": typeof types.CommonUserFragmentDoc,
    "\n  fragment CommonArtist on Artist {\n    id\n    accountId\n    displayName\n    avatar {\n      uri\n    }\n  }\n": typeof types.CommonArtistFragmentDoc,
    "\n  fragment CommonUserSettings on UserSettings {\n    notifications {\n      post {\n        newPost {\n          email\n        }\n      }\n    }\n  }\n": typeof types.CommonUserSettingsFragmentDoc,
    "\n  fragment CommonFollower on Follower {\n    id\n    artist {\n      ...CommonArtist\n    }\n  }\n": typeof types.CommonFollowerFragmentDoc,
    "\n  fragment CommonPost on Post {\n    id\n    artistId\n    content\n    likeCount\n    replyCount\n    resource {\n      uri\n      videoId\n    }\n    resourceType\n    createdAt\n    artist {\n      ...CommonArtist\n    }\n    isLike\n  }\n": typeof types.CommonPostFragmentDoc,
    "\n  fragment CommonPostReply on PostReply {\n    id\n    content\n    createdAt\n    replyToId\n    responder {\n      ...CommonUser\n      ...CommonArtist\n    }\n  }\n": typeof types.CommonPostReplyFragmentDoc,
    "\n  fragment CommonComment on Comment {\n    id\n    content\n    likeCount\n    replyCount\n    createdAt\n    artistId\n    resource {\n      uri\n    }\n    commenter {\n      ...CommonUser\n      ...CommonArtist\n    }\n    isLike\n  }\n": typeof types.CommonCommentFragmentDoc,
    "\n  fragment CommonFeed on Feed {\n    id\n    type\n    data {\n      ...CommonPost\n      ...CommonComment\n    }\n  }\n": typeof types.CommonFeedFragmentDoc,
    "\n  fragment CommonItem on Item {\n    id\n    title\n    description\n    resource {\n      uri\n    }\n    thumbnail {\n      front {\n        uri\n      }\n      back {\n        uri\n      }\n    }\n    type\n  }\n": typeof types.CommonItemFragmentDoc,
    "\n  fragment CommonUserItem on UserItem {\n    id\n    isUsed\n    item {\n      ...CommonItem\n    }\n    serials {\n      serialId\n      isUsed\n    }\n  }\n": typeof types.CommonUserItemFragmentDoc,
    "\n  fragment Notification on Notification {\n    id\n    body\n    date\n  }\n": typeof types.NotificationFragmentDoc,
    "\n  fragment UserDelivery on User {\n    id\n    delivery {\n      name\n      postalCode\n      prefecture\n      address\n    }\n  }\n": typeof types.UserDeliveryFragmentDoc,
    "\n  fragment UserProviders on User {\n    id\n    providers {\n      twitter {\n        oauthToken\n        oauthTokenSecret\n      }\n    }\n  }\n": typeof types.UserProvidersFragmentDoc,
    "\n  fragment ArtistProviders on Artist {\n    id\n    providers {\n      twitter {\n        oauthToken\n        oauthTokenSecret\n      }\n    }\n  }\n": typeof types.ArtistProvidersFragmentDoc,
    "\n  fragment Collection on Collection {\n    id\n    title\n    description\n    thumbnail {\n      uri\n    }\n    artist {\n      id\n      displayName\n    }\n  }\n": typeof types.CollectionFragmentDoc,
    "\n  fragment CollectionItem on CollectionItem {\n    id\n    item {\n      ...CommonItem\n    }\n    userItem {\n      ...CommonUserItem\n    }\n  }\n": typeof types.CollectionItemFragmentDoc,
    "\n  fragment SalesItem on Item {\n    id\n    price\n    thumbnail {\n      front {\n        uri\n      }\n      back {\n        uri\n      }\n    }\n    salesStatus\n    salesType\n    isPurchased\n  }\n": typeof types.SalesItemFragmentDoc,
    "\n  query GetPortfolios($artistId: ID, $type: ItemType, $pageInput: PageInputDate) {\n    portfolios(artistId: $artistId, type: $type, pageInput: $pageInput)\n      @connection(key: \"portfolios\", filter: [\"type\"]) {\n      edges {\n        node {\n          ...CommonUserItem\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n": typeof types.GetPortfoliosDocument,
    "\n  query GetUserCollections($artistId: ID, $pageInput: PageInputDate) {\n    userCollections(artistId: $artistId, pageInput: $pageInput) {\n      edges {\n        node {\n          ...Collection\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n": typeof types.GetUserCollectionsDocument,
    "\n  query GetCollection($id: ID!, $pageInput: PageInput) {\n    collection(id: $id) {\n      id\n      collectionItems(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CollectionItem\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": typeof types.GetCollectionDocument,
    "\n  query GetItem($id: ID!) {\n    item(id: $id) {\n      ...SalesItem\n    }\n  }\n": typeof types.GetItemDocument,
    "\n  query GetSerialItem($id: ID!, $serialId: ID!) {\n    item(id: $id) {\n      ...SalesItem\n      serial(id: $serialId) {\n        id\n        authentication {\n          authenticatedAt\n        }\n      }\n    }\n  }\n": typeof types.GetSerialItemDocument,
    "\n  mutation ObtainSerial($itemId: ID!, $serialId: ID!) {\n    obtainSerial(itemId: $itemId, serialId: $serialId) {\n      id\n      serial(id: $serialId) {\n        id\n        authentication {\n          authenticatedAt\n        }\n      }\n    }\n  }\n": typeof types.ObtainSerialDocument,
    "\n  mutation Purchase($itemId: ID!) {\n    purchase(itemId: $itemId, purchaseNumber: 1) {\n      id\n      item {\n        id\n        salesStatus\n        isPurchased\n      }\n    }\n  }\n": typeof types.PurchaseDocument,
    "\n  query GetArtistPosts($id: ID, $resourceType: PostType, $pageInput: PageInputDate) {\n    artist(id: $id) {\n      id\n      posts(resourceType: $resourceType, pageInput: $pageInput) @connection(key: \"posts\", filter: [\"resourceType\"]) {\n        edges {\n          node {\n            ...CommonPost\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": typeof types.GetArtistPostsDocument,
    "\n  query GetPost($id: ID!) {\n    post(id: $id) {\n      ...CommonPost\n    }\n  }\n": typeof types.GetPostDocument,
    "\n  query GetPostReplies($id: ID!, $pageInput: PageInputDate) {\n    post(id: $id) {\n      id\n      replyCount\n      replies(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CommonPostReply\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": typeof types.GetPostRepliesDocument,
    "\n  mutation ReplyPost($inputs: ReplyPostInput!) {\n    replyPost(inputs: $inputs) {\n      ...CommonPostReply\n    }\n  }\n": typeof types.ReplyPostDocument,
    "\n  mutation DeletePostReply($id: ID!) {\n    deletePostReply(id: $id) {\n      id\n    }\n  }\n": typeof types.DeletePostReplyDocument,
    "\n  mutation LikePost($postId: ID!) {\n    likePost(postId: $postId) {\n      id\n      likeCount\n      isLike\n    }\n  }\n": typeof types.LikePostDocument,
    "\n  query GetComments($artistId: ID!, $pageInput: PageInputDate) {\n    comments(artistId: $artistId, pageInput: $pageInput) {\n      edges {\n        node {\n          ...CommonComment\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n": typeof types.GetCommentsDocument,
    "\n  query GetComment($id: ID!) {\n    comment(id: $id) {\n      ...CommonComment\n    }\n  }\n": typeof types.GetCommentDocument,
    "\n  query GetCommentReplies($id: ID!, $pageInput: PageInputDate) {\n    comment(id: $id) {\n      id\n      replyCount\n      replies(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CommonComment\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": typeof types.GetCommentRepliesDocument,
    "\n  mutation CreateComment($inputs: CreateCommentInput!) {\n    createComment(inputs: $inputs) {\n      ...CommonComment\n    }\n  }\n": typeof types.CreateCommentDocument,
    "\n  mutation UpdateComment($id: ID!, $inputs: UpdateCommentInput!) {\n    updateComment(id: $id, inputs: $inputs) {\n      ...CommonComment\n    }\n  }\n": typeof types.UpdateCommentDocument,
    "\n  mutation DeleteComment($id: ID!) {\n    deleteComment(id: $id) {\n      id\n    }\n  }\n": typeof types.DeleteCommentDocument,
    "\n  mutation LikeComment($id: ID!) {\n    likeComment(id: $id) {\n      id\n      likeCount\n      isLike\n    }\n  }\n": typeof types.LikeCommentDocument,
    "\n  query GetMyFeeds($type: FeedType, $pageInput: PageInputDate) {\n    user {\n      id\n      feeds(type: $type, pageInput: $pageInput) @connection(key: \"feeds\", filter: [\"type\"]) {\n        edges {\n          node {\n            ...CommonFeed\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": typeof types.GetMyFeedsDocument,
    "\n  query GetUserDetail($id: ID) {\n    user(id: $id) {\n      ...CommonUser\n      introduction\n    }\n  }\n": typeof types.GetUserDetailDocument,
    "\n  query GetUserFollowees($id: ID, $pageInput: PageInput) {\n    user(id: $id) {\n      id\n      followees(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CommonFollower\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": typeof types.GetUserFolloweesDocument,
    "\n  query GetMyUserSettings {\n    user {\n      id\n      settings {\n        ...CommonUserSettings\n      }\n    }\n  }\n": typeof types.GetMyUserSettingsDocument,
    "\n  mutation UpdateUserNotificationSettings($inputs: UserNotificationSettingsInput!) {\n    updateUserNotificationSettings(inputs: $inputs) {\n      id\n      settings {\n        ...CommonUserSettings\n      }\n    }\n  }\n": typeof types.UpdateUserNotificationSettingsDocument,
    "\n  mutation UpdateUserProfile($inputs: UpdateProfileInput!) {\n    updateUserProfile(inputs: $inputs) {\n      id\n      accountId\n      displayName\n      avatar {\n        uri\n      }\n      introduction\n    }\n  }\n": typeof types.UpdateUserProfileDocument,
    "\n  query GetDelivery {\n    user {\n      ...UserDelivery\n    }\n  }\n": typeof types.GetDeliveryDocument,
    "\n  mutation UpdateDelivery($inputs: UpdateDeliveryInput!) {\n    updateDelivery(inputs: $inputs) {\n      ...UserDelivery\n    }\n  }\n": typeof types.UpdateDeliveryDocument,
    "\n  query GetMyProviders {\n    user {\n      ...UserProviders\n    }\n  }\n": typeof types.GetMyProvidersDocument,
    "\n  mutation SaveOauthToken($inputs: SaveOauthTokenInput!) {\n    saveOauthToken(inputs: $inputs) {\n      ...UserProviders\n      ...ArtistProviders\n    }\n  }\n": typeof types.SaveOauthTokenDocument,
    "\n  mutation RemoveOauthToken($providerId: ProviderType!) {\n    removeOauthToken(providerId: $providerId) {\n      ...UserProviders\n      ...ArtistProviders\n    }\n  }\n": typeof types.RemoveOauthTokenDocument,
    "\n  query GetMyBlockedUsers {\n    user {\n      id\n      blockedUsers\n    }\n  }\n": typeof types.GetMyBlockedUsersDocument,
    "\n  mutation BlockUser($id: ID!) {\n    blockUser(id: $id) {\n      id\n      blockedUsers\n    }\n  }\n": typeof types.BlockUserDocument,
    "\n  query GetArtistDetail($id: ID) {\n    artist(id: $id) {\n      ...CommonArtist\n      introduction\n      followerCount\n      isHiddenCounter\n      follower {\n        id\n      }\n      moduleActivations {\n        community\n        store\n      }\n    }\n  }\n": typeof types.GetArtistDetailDocument,
    "\n  mutation Follow($artistId: ID!) {\n    follow(artistId: $artistId) {\n      id\n      artist {\n        ...CommonArtist\n        followerCount\n        follower {\n          id\n        }\n      }\n    }\n  }\n": typeof types.FollowDocument,
    "\n  mutation Unfollow($artistId: ID!) {\n    unfollow(artistId: $artistId) {\n      id\n      artist {\n        id\n        followerCount\n        follower {\n          id\n        }\n      }\n    }\n  }\n": typeof types.UnfollowDocument,
    "\n  query GetPickupArtists {\n    pickupArtists {\n      ...CommonArtist\n    }\n  }\n": typeof types.GetPickupArtistsDocument,
    "\n  query GetNotifications($pageInput: PageInputDate, $artistId: ID) {\n    notifications(pageInput: $pageInput, artistId: $artistId) {\n      edges {\n        node {\n          ...Notification\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n": typeof types.GetNotificationsDocument,
    "\n  mutation AddRegistrationToken($token: String!) {\n    addRegistrationToken(token: $token) {\n      id\n    }\n  }\n": typeof types.AddRegistrationTokenDocument,
    "\n  mutation AddRegistrationTokenForStandalone($artistId: String!, $token: String!) {\n    addRegistrationTokenForStandalone(artistId: $artistId, token: $token) {\n      registrationTokens\n    }\n  }\n": typeof types.AddRegistrationTokenForStandaloneDocument,
};
const documents: Documents = {
    "\n  fragment CommonUser on User {\n    id\n    accountId\n    displayName\n    avatar {\n      uri\n    }\n  }\n": types.CommonUserFragmentDoc,
    "\n  fragment CommonArtist on Artist {\n    id\n    accountId\n    displayName\n    avatar {\n      uri\n    }\n  }\n": types.CommonArtistFragmentDoc,
    "\n  fragment CommonUserSettings on UserSettings {\n    notifications {\n      post {\n        newPost {\n          email\n        }\n      }\n    }\n  }\n": types.CommonUserSettingsFragmentDoc,
    "\n  fragment CommonFollower on Follower {\n    id\n    artist {\n      ...CommonArtist\n    }\n  }\n": types.CommonFollowerFragmentDoc,
    "\n  fragment CommonPost on Post {\n    id\n    artistId\n    content\n    likeCount\n    replyCount\n    resource {\n      uri\n      videoId\n    }\n    resourceType\n    createdAt\n    artist {\n      ...CommonArtist\n    }\n    isLike\n  }\n": types.CommonPostFragmentDoc,
    "\n  fragment CommonPostReply on PostReply {\n    id\n    content\n    createdAt\n    replyToId\n    responder {\n      ...CommonUser\n      ...CommonArtist\n    }\n  }\n": types.CommonPostReplyFragmentDoc,
    "\n  fragment CommonComment on Comment {\n    id\n    content\n    likeCount\n    replyCount\n    createdAt\n    artistId\n    resource {\n      uri\n    }\n    commenter {\n      ...CommonUser\n      ...CommonArtist\n    }\n    isLike\n  }\n": types.CommonCommentFragmentDoc,
    "\n  fragment CommonFeed on Feed {\n    id\n    type\n    data {\n      ...CommonPost\n      ...CommonComment\n    }\n  }\n": types.CommonFeedFragmentDoc,
    "\n  fragment CommonItem on Item {\n    id\n    title\n    description\n    resource {\n      uri\n    }\n    thumbnail {\n      front {\n        uri\n      }\n      back {\n        uri\n      }\n    }\n    type\n  }\n": types.CommonItemFragmentDoc,
    "\n  fragment CommonUserItem on UserItem {\n    id\n    isUsed\n    item {\n      ...CommonItem\n    }\n    serials {\n      serialId\n      isUsed\n    }\n  }\n": types.CommonUserItemFragmentDoc,
    "\n  fragment Notification on Notification {\n    id\n    body\n    date\n  }\n": types.NotificationFragmentDoc,
    "\n  fragment UserDelivery on User {\n    id\n    delivery {\n      name\n      postalCode\n      prefecture\n      address\n    }\n  }\n": types.UserDeliveryFragmentDoc,
    "\n  fragment UserProviders on User {\n    id\n    providers {\n      twitter {\n        oauthToken\n        oauthTokenSecret\n      }\n    }\n  }\n": types.UserProvidersFragmentDoc,
    "\n  fragment ArtistProviders on Artist {\n    id\n    providers {\n      twitter {\n        oauthToken\n        oauthTokenSecret\n      }\n    }\n  }\n": types.ArtistProvidersFragmentDoc,
    "\n  fragment Collection on Collection {\n    id\n    title\n    description\n    thumbnail {\n      uri\n    }\n    artist {\n      id\n      displayName\n    }\n  }\n": types.CollectionFragmentDoc,
    "\n  fragment CollectionItem on CollectionItem {\n    id\n    item {\n      ...CommonItem\n    }\n    userItem {\n      ...CommonUserItem\n    }\n  }\n": types.CollectionItemFragmentDoc,
    "\n  fragment SalesItem on Item {\n    id\n    price\n    thumbnail {\n      front {\n        uri\n      }\n      back {\n        uri\n      }\n    }\n    salesStatus\n    salesType\n    isPurchased\n  }\n": types.SalesItemFragmentDoc,
    "\n  query GetPortfolios($artistId: ID, $type: ItemType, $pageInput: PageInputDate) {\n    portfolios(artistId: $artistId, type: $type, pageInput: $pageInput)\n      @connection(key: \"portfolios\", filter: [\"type\"]) {\n      edges {\n        node {\n          ...CommonUserItem\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n": types.GetPortfoliosDocument,
    "\n  query GetUserCollections($artistId: ID, $pageInput: PageInputDate) {\n    userCollections(artistId: $artistId, pageInput: $pageInput) {\n      edges {\n        node {\n          ...Collection\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n": types.GetUserCollectionsDocument,
    "\n  query GetCollection($id: ID!, $pageInput: PageInput) {\n    collection(id: $id) {\n      id\n      collectionItems(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CollectionItem\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": types.GetCollectionDocument,
    "\n  query GetItem($id: ID!) {\n    item(id: $id) {\n      ...SalesItem\n    }\n  }\n": types.GetItemDocument,
    "\n  query GetSerialItem($id: ID!, $serialId: ID!) {\n    item(id: $id) {\n      ...SalesItem\n      serial(id: $serialId) {\n        id\n        authentication {\n          authenticatedAt\n        }\n      }\n    }\n  }\n": types.GetSerialItemDocument,
    "\n  mutation ObtainSerial($itemId: ID!, $serialId: ID!) {\n    obtainSerial(itemId: $itemId, serialId: $serialId) {\n      id\n      serial(id: $serialId) {\n        id\n        authentication {\n          authenticatedAt\n        }\n      }\n    }\n  }\n": types.ObtainSerialDocument,
    "\n  mutation Purchase($itemId: ID!) {\n    purchase(itemId: $itemId, purchaseNumber: 1) {\n      id\n      item {\n        id\n        salesStatus\n        isPurchased\n      }\n    }\n  }\n": types.PurchaseDocument,
    "\n  query GetArtistPosts($id: ID, $resourceType: PostType, $pageInput: PageInputDate) {\n    artist(id: $id) {\n      id\n      posts(resourceType: $resourceType, pageInput: $pageInput) @connection(key: \"posts\", filter: [\"resourceType\"]) {\n        edges {\n          node {\n            ...CommonPost\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": types.GetArtistPostsDocument,
    "\n  query GetPost($id: ID!) {\n    post(id: $id) {\n      ...CommonPost\n    }\n  }\n": types.GetPostDocument,
    "\n  query GetPostReplies($id: ID!, $pageInput: PageInputDate) {\n    post(id: $id) {\n      id\n      replyCount\n      replies(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CommonPostReply\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": types.GetPostRepliesDocument,
    "\n  mutation ReplyPost($inputs: ReplyPostInput!) {\n    replyPost(inputs: $inputs) {\n      ...CommonPostReply\n    }\n  }\n": types.ReplyPostDocument,
    "\n  mutation DeletePostReply($id: ID!) {\n    deletePostReply(id: $id) {\n      id\n    }\n  }\n": types.DeletePostReplyDocument,
    "\n  mutation LikePost($postId: ID!) {\n    likePost(postId: $postId) {\n      id\n      likeCount\n      isLike\n    }\n  }\n": types.LikePostDocument,
    "\n  query GetComments($artistId: ID!, $pageInput: PageInputDate) {\n    comments(artistId: $artistId, pageInput: $pageInput) {\n      edges {\n        node {\n          ...CommonComment\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n": types.GetCommentsDocument,
    "\n  query GetComment($id: ID!) {\n    comment(id: $id) {\n      ...CommonComment\n    }\n  }\n": types.GetCommentDocument,
    "\n  query GetCommentReplies($id: ID!, $pageInput: PageInputDate) {\n    comment(id: $id) {\n      id\n      replyCount\n      replies(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CommonComment\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": types.GetCommentRepliesDocument,
    "\n  mutation CreateComment($inputs: CreateCommentInput!) {\n    createComment(inputs: $inputs) {\n      ...CommonComment\n    }\n  }\n": types.CreateCommentDocument,
    "\n  mutation UpdateComment($id: ID!, $inputs: UpdateCommentInput!) {\n    updateComment(id: $id, inputs: $inputs) {\n      ...CommonComment\n    }\n  }\n": types.UpdateCommentDocument,
    "\n  mutation DeleteComment($id: ID!) {\n    deleteComment(id: $id) {\n      id\n    }\n  }\n": types.DeleteCommentDocument,
    "\n  mutation LikeComment($id: ID!) {\n    likeComment(id: $id) {\n      id\n      likeCount\n      isLike\n    }\n  }\n": types.LikeCommentDocument,
    "\n  query GetMyFeeds($type: FeedType, $pageInput: PageInputDate) {\n    user {\n      id\n      feeds(type: $type, pageInput: $pageInput) @connection(key: \"feeds\", filter: [\"type\"]) {\n        edges {\n          node {\n            ...CommonFeed\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": types.GetMyFeedsDocument,
    "\n  query GetUserDetail($id: ID) {\n    user(id: $id) {\n      ...CommonUser\n      introduction\n    }\n  }\n": types.GetUserDetailDocument,
    "\n  query GetUserFollowees($id: ID, $pageInput: PageInput) {\n    user(id: $id) {\n      id\n      followees(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CommonFollower\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": types.GetUserFolloweesDocument,
    "\n  query GetMyUserSettings {\n    user {\n      id\n      settings {\n        ...CommonUserSettings\n      }\n    }\n  }\n": types.GetMyUserSettingsDocument,
    "\n  mutation UpdateUserNotificationSettings($inputs: UserNotificationSettingsInput!) {\n    updateUserNotificationSettings(inputs: $inputs) {\n      id\n      settings {\n        ...CommonUserSettings\n      }\n    }\n  }\n": types.UpdateUserNotificationSettingsDocument,
    "\n  mutation UpdateUserProfile($inputs: UpdateProfileInput!) {\n    updateUserProfile(inputs: $inputs) {\n      id\n      accountId\n      displayName\n      avatar {\n        uri\n      }\n      introduction\n    }\n  }\n": types.UpdateUserProfileDocument,
    "\n  query GetDelivery {\n    user {\n      ...UserDelivery\n    }\n  }\n": types.GetDeliveryDocument,
    "\n  mutation UpdateDelivery($inputs: UpdateDeliveryInput!) {\n    updateDelivery(inputs: $inputs) {\n      ...UserDelivery\n    }\n  }\n": types.UpdateDeliveryDocument,
    "\n  query GetMyProviders {\n    user {\n      ...UserProviders\n    }\n  }\n": types.GetMyProvidersDocument,
    "\n  mutation SaveOauthToken($inputs: SaveOauthTokenInput!) {\n    saveOauthToken(inputs: $inputs) {\n      ...UserProviders\n      ...ArtistProviders\n    }\n  }\n": types.SaveOauthTokenDocument,
    "\n  mutation RemoveOauthToken($providerId: ProviderType!) {\n    removeOauthToken(providerId: $providerId) {\n      ...UserProviders\n      ...ArtistProviders\n    }\n  }\n": types.RemoveOauthTokenDocument,
    "\n  query GetMyBlockedUsers {\n    user {\n      id\n      blockedUsers\n    }\n  }\n": types.GetMyBlockedUsersDocument,
    "\n  mutation BlockUser($id: ID!) {\n    blockUser(id: $id) {\n      id\n      blockedUsers\n    }\n  }\n": types.BlockUserDocument,
    "\n  query GetArtistDetail($id: ID) {\n    artist(id: $id) {\n      ...CommonArtist\n      introduction\n      followerCount\n      isHiddenCounter\n      follower {\n        id\n      }\n      moduleActivations {\n        community\n        store\n      }\n    }\n  }\n": types.GetArtistDetailDocument,
    "\n  mutation Follow($artistId: ID!) {\n    follow(artistId: $artistId) {\n      id\n      artist {\n        ...CommonArtist\n        followerCount\n        follower {\n          id\n        }\n      }\n    }\n  }\n": types.FollowDocument,
    "\n  mutation Unfollow($artistId: ID!) {\n    unfollow(artistId: $artistId) {\n      id\n      artist {\n        id\n        followerCount\n        follower {\n          id\n        }\n      }\n    }\n  }\n": types.UnfollowDocument,
    "\n  query GetPickupArtists {\n    pickupArtists {\n      ...CommonArtist\n    }\n  }\n": types.GetPickupArtistsDocument,
    "\n  query GetNotifications($pageInput: PageInputDate, $artistId: ID) {\n    notifications(pageInput: $pageInput, artistId: $artistId) {\n      edges {\n        node {\n          ...Notification\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n": types.GetNotificationsDocument,
    "\n  mutation AddRegistrationToken($token: String!) {\n    addRegistrationToken(token: $token) {\n      id\n    }\n  }\n": types.AddRegistrationTokenDocument,
    "\n  mutation AddRegistrationTokenForStandalone($artistId: String!, $token: String!) {\n    addRegistrationTokenForStandalone(artistId: $artistId, token: $token) {\n      registrationTokens\n    }\n  }\n": types.AddRegistrationTokenForStandaloneDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommonUser on User {\n    id\n    accountId\n    displayName\n    avatar {\n      uri\n    }\n  }\n"): (typeof documents)["\n  fragment CommonUser on User {\n    id\n    accountId\n    displayName\n    avatar {\n      uri\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommonArtist on Artist {\n    id\n    accountId\n    displayName\n    avatar {\n      uri\n    }\n  }\n"): (typeof documents)["\n  fragment CommonArtist on Artist {\n    id\n    accountId\n    displayName\n    avatar {\n      uri\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommonUserSettings on UserSettings {\n    notifications {\n      post {\n        newPost {\n          email\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment CommonUserSettings on UserSettings {\n    notifications {\n      post {\n        newPost {\n          email\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommonFollower on Follower {\n    id\n    artist {\n      ...CommonArtist\n    }\n  }\n"): (typeof documents)["\n  fragment CommonFollower on Follower {\n    id\n    artist {\n      ...CommonArtist\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommonPost on Post {\n    id\n    artistId\n    content\n    likeCount\n    replyCount\n    resource {\n      uri\n      videoId\n    }\n    resourceType\n    createdAt\n    artist {\n      ...CommonArtist\n    }\n    isLike\n  }\n"): (typeof documents)["\n  fragment CommonPost on Post {\n    id\n    artistId\n    content\n    likeCount\n    replyCount\n    resource {\n      uri\n      videoId\n    }\n    resourceType\n    createdAt\n    artist {\n      ...CommonArtist\n    }\n    isLike\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommonPostReply on PostReply {\n    id\n    content\n    createdAt\n    replyToId\n    responder {\n      ...CommonUser\n      ...CommonArtist\n    }\n  }\n"): (typeof documents)["\n  fragment CommonPostReply on PostReply {\n    id\n    content\n    createdAt\n    replyToId\n    responder {\n      ...CommonUser\n      ...CommonArtist\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommonComment on Comment {\n    id\n    content\n    likeCount\n    replyCount\n    createdAt\n    artistId\n    resource {\n      uri\n    }\n    commenter {\n      ...CommonUser\n      ...CommonArtist\n    }\n    isLike\n  }\n"): (typeof documents)["\n  fragment CommonComment on Comment {\n    id\n    content\n    likeCount\n    replyCount\n    createdAt\n    artistId\n    resource {\n      uri\n    }\n    commenter {\n      ...CommonUser\n      ...CommonArtist\n    }\n    isLike\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommonFeed on Feed {\n    id\n    type\n    data {\n      ...CommonPost\n      ...CommonComment\n    }\n  }\n"): (typeof documents)["\n  fragment CommonFeed on Feed {\n    id\n    type\n    data {\n      ...CommonPost\n      ...CommonComment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommonItem on Item {\n    id\n    title\n    description\n    resource {\n      uri\n    }\n    thumbnail {\n      front {\n        uri\n      }\n      back {\n        uri\n      }\n    }\n    type\n  }\n"): (typeof documents)["\n  fragment CommonItem on Item {\n    id\n    title\n    description\n    resource {\n      uri\n    }\n    thumbnail {\n      front {\n        uri\n      }\n      back {\n        uri\n      }\n    }\n    type\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommonUserItem on UserItem {\n    id\n    isUsed\n    item {\n      ...CommonItem\n    }\n    serials {\n      serialId\n      isUsed\n    }\n  }\n"): (typeof documents)["\n  fragment CommonUserItem on UserItem {\n    id\n    isUsed\n    item {\n      ...CommonItem\n    }\n    serials {\n      serialId\n      isUsed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Notification on Notification {\n    id\n    body\n    date\n  }\n"): (typeof documents)["\n  fragment Notification on Notification {\n    id\n    body\n    date\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserDelivery on User {\n    id\n    delivery {\n      name\n      postalCode\n      prefecture\n      address\n    }\n  }\n"): (typeof documents)["\n  fragment UserDelivery on User {\n    id\n    delivery {\n      name\n      postalCode\n      prefecture\n      address\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserProviders on User {\n    id\n    providers {\n      twitter {\n        oauthToken\n        oauthTokenSecret\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment UserProviders on User {\n    id\n    providers {\n      twitter {\n        oauthToken\n        oauthTokenSecret\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ArtistProviders on Artist {\n    id\n    providers {\n      twitter {\n        oauthToken\n        oauthTokenSecret\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ArtistProviders on Artist {\n    id\n    providers {\n      twitter {\n        oauthToken\n        oauthTokenSecret\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Collection on Collection {\n    id\n    title\n    description\n    thumbnail {\n      uri\n    }\n    artist {\n      id\n      displayName\n    }\n  }\n"): (typeof documents)["\n  fragment Collection on Collection {\n    id\n    title\n    description\n    thumbnail {\n      uri\n    }\n    artist {\n      id\n      displayName\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CollectionItem on CollectionItem {\n    id\n    item {\n      ...CommonItem\n    }\n    userItem {\n      ...CommonUserItem\n    }\n  }\n"): (typeof documents)["\n  fragment CollectionItem on CollectionItem {\n    id\n    item {\n      ...CommonItem\n    }\n    userItem {\n      ...CommonUserItem\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment SalesItem on Item {\n    id\n    price\n    thumbnail {\n      front {\n        uri\n      }\n      back {\n        uri\n      }\n    }\n    salesStatus\n    salesType\n    isPurchased\n  }\n"): (typeof documents)["\n  fragment SalesItem on Item {\n    id\n    price\n    thumbnail {\n      front {\n        uri\n      }\n      back {\n        uri\n      }\n    }\n    salesStatus\n    salesType\n    isPurchased\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPortfolios($artistId: ID, $type: ItemType, $pageInput: PageInputDate) {\n    portfolios(artistId: $artistId, type: $type, pageInput: $pageInput)\n      @connection(key: \"portfolios\", filter: [\"type\"]) {\n      edges {\n        node {\n          ...CommonUserItem\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetPortfolios($artistId: ID, $type: ItemType, $pageInput: PageInputDate) {\n    portfolios(artistId: $artistId, type: $type, pageInput: $pageInput)\n      @connection(key: \"portfolios\", filter: [\"type\"]) {\n      edges {\n        node {\n          ...CommonUserItem\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetUserCollections($artistId: ID, $pageInput: PageInputDate) {\n    userCollections(artistId: $artistId, pageInput: $pageInput) {\n      edges {\n        node {\n          ...Collection\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetUserCollections($artistId: ID, $pageInput: PageInputDate) {\n    userCollections(artistId: $artistId, pageInput: $pageInput) {\n      edges {\n        node {\n          ...Collection\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCollection($id: ID!, $pageInput: PageInput) {\n    collection(id: $id) {\n      id\n      collectionItems(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CollectionItem\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetCollection($id: ID!, $pageInput: PageInput) {\n    collection(id: $id) {\n      id\n      collectionItems(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CollectionItem\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetItem($id: ID!) {\n    item(id: $id) {\n      ...SalesItem\n    }\n  }\n"): (typeof documents)["\n  query GetItem($id: ID!) {\n    item(id: $id) {\n      ...SalesItem\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetSerialItem($id: ID!, $serialId: ID!) {\n    item(id: $id) {\n      ...SalesItem\n      serial(id: $serialId) {\n        id\n        authentication {\n          authenticatedAt\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetSerialItem($id: ID!, $serialId: ID!) {\n    item(id: $id) {\n      ...SalesItem\n      serial(id: $serialId) {\n        id\n        authentication {\n          authenticatedAt\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ObtainSerial($itemId: ID!, $serialId: ID!) {\n    obtainSerial(itemId: $itemId, serialId: $serialId) {\n      id\n      serial(id: $serialId) {\n        id\n        authentication {\n          authenticatedAt\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation ObtainSerial($itemId: ID!, $serialId: ID!) {\n    obtainSerial(itemId: $itemId, serialId: $serialId) {\n      id\n      serial(id: $serialId) {\n        id\n        authentication {\n          authenticatedAt\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Purchase($itemId: ID!) {\n    purchase(itemId: $itemId, purchaseNumber: 1) {\n      id\n      item {\n        id\n        salesStatus\n        isPurchased\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation Purchase($itemId: ID!) {\n    purchase(itemId: $itemId, purchaseNumber: 1) {\n      id\n      item {\n        id\n        salesStatus\n        isPurchased\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetArtistPosts($id: ID, $resourceType: PostType, $pageInput: PageInputDate) {\n    artist(id: $id) {\n      id\n      posts(resourceType: $resourceType, pageInput: $pageInput) @connection(key: \"posts\", filter: [\"resourceType\"]) {\n        edges {\n          node {\n            ...CommonPost\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetArtistPosts($id: ID, $resourceType: PostType, $pageInput: PageInputDate) {\n    artist(id: $id) {\n      id\n      posts(resourceType: $resourceType, pageInput: $pageInput) @connection(key: \"posts\", filter: [\"resourceType\"]) {\n        edges {\n          node {\n            ...CommonPost\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPost($id: ID!) {\n    post(id: $id) {\n      ...CommonPost\n    }\n  }\n"): (typeof documents)["\n  query GetPost($id: ID!) {\n    post(id: $id) {\n      ...CommonPost\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPostReplies($id: ID!, $pageInput: PageInputDate) {\n    post(id: $id) {\n      id\n      replyCount\n      replies(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CommonPostReply\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetPostReplies($id: ID!, $pageInput: PageInputDate) {\n    post(id: $id) {\n      id\n      replyCount\n      replies(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CommonPostReply\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ReplyPost($inputs: ReplyPostInput!) {\n    replyPost(inputs: $inputs) {\n      ...CommonPostReply\n    }\n  }\n"): (typeof documents)["\n  mutation ReplyPost($inputs: ReplyPostInput!) {\n    replyPost(inputs: $inputs) {\n      ...CommonPostReply\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeletePostReply($id: ID!) {\n    deletePostReply(id: $id) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation DeletePostReply($id: ID!) {\n    deletePostReply(id: $id) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LikePost($postId: ID!) {\n    likePost(postId: $postId) {\n      id\n      likeCount\n      isLike\n    }\n  }\n"): (typeof documents)["\n  mutation LikePost($postId: ID!) {\n    likePost(postId: $postId) {\n      id\n      likeCount\n      isLike\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetComments($artistId: ID!, $pageInput: PageInputDate) {\n    comments(artistId: $artistId, pageInput: $pageInput) {\n      edges {\n        node {\n          ...CommonComment\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetComments($artistId: ID!, $pageInput: PageInputDate) {\n    comments(artistId: $artistId, pageInput: $pageInput) {\n      edges {\n        node {\n          ...CommonComment\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetComment($id: ID!) {\n    comment(id: $id) {\n      ...CommonComment\n    }\n  }\n"): (typeof documents)["\n  query GetComment($id: ID!) {\n    comment(id: $id) {\n      ...CommonComment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCommentReplies($id: ID!, $pageInput: PageInputDate) {\n    comment(id: $id) {\n      id\n      replyCount\n      replies(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CommonComment\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetCommentReplies($id: ID!, $pageInput: PageInputDate) {\n    comment(id: $id) {\n      id\n      replyCount\n      replies(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CommonComment\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateComment($inputs: CreateCommentInput!) {\n    createComment(inputs: $inputs) {\n      ...CommonComment\n    }\n  }\n"): (typeof documents)["\n  mutation CreateComment($inputs: CreateCommentInput!) {\n    createComment(inputs: $inputs) {\n      ...CommonComment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateComment($id: ID!, $inputs: UpdateCommentInput!) {\n    updateComment(id: $id, inputs: $inputs) {\n      ...CommonComment\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateComment($id: ID!, $inputs: UpdateCommentInput!) {\n    updateComment(id: $id, inputs: $inputs) {\n      ...CommonComment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteComment($id: ID!) {\n    deleteComment(id: $id) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteComment($id: ID!) {\n    deleteComment(id: $id) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LikeComment($id: ID!) {\n    likeComment(id: $id) {\n      id\n      likeCount\n      isLike\n    }\n  }\n"): (typeof documents)["\n  mutation LikeComment($id: ID!) {\n    likeComment(id: $id) {\n      id\n      likeCount\n      isLike\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetMyFeeds($type: FeedType, $pageInput: PageInputDate) {\n    user {\n      id\n      feeds(type: $type, pageInput: $pageInput) @connection(key: \"feeds\", filter: [\"type\"]) {\n        edges {\n          node {\n            ...CommonFeed\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetMyFeeds($type: FeedType, $pageInput: PageInputDate) {\n    user {\n      id\n      feeds(type: $type, pageInput: $pageInput) @connection(key: \"feeds\", filter: [\"type\"]) {\n        edges {\n          node {\n            ...CommonFeed\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetUserDetail($id: ID) {\n    user(id: $id) {\n      ...CommonUser\n      introduction\n    }\n  }\n"): (typeof documents)["\n  query GetUserDetail($id: ID) {\n    user(id: $id) {\n      ...CommonUser\n      introduction\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetUserFollowees($id: ID, $pageInput: PageInput) {\n    user(id: $id) {\n      id\n      followees(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CommonFollower\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetUserFollowees($id: ID, $pageInput: PageInput) {\n    user(id: $id) {\n      id\n      followees(pageInput: $pageInput) {\n        edges {\n          node {\n            ...CommonFollower\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetMyUserSettings {\n    user {\n      id\n      settings {\n        ...CommonUserSettings\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetMyUserSettings {\n    user {\n      id\n      settings {\n        ...CommonUserSettings\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserNotificationSettings($inputs: UserNotificationSettingsInput!) {\n    updateUserNotificationSettings(inputs: $inputs) {\n      id\n      settings {\n        ...CommonUserSettings\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserNotificationSettings($inputs: UserNotificationSettingsInput!) {\n    updateUserNotificationSettings(inputs: $inputs) {\n      id\n      settings {\n        ...CommonUserSettings\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserProfile($inputs: UpdateProfileInput!) {\n    updateUserProfile(inputs: $inputs) {\n      id\n      accountId\n      displayName\n      avatar {\n        uri\n      }\n      introduction\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserProfile($inputs: UpdateProfileInput!) {\n    updateUserProfile(inputs: $inputs) {\n      id\n      accountId\n      displayName\n      avatar {\n        uri\n      }\n      introduction\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetDelivery {\n    user {\n      ...UserDelivery\n    }\n  }\n"): (typeof documents)["\n  query GetDelivery {\n    user {\n      ...UserDelivery\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateDelivery($inputs: UpdateDeliveryInput!) {\n    updateDelivery(inputs: $inputs) {\n      ...UserDelivery\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateDelivery($inputs: UpdateDeliveryInput!) {\n    updateDelivery(inputs: $inputs) {\n      ...UserDelivery\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetMyProviders {\n    user {\n      ...UserProviders\n    }\n  }\n"): (typeof documents)["\n  query GetMyProviders {\n    user {\n      ...UserProviders\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SaveOauthToken($inputs: SaveOauthTokenInput!) {\n    saveOauthToken(inputs: $inputs) {\n      ...UserProviders\n      ...ArtistProviders\n    }\n  }\n"): (typeof documents)["\n  mutation SaveOauthToken($inputs: SaveOauthTokenInput!) {\n    saveOauthToken(inputs: $inputs) {\n      ...UserProviders\n      ...ArtistProviders\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RemoveOauthToken($providerId: ProviderType!) {\n    removeOauthToken(providerId: $providerId) {\n      ...UserProviders\n      ...ArtistProviders\n    }\n  }\n"): (typeof documents)["\n  mutation RemoveOauthToken($providerId: ProviderType!) {\n    removeOauthToken(providerId: $providerId) {\n      ...UserProviders\n      ...ArtistProviders\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetMyBlockedUsers {\n    user {\n      id\n      blockedUsers\n    }\n  }\n"): (typeof documents)["\n  query GetMyBlockedUsers {\n    user {\n      id\n      blockedUsers\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation BlockUser($id: ID!) {\n    blockUser(id: $id) {\n      id\n      blockedUsers\n    }\n  }\n"): (typeof documents)["\n  mutation BlockUser($id: ID!) {\n    blockUser(id: $id) {\n      id\n      blockedUsers\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetArtistDetail($id: ID) {\n    artist(id: $id) {\n      ...CommonArtist\n      introduction\n      followerCount\n      isHiddenCounter\n      follower {\n        id\n      }\n      moduleActivations {\n        community\n        store\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetArtistDetail($id: ID) {\n    artist(id: $id) {\n      ...CommonArtist\n      introduction\n      followerCount\n      isHiddenCounter\n      follower {\n        id\n      }\n      moduleActivations {\n        community\n        store\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Follow($artistId: ID!) {\n    follow(artistId: $artistId) {\n      id\n      artist {\n        ...CommonArtist\n        followerCount\n        follower {\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation Follow($artistId: ID!) {\n    follow(artistId: $artistId) {\n      id\n      artist {\n        ...CommonArtist\n        followerCount\n        follower {\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Unfollow($artistId: ID!) {\n    unfollow(artistId: $artistId) {\n      id\n      artist {\n        id\n        followerCount\n        follower {\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation Unfollow($artistId: ID!) {\n    unfollow(artistId: $artistId) {\n      id\n      artist {\n        id\n        followerCount\n        follower {\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPickupArtists {\n    pickupArtists {\n      ...CommonArtist\n    }\n  }\n"): (typeof documents)["\n  query GetPickupArtists {\n    pickupArtists {\n      ...CommonArtist\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetNotifications($pageInput: PageInputDate, $artistId: ID) {\n    notifications(pageInput: $pageInput, artistId: $artistId) {\n      edges {\n        node {\n          ...Notification\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetNotifications($pageInput: PageInputDate, $artistId: ID) {\n    notifications(pageInput: $pageInput, artistId: $artistId) {\n      edges {\n        node {\n          ...Notification\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AddRegistrationToken($token: String!) {\n    addRegistrationToken(token: $token) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation AddRegistrationToken($token: String!) {\n    addRegistrationToken(token: $token) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AddRegistrationTokenForStandalone($artistId: String!, $token: String!) {\n    addRegistrationTokenForStandalone(artistId: $artistId, token: $token) {\n      registrationTokens\n    }\n  }\n"): (typeof documents)["\n  mutation AddRegistrationTokenForStandalone($artistId: String!, $token: String!) {\n    addRegistrationTokenForStandalone(artistId: $artistId, token: $token) {\n      registrationTokens\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;