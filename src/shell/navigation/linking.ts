import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { LoginState } from '@/accounts/session/LoginContext';

import type { RootStackParamList } from '@/routes';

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

const TAB_PATHS = {
  Home: 'home',
  MyArtist: 'my-artists',
  Search: 'search',
  Portfolio: 'portfolio',
  Menu: { path: 'menu', screens: { MenuTop: '' } },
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
  PortfolioDetail: 'portfolio/:userItemId',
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

type AnyState = { routes: readonly { name: string; params?: object; state?: AnyState }[] };

function leaf(state: AnyState): { name: string; params?: object } {
  const last = state.routes[state.routes.length - 1];
  return last.state ? leaf(last.state) : last;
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
    if (!required.every((name) => typeof params[name] === 'string' && (params[name] as string).length > 0)) {
      return undefined;
    }
    // A nested target keeps Tab below it so that going back lands on the tabs.
    return state as ReturnType<typeof getStateFromPath>;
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
