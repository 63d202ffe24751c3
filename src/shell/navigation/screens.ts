import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppStackParamList } from '@/routes';
import { afterFirstContent } from '@/services/scheduling/afterFirstContent';
import { GuestPlatformTabs, GuestSoloTabs, PlatformTabs, SoloTabs } from '@/shell/tabs';

import { lazyScreen, preloadLazyScreens } from './lazyScreen';
import { loadLazyScreens } from './loadLazyScreens';

/** A route's screen: it may take the route and navigation of its own entry in the route table. */
type ScreenOf<Name extends keyof AppStackParamList> = ComponentType<NativeStackScreenProps<AppStackParamList, Name>>;

/** A route's screen whose code loads when it is first shown. */
const routeScreen = <Name extends keyof AppStackParamList>(load: () => Promise<ScreenOf<Name>>) =>
  lazyScreen<NativeStackScreenProps<AppStackParamList, Name>>(load);

/**
 * The screen of every route. Every screen but the platform edition's home feed (the first screen)
 * loads its code (one chunk, see lazyScreens.ts) when first shown: `lazyScreen(() => loadLazyScreens().then(...))`.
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

/**
 * The screens a feed opens (and every other lazily loaded one: they share one chunk), fetched in
 * idle time after the first content so opening one never waits.
 */
export function preloadScreensLater(): void {
  afterFirstContent(() => void preloadLazyScreens());
}

export const screens: Screens = {
  AuthTop: lazyScreen(() => loadLazyScreens().then((m) => m.AuthTopScreen)),
  Login: lazyScreen(() => loadLazyScreens().then((m) => m.LoginScreen)),
  Register: lazyScreen(() => loadLazyScreens().then((m) => m.RegisterScreen)),
  ResetPassword: lazyScreen(() => loadLazyScreens().then((m) => m.ResetPasswordScreen)),
  PlatformTabs,
  GuestPlatformTabs,
  SoloTabs,
  GuestSoloTabs,
  ArtistDetail: routeScreen<'ArtistDetail'>(() => loadLazyScreens().then((m) => m.ArtistDetailScreen)),
  UserDetail: routeScreen<'UserDetail'>(() => loadLazyScreens().then((m) => m.UserDetailScreen)),
  CommentDetail: routeScreen<'CommentDetail'>(() => loadLazyScreens().then((m) => m.CommentDetailScreen)),
  PostDetail: routeScreen<'PostDetail'>(() => loadLazyScreens().then((m) => m.PostDetailScreen)),
  NewComment: routeScreen<'NewComment'>(() => loadLazyScreens().then((m) => m.NewCommentScreen)),
  EditComment: routeScreen<'EditComment'>(() => loadLazyScreens().then((m) => m.EditCommentScreen)),
  Report: routeScreen<'Report'>(() => loadLazyScreens().then((m) => m.ReportScreen)),
  CollectionDetail: routeScreen<'CollectionDetail'>(() => loadLazyScreens().then((m) => m.CollectionDetailScreen)),
  PortfolioDetail: routeScreen<'PortfolioDetail'>(() => loadLazyScreens().then((m) => m.PortfolioDetailStack)),
  SerialItem: routeScreen<'SerialItem'>(() => loadLazyScreens().then((m) => m.SerialItemScreen)),
  Item: routeScreen<'Item'>(() => loadLazyScreens().then((m) => m.ItemScreen)),
};
