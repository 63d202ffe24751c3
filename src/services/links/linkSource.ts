import type { LinkSource } from './types';

/** See linkSource.native.ts / linkSource.web.ts. */
export declare const linkSource: LinkSource;
