import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppStackParamList } from '@/routes';

import { ArtistDetailScreen, UserDetailScreen } from '@/artists';
import { CollectionDetailScreen, ItemScreen, PortfolioDetailStack, SerialItemScreen } from '@/collectibles';
import { AuthTopScreen, LoginScreen, RegisterScreen, ResetPasswordScreen } from '@/accounts/screens/auth';
import { CommentDetailScreen, EditCommentScreen, NewCommentScreen, PostDetailScreen, ReportScreen } from '@/posts';
import { GuestPlatformTabs, GuestSoloTabs, PlatformTabs, SoloTabs } from '@/shell/tabs';

/**
 * The screen of every route. Routes whose screens are not built yet show their name.
 */
/** A route's screen: it may take the route and navigation of its own entry in the route table. */
type ScreenOf<Name extends keyof AppStackParamList> = ComponentType<NativeStackScreenProps<AppStackParamList, Name>>;

type Screens = {
  AuthTop: ComponentType;
  Login: ComponentType;
  Register: ComponentType;
  ResetPassword: ComponentType;
  PlatformTabs: ComponentType;
  GuestPlatformTabs: ComponentType;
  SoloTabs: ComponentType;
  GuestSoloTabs: ComponentType;
} & { [Name in Exclude<keyof AppStackParamList, 'Tab'>]: ScreenOf<Name> };

export const screens: Screens = {
  AuthTop: AuthTopScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  ResetPassword: ResetPasswordScreen,
  PlatformTabs,
  GuestPlatformTabs,
  SoloTabs,
  GuestSoloTabs,
  ArtistDetail: ArtistDetailScreen,
  UserDetail: UserDetailScreen,
  CommentDetail: CommentDetailScreen,
  PostDetail: PostDetailScreen,
  NewComment: NewCommentScreen,
  EditComment: EditCommentScreen,
  Report: ReportScreen,
  CollectionDetail: CollectionDetailScreen,
  PortfolioDetail: PortfolioDetailStack,
  SerialItem: SerialItemScreen,
  Item: ItemScreen,
};
