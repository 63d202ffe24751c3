import type { NavigatorScreenParams } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Route names and their parameters. Parameters that arrive from links are always text. */
export type AuthStackParamList = {
  AuthTop: undefined;
  Login: undefined;
  Register: undefined;
  ResetPassword: undefined;
};

export type AppStackParamList = {
  Tab: NavigatorScreenParams<AnyTabParamList> | undefined;
  ArtistDetail: { artistId: string };
  UserDetail: { userId: string };
  CommentDetail: { commentId: string; focusReply?: boolean };
  PostDetail: { postId: string; focusReply?: boolean };
  NewComment: { artistId: string };
  EditComment: { commentId: string };
  Report: { contentType: 'post' | 'comment' | 'post-replies'; contentId: string; userId: string; accountId: string };
  CollectionDetail: { collectionId: string };
  PortfolioDetail: { userItemId: string };
  SerialItem: { itemId: string; serialId: string };
  Item: { itemId: string };
};

/** The held card's detail stack; its screens read the card by the `PortfolioDetail` route's id. */
export type PortfolioDetailStackParamList = {
  PortfolioDetailTop: undefined;
  VideoDetail: undefined;
  AudioDetail: undefined;
  MagazineDetail: undefined;
};

export type GuestStackParamList = Pick<
  AppStackParamList,
  'Tab' | 'ArtistDetail' | 'UserDetail' | 'CommentDetail' | 'PostDetail' | 'SerialItem' | 'Item'
>;

export type RootStackParamList = {
  Auth: undefined;
  App: undefined;
  Guest: undefined;
};

/** The Menu tab's stack of the signed-in layouts. */
export type MenuStackParamList = {
  MenuTop: undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  Profile: undefined;
  Notice: undefined;
  Guide: undefined;
};

/** The account-settings stack inside the Menu stack. */
export type AccountStackParamList = {
  AccountTop: undefined;
  ModifyEmail: undefined;
  ModifyPassword: undefined;
  Delivery: undefined;
  Integration: undefined;
  EmailNotification: undefined;
};
export type PlatformTabParamList = {
  Home: undefined;
  MyArtist: undefined;
  Search: undefined;
  Portfolio: undefined;
  Menu: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type GuestPlatformTabParamList = { Search: undefined; Menu: undefined };

export type SoloTabParamList = {
  Post: undefined;
  Community: undefined;
  Portfolio: undefined;
  Menu: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type GuestSoloTabParamList = { Post: undefined; Community: undefined; Menu: undefined };

/** The tabs of whichever layout is showing, for a screen that lives in more than one. */
export type AnyTabParamList = PlatformTabParamList &
  SoloTabParamList &
  GuestPlatformTabParamList &
  GuestSoloTabParamList;

/** Navigation from any screen of the signed-in or guest stack, typed by the one route table. */
export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/**
 * The shape of every object id a link may carry (items, serials, posts, comments, artists):
 * letters, digits, "-" and "_", at most 128. An id from a link that does not fit opens nothing,
 * so no path piece ("../../info/privacy") or query text can pass for one.
 */
export const ROUTE_ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

export function isRouteId(value: unknown): value is string {
  return typeof value === 'string' && ROUTE_ID_PATTERN.test(value);
}
