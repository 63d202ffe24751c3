import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { LoginState } from '@/session/LoginContext';

import { isRouteId, type RootStackParamList } from '@/routes';

/** The app's own URL paths. The `Guest` stack has none. */
export const linkingConfig = {
  screens: {
    Auth: 'auth',
    App: {
      path: 'app',
      initialRouteName: 'Tab',
      screens: {
        Tab: '',
        ArtistDetail: 'artists/:artistId',
        PostDetail: 'posts/:postId',
        CommentDetail: 'comments/:commentId',
        SerialItem: 'items/:itemId/:serialId',
      },
    },
  },
} as const;

/**
 * The query keys a route declares, with how their text is read; any other query key of a link
 * (`screen`, `params`, anything) is dropped before the navigator sees it.
 */
const LINK_QUERY: Readonly<Record<string, Readonly<Record<string, 'boolean'>>>> = {
  PostDetail: { focusReply: 'boolean' },
  CommentDetail: { focusReply: 'boolean' },
};

function readQueryValue(kind: 'boolean', value: unknown): boolean | undefined {
  if (kind === 'boolean') return value === 'true' ? true : value === 'false' ? false : undefined;
  return undefined;
}
const TAB_PATHS = {
  Home: 'home',
  MyArtist: 'my-artists',
  Search: 'search',
  Portfolio: 'portfolio',
  Menu: {
    path: 'menu',
    screens: {
      MenuTop: '',
      Account: {
        path: 'account',
        screens: {
          AccountTop: '',
          ModifyEmail: 'email',
          ModifyPassword: 'password',
          Delivery: 'delivery',
          Integration: 'integration',
          EmailNotification: 'email-notification',
        },
      },
      Profile: 'profile',
      Notice: 'notices',
      Guide: 'guide',
    },
  },
  Post: 'artist-posts',
  Community: 'community',
} as const;

const STACK_PATHS = {
  Tab: { path: '', screens: TAB_PATHS },
  ArtistDetail: 'artists/:artistId',
  UserDetail: 'users/:userId',
  CommentDetail: 'comments/:commentId',
  PostDetail: 'posts/:postId',
  NewComment: 'artists/:artistId/new-comment',
  EditComment: 'comments/:commentId/edit',
  Report: 'report/:contentType/:contentId',
  CollectionDetail: 'collections/:collectionId',
  PortfolioDetail: {
    path: 'portfolio/:userItemId',
    screens: { PortfolioDetailTop: '', VideoDetail: 'video', AudioDetail: 'audio', MagazineDetail: 'magazine' },
  },
  SerialItem: 'items/:itemId/:serialId',
  Item: 'items/:itemId',
} as const;

/**
 * The web address of every screen, for the address bar and the history. It only writes
 * addresses: what an address or a link opens is decided by `linkingConfig` and `resolveLinkPath`
 * alone, so a page reloaded at `/app/posts/42` opens the post, and one at `/auth/login` opens
 * the welcome screen.
 */
export const webAddressConfig = {
  screens: {
    Auth: {
      path: 'auth',
      screens: { AuthTop: '', Login: 'login', Register: 'register', ResetPassword: 'reset-password' },
    },
    App: { path: 'app', initialRouteName: 'Tab', screens: STACK_PATHS },
    Guest: { path: 'guest', initialRouteName: 'Tab', screens: STACK_PATHS },
  },
} as const;

/** Every route a link may open, with the parameters it must carry. */
const LINK_TARGETS: Readonly<Record<string, readonly string[]>> = {
  Auth: [],
  Tab: [],
  ArtistDetail: ['artistId'],
  PostDetail: ['postId'],
  CommentDetail: ['commentId'],
  SerialItem: ['itemId', 'serialId'],
};

type AnyRoute = { name: string; params?: object; state?: AnyState };
type AnyState = { routes: readonly AnyRoute[] };

function leaf(state: AnyState): AnyRoute {
  const last = state.routes[state.routes.length - 1];
  return last.state ? leaf(last.state) : last;
}

/** The same state with the leaf's parameters replaced. */
function withLeafParams(state: AnyState, params: Record<string, unknown> | undefined): AnyState {
  const routes = state.routes.slice();
  const last = routes[routes.length - 1];
  routes[routes.length - 1] = last.state
    ? { ...last, state: withLeafParams(last.state, params) }
    : params
      ? { ...last, params }
      : { name: last.name };
  return { ...state, routes };
}

/**
 * Resolves a path of the app's scheme against the stack of the current login state. Links into
 * another stack, unknown paths and links missing a parameter open nothing, and nothing throws.
 */
export function resolveLinkPath(
  path: string,
  loginState: LoginState,
  options: { artistDetail: boolean },
): ReturnType<typeof getStateFromPath> {
  try {
    const state = getStateFromPath(path, { screens: linkingConfig.screens } as never) as AnyState | undefined;
    if (!state || state.routes.length !== 1 || state.routes[0].name !== loginState) return undefined;
    const target = leaf(state);
    const required = LINK_TARGETS[target.name];
    if (!required) return undefined;
    if (target.name === 'ArtistDetail' && !options.artistDetail) return undefined;
    const params = (target.params ?? {}) as Record<string, unknown>;
    // Ids are checked against the one id pattern; a link whose id does not fit opens nothing.
    if (!required.every((name) => isRouteId(params[name]))) return undefined;
    const kept: Record<string, unknown> = {};
    for (const name of required) kept[name] = params[name];
    for (const [name, kind] of Object.entries(LINK_QUERY[target.name] ?? {})) {
      const value = readQueryValue(kind, params[name]);
      if (value !== undefined) kept[name] = value;
    }
    // A nested target keeps Tab below it so that going back lands on the tabs.
    return withLeafParams(state, Object.keys(kept).length > 0 ? kept : undefined) as ReturnType<
      typeof getStateFromPath
    >;
  } catch {
    return undefined;
  }
}

export function buildLinking(
  uriPrefix: string,
  getLoginState: () => LoginState,
  options: { artistDetail: boolean },
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [uriPrefix],
    config: webAddressConfig as never,
    getStateFromPath: (path) => resolveLinkPath(path, getLoginState(), options) as never,
  };
}
