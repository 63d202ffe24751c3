/*
 * Gathers the GraphQL documents of three modules into one object, so a caller reaches an operation
 * through a single import and passes the entry on as the query of a client call. The entries are
 * the very objects the document modules export, not copies, and `as const` makes them read-only
 * for the type checker only. A new operation needs its own line here before callers can find it
 * under this object.
 */
import * as items from './documents/items';
import * as posts from './documents/posts';
import * as users from './documents/users';
import { useBlockedUsersFilter } from './useBlockedUsersFilter';

/** Every operation the app sends, by constant, plus the blocked-users filter. */
export const LumoraApi = {
  GET_USER_DETAIL: users.GET_USER_DETAIL,
  GET_USER_FOLLOWEES: users.GET_USER_FOLLOWEES,
  GET_MY_USER_SETTINGS: users.GET_MY_USER_SETTINGS,
  UPDATE_USER_NOTIFICATION_SETTINGS: users.UPDATE_USER_NOTIFICATION_SETTINGS,
  UPDATE_USER_PROFILE: users.UPDATE_USER_PROFILE,
  GET_DELIVERY: users.GET_DELIVERY,
  UPDATE_DELIVERY: users.UPDATE_DELIVERY,
  GET_MY_PROVIDERS: users.GET_MY_PROVIDERS,
  SAVE_OAUTH_TOKEN: users.SAVE_OAUTH_TOKEN,
  REMOVE_OAUTH_TOKEN: users.REMOVE_OAUTH_TOKEN,
  GET_MY_BLOCKED_USERS: users.GET_MY_BLOCKED_USERS,
  BLOCK_USER: users.BLOCK_USER,
  GET_ARTIST_DETAIL: users.GET_ARTIST_DETAIL,
  FOLLOW: users.FOLLOW,
  UNFOLLOW: users.UNFOLLOW,
  GET_PICKUP_ARTISTS: users.GET_PICKUP_ARTISTS,
  GetNotifications: users.GetNotifications,
  ADD_REGISTRATION_TOKEN: users.ADD_REGISTRATION_TOKEN,
  ADD_REGISTRATION_TOKEN_FOR_STANDALONE: users.ADD_REGISTRATION_TOKEN_FOR_STANDALONE,

  GET_MY_FEEDS: posts.GET_MY_FEEDS,
  GET_ARTIST_POSTS: posts.GET_ARTIST_POSTS,
  GET_POST: posts.GET_POST,
  GET_POST_REPLIES: posts.GET_POST_REPLIES,
  REPLY_POST: posts.REPLY_POST,
  DELETE_POST_REPLY: posts.DELETE_POST_REPLY,
  LIKE_POST: posts.LIKE_POST,
  GET_COMMENTS: posts.GET_COMMENTS,
  GET_COMMENT: posts.GET_COMMENT,
  GET_COMMENT_REPLIES: posts.GET_COMMENT_REPLIES,
  CREATE_COMMENT: posts.CREATE_COMMENT,
  UPDATE_COMMENT: posts.UPDATE_COMMENT,
  DELETE_COMMENT: posts.DELETE_COMMENT,
  LIKE_COMMENT: posts.LIKE_COMMENT,

  GET_PORTFOLIOS: items.GET_PORTFOLIOS,
  GET_USER_COLLECTIONS: items.GET_USER_COLLECTIONS,
  GET_COLLECTION_ITEMS: items.GET_COLLECTION_ITEMS,
  GET_ITEM: items.GET_ITEM,
  GET_SERIAL_ITEM: items.GET_SERIAL_ITEM,
  OBTAIN_SERIAL: items.OBTAIN_SERIAL,
  PURCHASE: items.PURCHASE,

  useBlockedUsersFilter,
} as const;

/**
 * Covers the filter's key as well as the operation constants, so a value of this type does not
 * always index a GraphQL document.
 */
export type LumoraApiName = keyof typeof LumoraApi;

/**
 * The same value as `LumoraApi.useBlockedUsersFilter`, for callers that need no documents.
 */
export { useBlockedUsersFilter };
export type { BlockedUsersFilter, BlockedUsersFilters } from './blockedUsersFilter';
