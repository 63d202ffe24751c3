/**
 * Links to pages of the public web site, read against a closed table. The web form of a serial
 * item has "serials" between the two ids; the app's own scheme (see the root link map) has not.
 */
export type WebLinkTarget =
  | { readonly name: 'ArtistDetail'; readonly params: { readonly artistId: string } }
  | { readonly name: 'CommentDetail'; readonly params: { readonly commentId: string } }
  | { readonly name: 'PostDetail'; readonly params: { readonly postId: string } }
  | { readonly name: 'SerialItem'; readonly params: { readonly itemId: string; readonly serialId: string } }
  | { readonly name: 'Item'; readonly params: { readonly itemId: string } };

export type WebLinkOptions = {
  /** False in the single-artist edition, whose stacks have no artist page. */
  readonly artistDetail: boolean;
};

/** Ids are the server's: letters, digits, "_" and "-". Anything else (%, dots, quotes) names nothing. */
const ID = /^[A-Za-z0-9_-]{1,128}$/;
const isId = (text: string | undefined): text is string => text !== undefined && ID.test(text);

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The path of `link` below `base`, or null when the link is not on that site: another origin,
 * another environment's base, or a path outside the base. Query and fragment are not part of it,
 * so a shared link with tracking parameters still opens its page.
 */
function pathBelow(link: string, base: string): string | null {
  const linkUrl = parse(link.trim());
  const baseUrl = parse(base);
  if (!linkUrl || !baseUrl || !/^https?:$/.test(linkUrl.protocol)) return null;
  if (linkUrl.username || linkUrl.password) return null;
  if (linkUrl.origin !== baseUrl.origin) return null;
  const basePath = baseUrl.pathname.endsWith('/') ? baseUrl.pathname : `${baseUrl.pathname}/`;
  if (!linkUrl.pathname.startsWith(basePath)) return null;
  return linkUrl.pathname.slice(basePath.length);
}

/** The screen a web-site link opens, or null for every link the table does not name. */
export function routeWebLink(link: string, base: string, options: WebLinkOptions): WebLinkTarget | null {
  const path = pathBelow(link, base);
  if (path === null) return null;
  // Up to four segments count; further ones are ignored.
  const [kind, id, subKind, subId] = path.split('/');
  if (!isId(id)) return null;
  switch (kind) {
    case 'artists':
      return options.artistDetail ? { name: 'ArtistDetail', params: { artistId: id } } : null;
    case 'comments':
      return { name: 'CommentDetail', params: { commentId: id } };
    case 'posts':
      return { name: 'PostDetail', params: { postId: id } };
    case 'items':
      if (subKind === 'serials' && subId) {
        return isId(subId) ? { name: 'SerialItem', params: { itemId: id, serialId: subId } } : null;
      }
      return { name: 'Item', params: { itemId: id } };
    default:
      return null;
  }
}
