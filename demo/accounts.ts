import { SOLO_ARTIST_ID } from './catalog';

/**
 * The demo accounts that the seed creates in the Auth emulator. They exist only in the local
 * emulator; their shared password is a setting (LUMORA_SEED_PASSWORD) with a documented default.
 */
/**
 * Where `npm start`'s Auth emulator keeps its accounts between runs (from the repository's
 * root); `npm run seed` empties it together with the database.
 */
export const AUTH_EMULATOR_DATA = 'devserver/data/auth-emulator';

export const SEED_PASSWORD = process.env.LUMORA_SEED_PASSWORD || 'lumora-demo-2026';

export type SeedAccount = { email: string; password: string; uid: string; displayName: string };

export const SEED_ACCOUNTS = {
  /** Follows four artists (a feed of more than three pages) and has blocked `blockedFan`. */
  feedFan: { email: 'aoi@lumora.test', password: SEED_PASSWORD, uid: 'feedfan000001', displayName: 'Aoi Fan' },
  /** Blocked by `feedFan`; its comments sit in the feed fan's communities. */
  blockedFan: { email: 'ren@lumora.test', password: SEED_PASSWORD, uid: 'blockedfan0002', displayName: 'Ren Loud' },
  thirdFan: { email: 'sae@lumora.test', password: SEED_PASSWORD, uid: 'thirdfan00003', displayName: 'Sae Quiet' },
  /** The single-artist edition's artist, with the `artist` claim. */
  artist: { email: 'mika@lumora.test', password: SEED_PASSWORD, uid: SOLO_ARTIST_ID, displayName: 'Mika Aoyama' },
} as const satisfies Record<string, SeedAccount>;

export const SEED_ACCOUNT_IDS: Record<keyof typeof SEED_ACCOUNTS, string> = {
  feedFan: 'aoi_fan',
  blockedFan: 'ren_loud',
  thirdFan: 'sae_quiet',
  artist: 'mika_aoyama',
};
