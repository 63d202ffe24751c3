import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route names and their parameters. Parameters that arrive from links are always text. */
export type AuthStackParamList = {
  AuthTop: undefined;
  Login: undefined;
  Register: undefined;
  ResetPassword: undefined;
};

export type AppStackParamList = {
  Tab: undefined;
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
