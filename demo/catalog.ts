/**
 * The fixed cast of the seed data: artists, demo pictures, media files and YouTube ids. The
 * local backend's seed, the media generator (scripts/seed-media), the tests and the benchmarks
 * read it from here, so that neither devserver/ nor scripts/ imports the other, and every file
 * the seed names exists under devserver/media.
 */
export type SeedArtist = {
  id: string;
  accountId: string;
  displayName: string;
  color: string;
  introduction: string;
  isHiddenCounter?: boolean;
  community?: boolean;
  store?: boolean;
  pickupRank?: number;
};

export const SOLO_ARTIST_ID = 'soloartist0001';

/**
 * The clip every video card plays: 30 s with a picture and sound (scripts/seed-media/video.ts).
 * Video posts keep the short sound-only clip.mp4.
 */
export const CARD_VIDEO = 'video/winter-live.mp4';

export const SEED_ARTISTS: readonly SeedArtist[] = [
  {
    id: SOLO_ARTIST_ID,
    accountId: 'mika_aoyama',
    displayName: 'Mika Aoyama',
    color: '#e0567a',
    introduction: 'Singer-songwriter from Sapporo. New single out this winter!',
    community: true,
    store: true,
    pickupRank: 1,
  },
  {
    id: 'artistsora0002',
    accountId: 'sora_quartet',
    displayName: 'Sora Quartet',
    color: '#3f7fd8',
    introduction: 'A string quartet playing film music and pop covers.',
    isHiddenCounter: true,
    community: true,
    pickupRank: 2,
  },
  {
    id: 'artistriku0003',
    accountId: 'riku_tanabe',
    displayName: 'Riku Tanabe',
    color: '#2aa876',
    introduction:
      'Drummer and producer. Tour dates: http://127.0.0.1:4000/web/ and my studio diary at https://example.com/riku-diary',
    community: true,
    store: true,
    pickupRank: 3,
  },
  {
    id: 'artisthana0004',
    accountId: 'hana_lanterns',
    displayName: 'Hana & The Lanterns',
    color: '#f0a030',
    introduction: 'Five-piece band from Osaka.',
    community: true,
    pickupRank: 4,
  },
  {
    id: 'artistkaito005',
    accountId: 'kaito_mori',
    displayName: 'Kaito Mori',
    color: '#7b5cd6',
    introduction: 'Pianist.',
    community: true,
  },
  {
    id: 'artistyuki0006',
    accountId: 'yuki_sato',
    displayName: 'Yuki Sato',
    color: '#d04a3a',
    introduction: 'Voice actress and singer.',
    pickupRank: 5,
  },
  {
    id: 'artistneon0007',
    accountId: 'neon_harbor',
    displayName: 'Neon Harbor',
    color: '#1aa3b8',
    introduction: 'Synth-pop duo.',
    community: true,
    store: true,
  },
  {
    id: 'artistemi00008',
    accountId: 'emi_kurosawa',
    displayName: 'Emi Kurosawa',
    color: '#8a8f3c',
    introduction: 'Illustrator and DJ.',
  },
];

export const SEED_FANS_COLORS = ['#5b8def', '#ef8d5b', '#5bef9a', '#c45bef'] as const;

/** YouTube ids of the video posts; each has a local thumbnail. */
export const VIDEO_IDS = [
  'aB3dE5gH7jK',
  'mN1oP2qR3sT',
  'uV4wX5yZ6aB',
  'cD7eF8gH9iJ',
  'kL0mN1oP2qR',
  'sT3uV4wX5yZ',
  'Ab1Cd2Ef3Gh',
  'Ij4Kl5Mn6Op',
] as const;

export const POST_IMAGE_COUNT = 6;
export const COMMENT_PICTURE_COUNT = 3;
export const COLLECTION_COUNT = 3;

/**
 * Every seeded item with the name its card shows. Each item has a card face of its own
 * (cardFront), which shows that name, so that two items never look alike on a screen.
 */
export const SEED_ITEM_TITLES = {
  item0001: 'Winter Live Clip',
  item0002: 'Voice Message',
  item0003: 'Signed Photo',
  item0004: 'Live Ticket',
  item0005: 'Fan Magazine',
  item0006: 'Premium Card',
  item0007: 'Numbered Card',
  item0008: 'Paused Card',
  item0009: 'Drum Sticks Photo',
  item0010: 'Beat Sample',
  item0101: 'Spring Tour Ticket',
  item0102: 'Rehearsal Clip',
  item0103: 'Morning Voice Memo',
  item0104: 'Tour Diary',
  item0105: 'Snowfield Photo',
  item0106: 'Fan Meeting Pass',
  item0107: 'Encore Clip',
  item0108: 'Acoustic Demo',
  item0109: 'Photo Book',
  item0110: 'Studio Portrait',
  item0111: 'Drum Clinic Ticket',
  item0112: 'Drum Solo Clip',
  item0201: 'Holiday Card',
  item0202: 'Snow Card',
} as const;

export type SeedItemId = keyof typeof SEED_ITEM_TITLES;

/** The card face of an item, under devserver/media. */
export const cardFront = (itemId: SeedItemId) => `cards/${itemId}-front.png`;
