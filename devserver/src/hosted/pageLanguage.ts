import type { IncomingMessage } from 'node:http';

export type PageLanguage = 'en' | 'ja';

/**
 * The language of this server's own pages, as the app's: `?lang=ja|en` when the address gives
 * it (the app adds its own), else the first of English and Japanese in the browser's
 * Accept-Language by preference, else English.
 */
export function pageLanguage(req: Pick<IncomingMessage, 'headers'>, url: URL): PageLanguage {
  const asked = url.searchParams.get('lang');
  if (asked === 'ja' || asked === 'en') return asked;
  const header = String(req.headers['accept-language'] ?? '');
  const ranked = header
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return { tag: tag.trim(), q: q === undefined ? 1 : Number(q), index };
    })
    .filter((entry) => entry.tag && entry.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  for (const { tag } of ranked) {
    const primary = tag.split('-')[0];
    if (primary === 'ja' || primary === 'en') return primary;
  }
  return 'en';
}
