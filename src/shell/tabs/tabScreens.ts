import type { ComponentType } from 'react';

import { GuestMenuScreen, MenuStack } from '@/accounts';
import { MyArtistScreen, SearchScreen } from '@/artists';
import { PortfolioScreen } from '@/collectibles';
import { HomeScreen } from '@/posts/home/HomeScreen';
import { CommunityScreen, PostScreen } from '@/posts/solo';

/**
 * The screen of each tab. Tabs whose screens are not built yet show their name.
 * `Menu` is the signed-in side-menu stack, `GuestMenu` the guest menu.
 */
export const tabScreens: Record<
  'Home' | 'MyArtist' | 'Search' | 'Portfolio' | 'Menu' | 'GuestMenu' | 'Post' | 'Community',
  ComponentType
> = {
  Home: HomeScreen,
  MyArtist: MyArtistScreen,
  Search: SearchScreen,
  Portfolio: PortfolioScreen,
  Menu: MenuStack,
  GuestMenu: GuestMenuScreen,
  Post: PostScreen,
  Community: CommunityScreen,
};
