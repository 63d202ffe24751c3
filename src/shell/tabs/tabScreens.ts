import type { ComponentType } from 'react';

import { HomeScreen } from '@/posts/home/HomeScreen';
import { PostScreen } from '@/posts/solo/PostScreen';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

/**
 * The screen of each tab. Tabs whose screens are not built yet show their name. Tabs other than
 * the first of an edition load their code when first shown: `lazyScreen(() => import(...))`.
 * `Menu` is the signed-in side-menu stack, `GuestMenu` the guest menu.
 */
export const tabScreens: Record<
  'Home' | 'MyArtist' | 'Search' | 'Portfolio' | 'Menu' | 'GuestMenu' | 'Post' | 'Community',
  ComponentType
> = {
  Home: HomeScreen,
  MyArtist: PlaceholderScreen,
  Search: PlaceholderScreen,
  Portfolio: PlaceholderScreen,
  Menu: PlaceholderScreen,
  GuestMenu: PlaceholderScreen,
  Post: PostScreen,
  Community: lazyScreen(() => import('@/posts/solo/CommunityScreen').then((m) => m.CommunityScreen)),
};
