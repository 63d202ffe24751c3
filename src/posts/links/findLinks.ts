import LinkifyIt from 'linkify-it';

import { displayUrl, isOpenableUrl } from '@/lumora-base/utils/openUrl';

/** A run of content text; `url` is set when the run is a web address. */
export type TextSegment = { readonly text: string; readonly url?: string };

export type FindLinks = (content: string) => TextSegment[];

// Web addresses only: the detector's mailto and protocol-relative schemes are switched off, and
// fuzzy matches (www.example.com) are given https:// by the detector's own normalisation below.
const linkify = new LinkifyIt(
  { 'mailto:': null, '//': null, 'ftp:': null } as unknown as ConstructorParameters<typeof LinkifyIt>[0],
  {
    fuzzyEmail: false,
  },
);

/** The opener's own rule decides what is a link: nothing is drawn as one that would not open. */
function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url) && isOpenableUrl(url);
}

/** Splits content into plain runs and web-address runs, in order, covering the whole text. */
export function findLinks(content: string): TextSegment[] {
  if (!content) return [];
  const matches = linkify.match(content) ?? [];
  const segments: TextSegment[] = [];
  let at = 0;
  for (const match of matches) {
    if (!isWebAddress(match.url)) continue;
    if (match.index > at) segments.push({ text: content.slice(at, match.index) });
    // Shown with its host in ASCII form; opened at the detector's normalised address.
    segments.push({ text: displayUrl(match.raw), url: match.url });
    at = match.lastIndex;
  }
  if (at < content.length) segments.push({ text: content.slice(at) });
  return segments;
}
