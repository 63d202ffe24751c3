import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppStackParamList } from '@/routes';
import { afterFirstContent } from '@/services/scheduling/afterFirstContent';
import { GuestPlatformTabs, GuestSoloTabs, PlatformTabs, SoloTabs } from '@/shell/tabs';

import { lazyScreen } from './lazyScreen';

/** A route's screen: it may take the route and navigation of its own entry in the route table. */
type ScreenOf<Name extends keyof AppStackParamList> = ComponentType<NativeStackScreenProps<AppStackParamList, Name>>;

/** A route's screen whose code loads when it is first shown. */
const routeScreen = <Name extends keyof AppStackParamList>(load: () => Promise<ScreenOf<Name>>) =>
  lazyScreen<NativeStackScreenProps<AppStackParamList, Name>>(load);

/**
 * The screen of every route. Screens off a signed-in fan's first road load their code when first
 * shown: `lazyScreen(() => import(...))`.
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
} & { [Name in Exclude<keyof AppStackParamList, 'Tab'>]: ScreenOf<Name> };

const postDetail = routeScreen<'PostDetail'>(() => import('@/posts').then((m) => m.PostDetailScreen));
const commentDetail = routeScreen<'CommentDetail'>(() => import('@/posts').then((m) => m.CommentDetailScreen));

/** The screens a feed opens, fetched in idle time after the first content so opening one never waits. */
export function preloadRoadScreens(): void {
  afterFirstContent(() => {
    void postDetail.preload();
    void commentDetail.preload();
  });
}

export const screens: Screens = {
  AuthTop: lazyScreen(() => import('@/accounts/screens/auth').then((m) => m.AuthTopScreen)),
  Login: lazyScreen(() => import('@/accounts/screens/auth').then((m) => m.LoginScreen)),
  Register: lazyScreen(() => import('@/accounts/screens/auth').then((m) => m.RegisterScreen)),
  ResetPassword: lazyScreen(() => import('@/accounts/screens/auth').then((m) => m.ResetPasswordScreen)),
  PlatformTabs,
  GuestPlatformTabs,
  SoloTabs,
  GuestSoloTabs,
  ArtistDetail: routeScreen<'ArtistDetail'>(() => import('@/artists').then((m) => m.ArtistDetailScreen)),
  UserDetail: routeScreen<'UserDetail'>(() => import('@/artists').then((m) => m.UserDetailScreen)),
  CommentDetail: commentDetail,
  PostDetail: postDetail,
  NewComment: routeScreen<'NewComment'>(() => import('@/posts').then((m) => m.NewCommentScreen)),
  EditComment: routeScreen<'EditComment'>(() => import('@/posts').then((m) => m.EditCommentScreen)),
  Report: routeScreen<'Report'>(() => import('@/posts').then((m) => m.ReportScreen)),
  CollectionDetail: routeScreen<'CollectionDetail'>(() =>
    import('@/collectibles').then((m) => m.CollectionDetailScreen),
  ),
  PortfolioDetail: routeScreen<'PortfolioDetail'>(() => import('@/collectibles').then((m) => m.PortfolioDetailStack)),
  SerialItem: routeScreen<'SerialItem'>(() => import('@/collectibles').then((m) => m.SerialItemScreen)),
  Item: routeScreen<'Item'>(() => import('@/collectibles').then((m) => m.ItemScreen)),
};
