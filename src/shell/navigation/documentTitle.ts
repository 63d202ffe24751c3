import type { TFunction } from 'i18next';

/** Screens whose page title is their own; any other route is titled by the app's name alone. */
const TITLED = [
  'AuthTop',
  'Login',
  'Register',
  'ResetPassword',
  'Home',
  'MyArtist',
  'Search',
  'Portfolio',
  'Menu',
  'Post',
  'Community',
  'ArtistDetail',
  'UserDetail',
  'CommentDetail',
  'PostDetail',
  'NewComment',
  'EditComment',
  'Report',
  'CollectionDetail',
  'PortfolioDetail',
  'SerialItem',
  'Item',
  'AccountTop',
  'ModifyEmail',
  'ModifyPassword',
  'Delivery',
  'Integration',
  'EmailNotification',
  'Profile',
  'Notice',
  'Guide',
  'VideoDetail',
  'AudioDetail',
  'MagazineDetail',
] as const;

/**
 * The web page title of the focused route, in the user's language ("Post - lumora"). A route
 * without a title of its own (a new menu screen, say) takes the title of its tab.
 */
export function documentTitle(routeNames: readonly string[], t: TFunction<'Shell'>): string {
  const titled = [...routeNames].reverse().find((name) => (TITLED as readonly string[]).includes(name));
  return titled ? t('Titles.Format', { screen: t(`Titles.${titled}` as never) }) : t('Titles.App');
}

type NavState = { index?: number; routes: readonly { name: string; state?: NavState }[] } | undefined;

/** The names of the focused route at every level, outermost first. */
export function focusedRouteNames(state: NavState): string[] {
  const names: string[] = [];
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state;
  }
  return names;
}
