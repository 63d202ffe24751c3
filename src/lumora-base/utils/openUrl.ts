import { toASCII } from 'punycode/';
import { Linking } from 'react-native';

export type OpenUrlOptions = {
  /** Also allow `mailto:` addresses (the inquiry link). */
  readonly allowMailto?: boolean;
};

// Anything a browser or the OS might strip or reinterpret before reading the scheme: C0/C1
// controls, DEL, blanks of any kind, zero-width and bidirectional marks, the byte-order mark.
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u2064\u3000\ufeff]/;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/**
 * Whether `url` may be opened: an absolute http or https address with a host (or mailto when
 * allowed), written exactly so; nothing is trimmed, so a text with leading blanks or hidden
 * characters is refused rather than cleaned up into something else.
 */
export function isOpenableUrl(url: unknown, options: OpenUrlOptions = {}): url is string {
  if (typeof url !== 'string' || url.length === 0) return false;
  if (UNSAFE_CHARACTER.test(url)) return false;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  const allowed = scheme === 'https' || scheme === 'http' || (options.allowMailto === true && scheme === 'mailto');
  if (!allowed) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  // The parser's reading must agree with ours, so no parser quirk turns the address into another scheme.
  if (parsed.protocol !== `${scheme}:`) return false;
  if (scheme === 'mailto') return parsed.pathname.length > 0;
  // User info before the host (http://good.com@evil.com) reads as one site and opens another.
  if (parsed.username || parsed.password || authorityOf(url).includes('@')) return false;
  return parsed.hostname.length > 0;
}

/**
 * The text between "//" and the first "/", "?" or "#" of a web address; for an address written
 * without a scheme (www.example.com/page), from its start.
 */
function authorityOf(url: string): string {
  const start = url.indexOf('//');
  if (start < 0 && SCHEME.test(url)) return '';
  const rest = start < 0 ? url : url.slice(start + 2);
  const end = rest.search(/[/?#\\]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * An address as it may be shown: an internationalised host in its ASCII (punycode) form, so a
 * look-alike of another site's name cannot pass for it. Everything else stays as written.
 */
export function displayUrl(url: string): string {
  const authority = authorityOf(url);
  if (!authority || /^[\x00-\x7f]*$/.test(authority)) return url;
  const at = url.indexOf(authority);
  return url.slice(0, at) + toASCII(authority) + url.slice(at + authority.length);
}

/**
 * The one way the app opens an address from content or settings: in the system browser (a new
 * tab on the web). Returns whether the address was accepted and handed over; a refused address
 * opens nothing.
 */
export function openUrl(url: unknown, options: OpenUrlOptions = {}): boolean {
  if (!isOpenableUrl(url, options)) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}
