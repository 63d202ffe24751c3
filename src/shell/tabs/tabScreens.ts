import type { ComponentType } from 'react';

import { HomeScreen } from '@/posts';
import { AppConfig, isSoloEdition } from '@/services/config/AppConfig';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { loadLazyScreens } from '@/shell/navigation/loadLazyScreens';

/**
 * The screen of each tab. Only the platform edition's `Home` is part of the first load; every
 * other tab loads its code (the chunk of the lazily loaded screens) when first shown.
 * `Menu` is the signed-in side-menu stack, `GuestMenu` the guest menu.
 */
export const tabScreens = {
  Home: HomeScreen,
  MyArtist: lazyScreen(() => loadLazyScreens().then((m) => m.MyArtistScreen)),
  Search: lazyScreen(() => loadLazyScreens().then((m) => m.SearchScreen)),
  Portfolio: lazyScreen(() => loadLazyScreens().then((m) => m.PortfolioScreen)),
  Menu: lazyScreen(() => loadLazyScreens().then((m) => m.MenuStack)),
  GuestMenu: lazyScreen(() => loadLazyScreens().then((m) => m.GuestMenuScreen)),
  Post: lazyScreen(() => loadLazyScreens().then((m) => m.PostScreen)),
  Community: lazyScreen(() => loadLazyScreens().then((m) => m.CommunityScreen)),
} satisfies Record<
  'Home' | 'MyArtist' | 'Search' | 'Portfolio' | 'Menu' | 'GuestMenu' | 'Post' | 'Community',
  ComponentType
>;

// The single-artist edition's first tab is asked for at once, while the saved identity is restored.
if (isSoloEdition(AppConfig)) void tabScreens.Post.preload();
