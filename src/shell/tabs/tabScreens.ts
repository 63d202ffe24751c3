import type { ComponentType } from 'react';

import { PortfolioScreen } from '@/collectibles';
import { HomeScreen } from '@/posts/home/HomeScreen';
import { CommunityScreen, PostScreen } from '@/posts/solo';
import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

/**
 * The screen of each tab. Tabs whose screens are not built yet show their name.
 * `Menu` is the signed-in side-menu stack, `GuestMenu` the guest menu.
 */
export const tabScreens: Record<
  'Home' | 'MyArtist' | 'Search' | 'Portfolio' | 'Menu' | 'GuestMenu' | 'Post' | 'Community',
  ComponentType
> = {
  Home: HomeScreen,
  MyArtist: PlaceholderScreen,
  Search: PlaceholderScreen,
  Portfolio: PortfolioScreen,
  Menu: PlaceholderScreen,
  GuestMenu: PlaceholderScreen,
  Post: PostScreen,
  Community: CommunityScreen,
};
