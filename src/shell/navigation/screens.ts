import type { ComponentType } from 'react';

import { GuestPlatformTabs, GuestSoloTabs, PlatformTabs, SoloTabs } from '@/shell/tabs';

import { afterFirstContent } from '@/services/scheduling/afterFirstContent';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The screen of every route. Routes whose screens are not built yet show their name. Screens off
 * a signed-in fan's first road load their code when first shown: `lazyScreen(() => import(...))`.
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

const postDetail = lazyScreen(() => import('@/posts').then((m) => m.PostDetailScreen));
const commentDetail = lazyScreen(() => import('@/posts').then((m) => m.CommentDetailScreen));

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
  ArtistDetail: PlaceholderScreen,
  UserDetail: PlaceholderScreen,
  CommentDetail: commentDetail,
  PostDetail: postDetail,
  NewComment: lazyScreen(() => import('@/posts').then((m) => m.NewCommentScreen)),
  EditComment: lazyScreen(() => import('@/posts').then((m) => m.EditCommentScreen)),
  Report: lazyScreen(() => import('@/posts').then((m) => m.ReportScreen)),
  CollectionDetail: PlaceholderScreen,
  PortfolioDetail: PlaceholderScreen,
  SerialItem: PlaceholderScreen,
  Item: PlaceholderScreen,
};
