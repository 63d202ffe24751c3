import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppStackParamList } from '@/routes';
import { afterFirstContent } from '@/services/scheduling/afterFirstContent';
import { GuestPlatformTabs, GuestSoloTabs, PlatformTabs, SoloTabs } from '@/shell/tabs';

import { lazyScreen, preloadLazyScreens } from './lazyScreen';
import { loadOffRoadScreens } from './offRoad';

/** A route's screen: it may take the route and navigation of its own entry in the route table. */
type ScreenOf<Name extends keyof AppStackParamList> = ComponentType<NativeStackScreenProps<AppStackParamList, Name>>;

/** A route's screen whose code loads when it is first shown. */
const routeScreen = <Name extends keyof AppStackParamList>(load: () => Promise<ScreenOf<Name>>) =>
  lazyScreen<NativeStackScreenProps<AppStackParamList, Name>>(load);

/**
 * The screen of every route. Screens off a signed-in fan's first road load their code (one chunk,
 * see offRoadScreens.ts) when first shown: `lazyScreen(() => loadOffRoadScreens().then(...))`.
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
export function preloadRoadScreens(): void {
  afterFirstContent(() => void preloadLazyScreens());
}

export const screens: Screens = {
  AuthTop: lazyScreen(() => loadOffRoadScreens().then((m) => m.AuthTopScreen)),
  Login: lazyScreen(() => loadOffRoadScreens().then((m) => m.LoginScreen)),
  Register: lazyScreen(() => loadOffRoadScreens().then((m) => m.RegisterScreen)),
  ResetPassword: lazyScreen(() => loadOffRoadScreens().then((m) => m.ResetPasswordScreen)),
  PlatformTabs,
  GuestPlatformTabs,
  SoloTabs,
  GuestSoloTabs,
  ArtistDetail: routeScreen<'ArtistDetail'>(() => loadOffRoadScreens().then((m) => m.ArtistDetailScreen)),
  UserDetail: routeScreen<'UserDetail'>(() => loadOffRoadScreens().then((m) => m.UserDetailScreen)),
  CommentDetail: routeScreen<'CommentDetail'>(() => loadOffRoadScreens().then((m) => m.CommentDetailScreen)),
  PostDetail: routeScreen<'PostDetail'>(() => loadOffRoadScreens().then((m) => m.PostDetailScreen)),
  NewComment: routeScreen<'NewComment'>(() => loadOffRoadScreens().then((m) => m.NewCommentScreen)),
  EditComment: routeScreen<'EditComment'>(() => loadOffRoadScreens().then((m) => m.EditCommentScreen)),
  Report: routeScreen<'Report'>(() => loadOffRoadScreens().then((m) => m.ReportScreen)),
  CollectionDetail: routeScreen<'CollectionDetail'>(() => loadOffRoadScreens().then((m) => m.CollectionDetailScreen)),
  PortfolioDetail: routeScreen<'PortfolioDetail'>(() => loadOffRoadScreens().then((m) => m.PortfolioDetailStack)),
  SerialItem: routeScreen<'SerialItem'>(() => loadOffRoadScreens().then((m) => m.SerialItemScreen)),
  Item: routeScreen<'Item'>(() => loadOffRoadScreens().then((m) => m.ItemScreen)),
};
