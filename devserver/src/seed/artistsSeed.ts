import type { Db } from '../db/database';

import { POST_IMAGE_COUNT, VIDEO_IDS } from '../../../demo/catalog';

/**
 * Artists beyond the fixed cast: names in Japanese and in mixed case for the artist search, one
 * with a hidden follower counter, and enough of them that a broad query ("a") finds more than
 * the index's first page of 20.
 */
export type ExtraArtist = {
  readonly id: string;
  readonly accountId: string;
  readonly displayName: string;
  readonly introduction: string | null;
  readonly isHiddenCounter?: boolean;
};

export const EXTRA_ARTISTS: readonly ExtraArtist[] = [
  {
    id: 'artisthikari09',
    accountId: 'hoshino_hikari',
    displayName: '星野ひかり',
    introduction: '札幌出身のシンガー。',
  },
  { id: 'artistrei00010', accountId: 'tsukishima_rei', displayName: '月島レイ', introduction: 'ピアノと歌。' },
  {
    id: 'artistsakura11',
    accountId: 'sakura_band',
    displayName: 'さくらバンド',
    introduction: 'A band that keeps its follower count to itself.',
    isHiddenCounter: true,
  },
  { id: 'artistkoharu12', accountId: 'dj_koharu', displayName: 'DJ KoHaRu', introduction: 'Club nights every Friday.' },
  { id: 'artistlarue013', accountId: 'mckenzie_larue', displayName: 'McKenzie LaRue', introduction: null },
  { id: 'artistblue0014', accountId: 'the_bluehour', displayName: 'the BlueHour', introduction: 'Dream pop.' },
  // Two names that part only at the sixth letter: typing "lumina" narrows the hits at the last key.
  { id: 'artistlumina25', accountId: 'lumina_rose', displayName: 'Lumina Rose', introduction: 'Harpist.' },
  { id: 'artistlumine26', accountId: 'lumine_sky', displayName: 'Lumine Sky', introduction: 'Electronic duo.' },
  ...[
    'Aster Lane',
    'Brass Atlas',
    'Coral Tide',
    'Dawn Parade',
    'Ember Fields',
    'Fable Circus',
    'Glass Harbor',
    'Hazel Avenue',
    'Iris Motel',
    'Jade Arcade',
  ].map((displayName, i) => ({
    id: `artistfill${String(i + 15).padStart(4, '0')}`,
    accountId: displayName.toLowerCase().replace(/ /g, '_'),
    displayName,
    introduction: `${displayName} on tour.`,
  })),
];

/** The shipped avatars are reused in turn. */
const AVATARS = 8;
/** Older than every post of the fixed cast, so no feed changes order. */
const ORIGIN = Date.parse('2026-11-01T12:00:00.000Z');

export function seedExtraArtists(db: Db): void {
  const artist = db.prepare(
    'INSERT INTO artists (id, account_id, display_name, avatar_uri, introduction, is_hidden_counter, community, store, pickup_rank) VALUES (?, ?, ?, ?, ?, ?, 1, 0, NULL)',
  );
  const post = db.prepare(
    'INSERT INTO posts (id, artist_id, content, resource_type, resource_uri, video_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  let step = 0;
  const at = () => new Date(ORIGIN - ++step * 41 * 60 * 1000).toISOString();
  db.transaction(() => {
    EXTRA_ARTISTS.forEach((a, i) => {
      artist.run(
        a.id,
        a.accountId,
        a.displayName,
        `local:/media/avatars/artist-${(i % AVATARS) + 1}.png`,
        a.introduction,
        a.isHiddenCounter ? 1 : 0,
      );
      // Every artist has one post of each kind.
      const kinds: [string, string | null, string | null, string][] = [
        ['video', null, VIDEO_IDS[i % VIDEO_IDS.length], `${a.displayName}: new video`],
        ['image', `local:/media/posts/image-${(i % POST_IMAGE_COUNT) + 1}.jpg`, null, `${a.displayName}: a photo`],
        ['sound', 'local:/media/sounds/tone.mp3', null, `${a.displayName}: a voice memo`],
        ['text', null, null, `${a.displayName}: hello everyone`],
      ];
      kinds.forEach(([type, uri, videoId, content], k) =>
        post.run(`px${String(i + 1).padStart(2, '0')}${k}`, a.id, content, type, uri, videoId, at()),
      );
    });
  })();
}
