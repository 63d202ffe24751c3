import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { LoginState } from '@/session/LoginContext';

import { isRouteId, type AnyTabParamList, type AppStackParamList, type RootStackParamList } from '@/routes';

type StackRoute = keyof AppStackParamList;
type ParamsOf<Name extends StackRoute> = NonNullable<AppStackParamList[Name]>;

/** The names of a path's parameters: `items/:itemId/:serialId` gives `'itemId' | 'serialId'`. */
type PathParams<Path> = Path extends `${string}:${infer Param}/${infer Rest}`
  ? Param | PathParams<Rest>
  : Path extends `${string}:${infer Param}`
    ? Param
    : never;

/** The parameters a route cannot do without. */
type RequiredParams<Name extends StackRoute> = {
  [Key in keyof ParamsOf<Name>]-?: undefined extends ParamsOf<Name>[Key] ? never : Key;
}[keyof ParamsOf<Name>];

/** A path of every screen of the stacks, each naming only parameters of its own route. */
function stackPaths<const Paths extends { readonly [Name in StackRoute]: unknown }>(
  paths: Paths & {
    readonly [Name in StackRoute]: Paths[Name] extends string
      ? PathParams<Paths[Name]> extends keyof ParamsOf<Name>
        ? Paths[Name]
        : never
      : Paths[Name];
  },
): Paths {
  return paths;
}

/** Paths that links open: each holds every parameter its route requires, the only way a link can carry one. */
function linkPaths<const Paths extends { readonly [Name in StackRoute]?: string }>(
  paths: Paths & {
    readonly [Name in keyof Paths & StackRoute]: RequiredParams<Name> extends PathParams<Paths[Name]>
      ? Paths[Name]
      : never;
  },
): Paths {
  return paths;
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
} as const satisfies Record<keyof AnyTabParamList, unknown>;

/** The path of every screen of the signed-in and guest stacks, written once. */
const STACK_PATHS = stackPaths({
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
});

/** The screens a link may open (besides the tabs), with the paths they have in the address bar. */
const LINK_PATHS = linkPaths({
  ArtistDetail: STACK_PATHS.ArtistDetail,
  PostDetail: STACK_PATHS.PostDetail,
  CommentDetail: STACK_PATHS.CommentDetail,
  SerialItem: STACK_PATHS.SerialItem,
});
type LinkRoute = keyof typeof LINK_PATHS;

const isLinkRoute = (name: string): name is LinkRoute => Object.prototype.hasOwnProperty.call(LINK_PATHS, name);

/** The parameters written in a path (`:name` pieces): what a link to it must carry. */
function pathParams(path: string): string[] {
  return path
    .split('/')
    .filter((piece) => piece.startsWith(':'))
    .map((piece) => piece.slice(1));
}

/** The app's own URL paths: the welcome screen, the tabs and the link routes. The `Guest` stack has none. */
export const linkingConfig = {
  screens: {
    Auth: 'auth',
    App: {
      path: 'app',
      initialRouteName: 'Tab',
      screens: { Tab: '', ...LINK_PATHS },
    },
  },
} as const;

/** Every route a link may open, with the parameters it must carry. */
const LINK_TARGETS: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
  ['Auth', []],
  ['Tab', []],
  ...Object.entries(LINK_PATHS).map(([name, path]): [string, string[]] => [name, pathParams(path)]),
]);

/**
 * The query keys a route declares, with how their text is read; any other query key of a link
 * (`screen`, `params`, anything) is dropped before the navigator sees it.
 */
const LINK_QUERY: { readonly [Name in LinkRoute]?: { readonly [Key in keyof AppStackParamList[Name]]?: 'boolean' } } = {
  PostDetail: { focusReply: 'boolean' },
  CommentDetail: { focusReply: 'boolean' },
};

function readQueryValue(kind: 'boolean', value: unknown): boolean | undefined {
  if (kind === 'boolean') return value === 'true' ? true : value === 'false' ? false : undefined;
  return undefined;
}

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
    const required = LINK_TARGETS.get(target.name);
    if (!required) return undefined;
    if (target.name === 'ArtistDetail' && !options.artistDetail) return undefined;
    const params = (target.params ?? {}) as Record<string, unknown>;
    // Ids are checked against the one id pattern; a link whose id does not fit opens nothing.
    if (!required.every((name) => isRouteId(params[name]))) return undefined;
    const kept: Record<string, unknown> = {};
    for (const name of required) kept[name] = params[name];
    const query: Readonly<Record<string, 'boolean' | undefined>> = isLinkRoute(target.name)
      ? (LINK_QUERY[target.name] ?? {})
      : {};
    for (const [name, kind] of Object.entries(query)) {
      if (!kind) continue;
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
