import type { Db } from '../db/database';

import { SEED_ACCOUNTS } from '../../../demo/accounts';
import { CARD_VIDEO, cardFront, SEED_ITEM_TITLES, SOLO_ARTIST_ID, type SeedItemId } from '../../../demo/catalog';

const media = (rel: string) => `local:/media/${rel}`;
const RIKU = 'artistriku0003';
const TYPES = ['ticket', 'video', 'audio', 'magazine', 'image'] as const;

/** Cards the demo fan holds beyond the first seed: enough for more than one page in either edition. */
export const HELD_EXTRA_ITEMS = Array.from(
  { length: 12 },
  (_, i) => `item${String(101 + i).padStart(4, '0')}` as SeedItemId,
);

/** A free serial of the suspended item. */
export const STOPPED_SERIAL = 'SN80001';

/** Free cards nobody holds yet, for obtaining in the app. */
export const FREE_ITEMS = { holiday: 'item0201', snow: 'item0202' } as const;

/**
 * The portfolio's demo data for `feedFan` (aoi): held cards of every type over more than one
 * page of 12 (two of them another artist's, for the platform edition), and free cards to obtain.
 * The first seed already holds the priced, serial-only and suspended items, the serials and the
 * collections (one partly held).
 */
export function seedCollectibles(db: Db, at: () => string): void {
  const item = db.prepare(
    'INSERT INTO items (id, artist_id, title, description, resource_uri, front_uri, back_uri, type, price, sales_status, sales_type) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const holding = db.prepare(
    'INSERT INTO user_items (id, user_id, item_id, is_used, created_at) VALUES (?, ?, ?, 0, ?)',
  );
  const back = media('cards/card-back.png');
  HELD_EXTRA_ITEMS.forEach((id, i) => {
    const type = TYPES[i % TYPES.length];
    const artist = i >= 10 ? RIKU : SOLO_ARTIST_ID;
    // The fourth card, a magazine, has no media: its viewer must say so rather than fail.
    const resource =
      i === 3
        ? null
        : type === 'video'
          ? media(CARD_VIDEO)
          : type === 'audio'
            ? media('sounds/tone.mp3')
            : type === 'magazine'
              ? media('docs/magazine-6.pdf')
              : type === 'image'
                ? media('posts/image-1.jpg')
                : null;
    item.run(
      id,
      artist,
      SEED_ITEM_TITLES[id],
      `Seasonal ${type} card.`,
      resource,
      media(cardFront(id)),
      back,
      type,
      0,
      'on_sale',
      'normal',
    );
    holding.run(`ui01${String(i).padStart(2, '0')}`, SEED_ACCOUNTS.feedFan.uid, id, at());
  });
  db.prepare('INSERT INTO serials (item_id, id, authenticated_at, owner_id) VALUES (?, ?, NULL, NULL)').run(
    'item0008',
    STOPPED_SERIAL,
  );
  item.run(
    FREE_ITEMS.holiday,
    SOLO_ARTIST_ID,
    SEED_ITEM_TITLES[FREE_ITEMS.holiday],
    'A free card for the holidays.',
    media('posts/image-2.jpg'),
    media(cardFront(FREE_ITEMS.holiday)),
    back,
    'image',
    0,
    'on_sale',
    'normal',
  );
  item.run(
    FREE_ITEMS.snow,
    SOLO_ARTIST_ID,
    SEED_ITEM_TITLES[FREE_ITEMS.snow],
    'A free winter card.',
    null,
    media(cardFront(FREE_ITEMS.snow)),
    back,
    'ticket',
    0,
    'on_sale',
    'normal',
  );
  // The first seed's video card too.
  db.prepare("UPDATE items SET resource_uri = ? WHERE type = 'video'").run(media(CARD_VIDEO));
}
