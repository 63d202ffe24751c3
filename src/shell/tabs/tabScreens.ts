import type { ComponentType } from 'react';

import { HomeScreen } from '@/posts/home/HomeScreen';
import { AppConfig, isSingleArtist } from '@/services/config/AppConfig';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { loadOffRoadScreens } from '@/shell/navigation/offRoad';

/**
 * The screen of each tab. Only the platform edition's `Home` is part of the first load; every
 * other tab loads its code (the chunk of the screens off the first road) when first shown.
 * `Menu` is the signed-in side-menu stack, `GuestMenu` the guest menu.
 */
export const tabScreens = {
  Home: HomeScreen,
  MyArtist: lazyScreen(() => loadOffRoadScreens().then((m) => m.MyArtistScreen)),
  Search: lazyScreen(() => loadOffRoadScreens().then((m) => m.SearchScreen)),
  Portfolio: lazyScreen(() => loadOffRoadScreens().then((m) => m.PortfolioScreen)),
  Menu: lazyScreen(() => loadOffRoadScreens().then((m) => m.MenuStack)),
  GuestMenu: lazyScreen(() => loadOffRoadScreens().then((m) => m.GuestMenuScreen)),
  Post: lazyScreen(() => loadOffRoadScreens().then((m) => m.PostScreen)),
  Community: lazyScreen(() => loadOffRoadScreens().then((m) => m.CommunityScreen)),
} satisfies Record<
  'Home' | 'MyArtist' | 'Search' | 'Portfolio' | 'Menu' | 'GuestMenu' | 'Post' | 'Community',
  ComponentType
>;

// The single-artist edition's first tab is asked for at once, while the saved identity is restored.
if (isSingleArtist(AppConfig)) void tabScreens.Post.preload();
