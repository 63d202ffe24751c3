/*
 * Declares the operations on user profiles, settings, delivery data, linked providers, blocking,
 * following, notifications and registration tokens. Queries for the caller's own data use the user
 * field without an id. Several mutations select the same fields as the matching query, so their
 * response already holds the new state and the two selections should change together.
 */
import { graphql } from '../gql';

// User, artist, account and notice operations.

export const GET_USER_DETAIL = graphql(`
  query GetUserDetail($id: ID) {
    user(id: $id) {
      ...CommonUser
      introduction
    }
  }
`);

/**
 * Pages with PageInput, while GetNotifications below takes PageInputDate; the two input types are
 * not interchangeable.
 */
export const GET_USER_FOLLOWEES = graphql(`
  query GetUserFollowees($id: ID, $pageInput: PageInput) {
    user(id: $id) {
      id
      followees(pageInput: $pageInput) {
        edges {
          node {
            ...CommonFollower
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

export const GET_MY_USER_SETTINGS = graphql(`
  query GetMyUserSettings {
    user {
      id
      settings {
        ...CommonUserSettings
      }
    }
  }
`);

/**
 * Mirrors the selection of GET_MY_USER_SETTINGS, id included.
 */
export const UPDATE_USER_NOTIFICATION_SETTINGS = graphql(`
  mutation UpdateUserNotificationSettings($inputs: UserNotificationSettingsInput!) {
    updateUserNotificationSettings(inputs: $inputs) {
      id
      settings {
        ...CommonUserSettings
      }
    }
  }
`);

/**
 * Covers the same fields as GET_USER_DETAIL but writes them out, so a field added to CommonUser
 * does not appear here by itself.
 */
export const UPDATE_USER_PROFILE = graphql(`
  mutation UpdateUserProfile($inputs: UpdateProfileInput!) {
    updateUserProfile(inputs: $inputs) {
      id
      accountId
      displayName
      avatar {
        uri
      }
      introduction
    }
  }
`);

export const GET_DELIVERY = graphql(`
  query GetDelivery {
    user {
      ...UserDelivery
    }
  }
`);

export const UPDATE_DELIVERY = graphql(`
  mutation UpdateDelivery($inputs: UpdateDeliveryInput!) {
    updateDelivery(inputs: $inputs) {
      ...UserDelivery
    }
  }
`);

export const GET_MY_PROVIDERS = graphql(`
  query GetMyProviders {
    user {
      ...UserProviders
    }
  }
`);

/**
 * The result may be a User or an Artist, so both provider fragments are spread and the matching
 * one applies.
 */
export const SAVE_OAUTH_TOKEN = graphql(`
  mutation SaveOauthToken($inputs: SaveOauthTokenInput!) {
    saveOauthToken(inputs: $inputs) {
      ...UserProviders
      ...ArtistProviders
    }
  }
`);

export const REMOVE_OAUTH_TOKEN = graphql(`
  mutation RemoveOauthToken($providerId: ProviderType!) {
    removeOauthToken(providerId: $providerId) {
      ...UserProviders
      ...ArtistProviders
    }
  }
`);

export const GET_MY_BLOCKED_USERS = graphql(`
  query GetMyBlockedUsers {
    user {
      id
      blockedUsers
    }
  }
`);

/**
 * Returns the complete blockedUsers value, the same selection as GET_MY_BLOCKED_USERS, so no
 * second query is needed to learn it.
 */
export const BLOCK_USER = graphql(`
  mutation BlockUser($id: ID!) {
    blockUser(id: $id) {
      id
      blockedUsers
    }
  }
`);

/**
 * Both follower and followerCount are selected again by Follow and Unfollow, which lets their
 * responses bring this data up to date.
 */
export const GET_ARTIST_DETAIL = graphql(`
  query GetArtistDetail($id: ID) {
    artist(id: $id) {
      ...CommonArtist
      introduction
      followerCount
      isHiddenCounter
      follower {
        id
      }
      moduleActivations {
        community
        store
      }
    }
  }
`);

export const FOLLOW = graphql(`
  mutation Follow($artistId: ID!) {
    follow(artistId: $artistId) {
      id
      artist {
        ...CommonArtist
        followerCount
        follower {
          id
        }
      }
    }
  }
`);

/**
 * Selects only the artist's id and the follow state, where Follow also brings the CommonArtist
 * fields.
 */
export const UNFOLLOW = graphql(`
  mutation Unfollow($artistId: ID!) {
    unfollow(artistId: $artistId) {
      id
      artist {
        id
        followerCount
        follower {
          id
        }
      }
    }
  }
`);

export const GET_PICKUP_ARTISTS = graphql(`
  query GetPickupArtists {
    pickupArtists {
      ...CommonArtist
    }
  }
`);

/**
 * The constant is spelled like its operation, unlike its upper-case neighbours; the contract test
 * looks it up under this exact name.
 */
export const GetNotifications = graphql(`
  query GetNotifications($pageInput: PageInputDate, $artistId: ID) {
    notifications(pageInput: $pageInput, artistId: $artistId) {
      edges {
        node {
          ...Notification
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`);

export const ADD_REGISTRATION_TOKEN = graphql(`
  mutation AddRegistrationToken($token: String!) {
    addRegistrationToken(token: $token) {
      id
    }
  }
`);

// artistId is a String! here, unlike everywhere else: the server declares it so.
export const ADD_REGISTRATION_TOKEN_FOR_STANDALONE = graphql(`
  mutation AddRegistrationTokenForStandalone($artistId: String!, $token: String!) {
    addRegistrationTokenForStandalone(artistId: $artistId, token: $token) {
      registrationTokens
    }
  }
`);
