/*
 * Gives the tab navigators their route names and parameters: undefined marks a tab opened without
 * parameters, while a signed-in Menu can also be given a target screen inside its own nested
 * stack.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MenuStackParamList } from '@/routes';

export type { MenuStackParamList };

export type PlatformTabParamList = {
  Home: undefined;
  MyArtist: undefined;
  Search: undefined;
  Portfolio: undefined;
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
