import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route names and their parameters. Parameters that arrive from links are always text. */
export type AuthStackParamList = {
  AuthTop: undefined;
  Login: undefined;
  Register: undefined;
  ResetPassword: undefined;
};

/** The tabs of whichever layout is shown, reached by name (`{ screen: 'Portfolio' }`). */
export type TabParamList = Record<string, object | undefined>;

export type AppStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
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
