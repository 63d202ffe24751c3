import type { ComponentType } from 'react';

import { SearchScreen } from '@/artists';
import { HomeScreen } from '@/posts/home/HomeScreen';
import { PostScreen } from '@/posts/solo/PostScreen';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

/**
 * The screen of each tab. Tabs other than the first of an edition (Home, the guest's Search, the
 * single-artist Post tab) load their code when first shown: `lazyScreen(() => import(...))`.
 * `Menu` is the signed-in side-menu stack, `GuestMenu` the guest menu.
 */
export const tabScreens: Record<
  'Home' | 'MyArtist' | 'Search' | 'Portfolio' | 'Menu' | 'GuestMenu' | 'Post' | 'Community',
  ComponentType
> = {
  Home: HomeScreen,
  MyArtist: lazyScreen(() => import('@/artists').then((m) => m.MyArtistScreen)),
  Search: SearchScreen,
  Portfolio: lazyScreen(() => import('@/collectibles').then((m) => m.PortfolioScreen)),
  Menu: lazyScreen(() => import('@/accounts').then((m) => m.MenuStack)),
  GuestMenu: lazyScreen(() => import('@/accounts').then((m) => m.GuestMenuScreen)),
  Post: PostScreen,
  Community: lazyScreen(() => import('@/posts/solo/CommunityScreen').then((m) => m.CommunityScreen)),
};
