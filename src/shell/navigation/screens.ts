import type { ComponentType } from 'react';

import { CollectionDetailScreen, ItemScreen, PortfolioDetailStack, SerialItemScreen } from '@/collectibles';
import { AuthTopScreen, LoginScreen, RegisterScreen, ResetPasswordScreen } from '@/accounts/screens/auth';
import { CommentDetailScreen, EditCommentScreen, NewCommentScreen, PostDetailScreen, ReportScreen } from '@/posts';
import { GuestPlatformTabs, GuestSoloTabs, PlatformTabs, SoloTabs } from '@/shell/tabs';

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
  AuthTop: AuthTopScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  ResetPassword: ResetPasswordScreen,
  PlatformTabs,
  GuestPlatformTabs,
  SoloTabs,
  GuestSoloTabs,
  ArtistDetail: PlaceholderScreen,
  UserDetail: PlaceholderScreen,
  CommentDetail: CommentDetailScreen as ComponentType,
  PostDetail: PostDetailScreen as ComponentType,
  NewComment: NewCommentScreen as ComponentType,
  EditComment: EditCommentScreen as ComponentType,
  Report: ReportScreen as ComponentType,
  CollectionDetail: CollectionDetailScreen as ComponentType,
  PortfolioDetail: PortfolioDetailStack as ComponentType,
  SerialItem: SerialItemScreen as ComponentType,
  Item: ItemScreen as ComponentType,
};
