import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The screen of every route. Routes whose screens are not built yet show their name.
 */
type Screens = {
  AuthTop: ComponentType;
  Login: ComponentType;
  Register: ComponentType;
  ResetPassword: ComponentType;
  PlatformTabs: ComponentType;
  GuestPlatformTabs: ComponentType;
  SoloTabs: ComponentType;
  GuestSoloTabs: ComponentType;
  ArtistDetail: ComponentType;
  UserDetail: ComponentType;
  CommentDetail: ComponentType;
  PostDetail: ComponentType;
  NewComment: ComponentType;
  EditComment: ComponentType;
  Report: ComponentType;
  CollectionDetail: ComponentType;
  PortfolioDetail: ComponentType;
  SerialItem: ComponentType;
  Item: ComponentType;
};

export const screens: Screens = {
  AuthTop: PlaceholderScreen,
  Login: PlaceholderScreen,
  Register: PlaceholderScreen,
  ResetPassword: PlaceholderScreen,
  PlatformTabs: PlaceholderScreen,
  GuestPlatformTabs: PlaceholderScreen,
  SoloTabs: PlaceholderScreen,
  GuestSoloTabs: PlaceholderScreen,
  ArtistDetail: PlaceholderScreen,
  UserDetail: PlaceholderScreen,
  CommentDetail: PlaceholderScreen,
  PostDetail: PlaceholderScreen,
  NewComment: PlaceholderScreen,
  EditComment: PlaceholderScreen,
  Report: PlaceholderScreen,
  CollectionDetail: PlaceholderScreen,
  PortfolioDetail: PlaceholderScreen,
  SerialItem: PlaceholderScreen,
  Item: PlaceholderScreen,
};
