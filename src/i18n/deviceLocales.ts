import type { LocaleLike } from './catalogue';

/**
 * The device's preferred locales, most preferred first; an empty list when the platform has none.
 * The language choice reads only the tags. See deviceLocales.native.ts / .web.ts.
 */
export declare function deviceLocales(): readonly LocaleLike[];
