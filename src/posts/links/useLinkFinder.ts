import { findLinks, type FindLinks } from './findLinks';

/** The link finder; on phones the whole app is one bundle, so it is there from the first render. */
export function useLinkFinder(): FindLinks | null {
  return findLinks;
}
