/*
 * Types the routes and parameters of the platform and single-artist tab layouts, each with a
 * narrower guest variant.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the Menu tab's own stack; its first screen is `MenuTop`. */
export type MenuStackParamList = Record<string, object | undefined> & { MenuTop: undefined };

export type PlatformTabParamList = {
  Home: undefined;
  MyArtist: undefined;
  Search: undefined;
  Portfolio: undefined;
  /**
   * The parameters can name a screen inside the nested stack; undefined selects the tab without
   * naming one.
   */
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
