/*
 * Fills the local development server with a fixed demo world: accounts in the Auth emulator, files
 * in the storage service, and rows for artists, fans, posts, comments, items and collections. A
 * full seed resets the accounts first, then clears the database and writes the main data in one
 * synchronous transaction, followed by a last group of artists. The steps share running counters,
 * so ids and times depend on the order of the calls: a row added in the middle shifts those after
 * it. At start-up the server runs the full seed, just the account step for missing accounts, or
 * neither, depending on its options.
 */
import fs from 'node:fs';
import path from 'node:path';

import { adminAuth } from '../auth';
import { clearDatabase, type Db } from '../db/database';
import { MEDIA_DIR } from '../hosted/media';
import { putObject } from '../hosted/storage';

import { SEED_ACCOUNTS, SEED_ACCOUNT_IDS, type SeedAccount } from '../../../demo/accounts';
import {
  cardFront,
  COMMENT_PICTURE_COUNT,
  POST_IMAGE_COUNT,
  SEED_ARTISTS,
  SEED_ITEM_TITLES,
  SOLO_ARTIST_ID,
  VIDEO_IDS,
  type SeedItemId,
} from '../../../demo/catalog';

import { seedExtraArtists } from './artistsSeed';
import { seedCollectibles } from './collectiblesSeed';

/**
 * Must resolve to the same name as BUCKET in server.ts, which the resolvers receive, because
 * stored() writes it into the links. With || an empty variable also falls back to the default.
 */
const BUCKET = process.env.FIREBASE_STORAGE_BUCKET || 'demo-lumora.appspot.com';
/**
 * Seeding runs before the server listens, when its port may still be unknown, so links are saved
 * with a local: prefix and no host. The rest is a path the server routes itself:
 * media('posts/image-2.jpg') gives local:/media/posts/image-2.jpg.
 */
const media = (rel: string) => `local:/media/${rel}`;
/**
 * Encoding turns the slash in an object path into %2F, so sounds/tone.aac stays one path segment
 * after /o/. The token has to be the one putObject received for that object.
 */
const stored = (objectPath: string, token: string) =>
  `local:/v0/b/${encodeURIComponent(BUCKET)}/o/${encodeURIComponent(objectPath)}?alt=media&token=${token}`;

/** Seeded objects in the local storage service, with fixed download tokens. */
export const STORED = {
  aacSound: {
    path: 'sounds/tone.aac',
    type: 'audio/aac',
    file: 'sounds/tone.aac',
    token: '5eed0000-0000-4000-8000-000000000001',
  },
  mp3Sound: {
    path: 'sounds/tone.mp3',
    type: 'audio/mpeg',
    file: 'sounds/tone.mp3',
    token: '5eed0000-0000-4000-8000-000000000002',
  },
  picture: {
    path: 'posts/image-1.jpg',
    type: 'image/jpeg',
    file: 'posts/image-1.jpg',
    token: '5eed0000-0000-4000-8000-000000000003',
  },
} as const;

/** Every seeded time counts back from here, one step per entry, so the order is fixed. */
const ORIGIN = Date.parse('2026-12-20T12:00:00.000Z');

/**
 * Fixed ids, one per case the items table should hold: priced costs 1500, serialOnly has the sale
 * type serial, and stopped is suspended. Each id also needs a title in SEED_ITEM_TITLES and a
 * front picture from cardFront.
 */
export const SEED_ITEMS = {
  video: 'item0001',
  audio: 'item0002',
  image: 'item0003',
  ticket: 'item0004',
  magazine: 'item0005',
  priced: 'item0006',
  serialOnly: 'item0007',
  stopped: 'item0008',
  rikuImage: 'item0009',
  rikuAudio: 'item0010',
} as const;

/**
 * The first three belong to the serialOnly item and pricedFree to the priced one. Only obtained
 * gets an owner; the others are inserted without owner or time.
 */
export const SEED_SERIALS = { obtained: 'SN70001', free: 'SN70002', free2: 'SN70003', pricedFree: 'SN60001' } as const;

/**
 * Creates (or resets) the demo accounts in the Auth emulator with their fixed uids and claims.
 * With `onlyMissing`, accounts that exist are left as they are: the emulator forgets its
 * accounts when it restarts, while the database keeps its data.
 */
export async function seedAuthAccounts(log: (line: string) => void = () => {}, onlyMissing = false): Promise<void> {
  const auth = adminAuth();
  for (const [key, account] of Object.entries(SEED_ACCOUNTS) as [string, SeedAccount][]) {
    // getUser rejects for an unknown uid, and that rejection leads on to the creation below. An
    // account that is found is skipped whole, so its password, name and claims stay untouched.
    if (onlyMissing) {
      try {
        await auth.getUser(account.uid);
        continue;
      } catch {
        // missing: create it below
      }
    }
    // Firebase Auth allows an email on one account only. If another uid holds this one, for
    // example after signing up by hand, that account is deleted first, or the update or creation
    // below would be refused.
    try {
      const holder = await auth.getUserByEmail(account.email);
      if (holder.uid !== account.uid) await auth.deleteUser(holder.uid);
    } catch {
      // nobody holds the address
    }
    const fields = {
      email: account.email,
      password: account.password,
      displayName: account.displayName,
      emailVerified: true,
    };
    // Updating in place keeps the uid, which the database rows refer to. A rejection here means
    // there is no such account yet, and it is created with that same uid instead of a generated
    // one.
    try {
      await auth.getUser(account.uid);
      await auth.updateUser(account.uid, fields);
    } catch {
      await auth.createUser({ uid: account.uid, ...fields });
    }
    // Claims can't be part of createUser or updateUser, so they need their own call. It replaces
    // the whole set: null removes claims left from an earlier run, and only the artist account
    // ends up with one.
    await auth.setCustomUserClaims(account.uid, key === 'artist' ? { artist: true } : null);
  }
  log(`Demo accounts ready in the Auth emulator (${Object.keys(SEED_ACCOUNTS).length}).`);
}

/**
 * Replaces the whole content of the database. The accounts come first, so if the emulator can't be
 * reached the promise rejects before any row is cleared. Pass auth: false to leave the accounts
 * alone.
 */
export async function seedDatabase(
  db: Db,
  options: { log?: (line: string) => void; auth?: boolean } = {},
): Promise<void> {
  const log = options.log ?? (() => {});
  if (options.auth !== false) await seedAuthAccounts(log);
  clearDatabase(db);
  // step counts the times handed out, n the posts and c the comments. They live outside the
  // transaction callback because the closing log line still reads n and c.
  let step = 0;
  let n = 0;
  let c = 0;
  // Each call goes 37 minutes further back: the first gives 11:23, the second 10:46. Rows inserted
  // later are therefore older, and no two calls return the same time.
  const at = () => new Date(ORIGIN - ++step * 37 * 60 * 1000).toISOString();

  // The callback must stay synchronous, because the transaction commits when it returns; this is
  // why files are read with readFileSync. Anything thrown inside, such as a missing media file,
  // rolls back all rows written here.
  db.transaction(() => {
    for (const [key, object] of Object.entries(STORED)) {
      void key;
      putObject(
        db,
        BUCKET,
        object.path,
        object.type,
        fs.readFileSync(path.join(MEDIA_DIR, object.file)),
        null,
        object.token,
      );
    }

    const artist = db.prepare(
      'INSERT INTO artists (id, account_id, display_name, avatar_uri, introduction, is_hidden_counter, community, store, pickup_rank) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    // The position in SEED_ARTISTS picks the avatar, so reordering that list swaps pictures.
    // SQLite has no boolean type, hence 1 and 0. The ?? keeps a rank of 0 and turns only a missing
    // one into null.
    SEED_ARTISTS.forEach((a, i) =>
      artist.run(
        a.id,
        a.accountId,
        a.displayName,
        media(`avatars/artist-${i + 1}.png`),
        a.introduction,
        a.isHiddenCounter ? 1 : 0,
        a.community ? 1 : 0,
        a.store ? 1 : 0,
        a.pickupRank ?? null,
      ),
    );

    const user = db.prepare(
      'INSERT INTO users (id, account_id, display_name, avatar_uri, introduction, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // Renamed to artistAccount because artist is already the prepared insert statement above.
    const { feedFan, blockedFan, thirdFan, artist: artistAccount } = SEED_ACCOUNTS;
    user.run(
      feedFan.uid,
      SEED_ACCOUNT_IDS.feedFan,
      feedFan.displayName,
      media('avatars/fan-1.png'),
      'Big fan of live music. Collecting every card!',
      at(),
    );
    user.run(
      blockedFan.uid,
      SEED_ACCOUNT_IDS.blockedFan,
      blockedFan.displayName,
      media('avatars/fan-2.png'),
      'I comment a lot.',
      at(),
    );
    // The one user with neither avatar nor introduction, which covers the null case of both
    // columns.
    user.run(thirdFan.uid, SEED_ACCOUNT_IDS.thirdFan, thirdFan.displayName, null, null, at());
    user.run(
      artistAccount.uid,
      SEED_ACCOUNT_IDS.artist,
      artistAccount.displayName,
      media('avatars/artist-1.png'),
      null,
      at(),
    );

    const follow = db.prepare('INSERT INTO follows (id, user_id, artist_id) VALUES (?, ?, ?)');
    const follows: [string, string[]][] = [
      [feedFan.uid, [SOLO_ARTIST_ID, 'artistsora0002', 'artistriku0003', 'artisthana0004']],
      [blockedFan.uid, [SOLO_ARTIST_ID, 'artistsora0002']],
      [thirdFan.uid, [SOLO_ARTIST_ID, 'artistkaito005']],
    ];
    // The id is built from both sides of the pair, so listing an artist twice for one fan would
    // produce the same id again.
    for (const [uid, artists] of follows) artists.forEach((a) => follow.run(`fl-${uid}-${a}`, uid, a));
    // The blocked fan still writes replies and comments below, so feedFan's data contains posts
    // and threads with a blocked author in them.
    db.prepare('INSERT INTO blocks (user_id, blocked_id) VALUES (?, ?)').run(feedFan.uid, blockedFan.uid);

    // Posts: every artist has each kind, the followed ones enough for several pages of feed.
    const post = db.prepare(
      'INSERT INTO posts (id, artist_id, content, resource_type, resource_uri, video_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // Kept in insertion order, which is newest first. The likes and replies below choose posts by
    // their index here.
    const postIds: string[] = [];
    // The four artists listed are the ones feedFan follows. Three rounds of four kinds give each
    // of them 12 posts, 48 in all for that feed; other artists get four.
    const rounds = (id: string) =>
      ['artistsora0002', 'artistriku0003', 'artisthana0004', SOLO_ARTIST_ID].includes(id) ? 3 : 1;
    // Rounds are the outer loop so that the artists' posts mix in time instead of forming one
    // block per artist.
    for (let round = 0; round < 3; round++) {
      SEED_ARTISTS.forEach((a, ai) => {
        // Inside forEach, return skips only this artist for this round; the others still get their
        // posts.
        if (round >= rounds(a.id)) return;
        // Each entry is type, resource link, video id and text. The remainder plus one keeps
        // picture numbers between 1 and POST_IMAGE_COUNT. Sounds cover three sources: the stored
        // AAC for the solo artist's first round, the stored MP3 in every second round, and the
        // plain media file otherwise. The {{base}} marker is saved as written, since the server's
        // address may not be known yet.
        const kinds: [string, string | null, string | null, string][] = [
          [
            'video',
            null,
            VIDEO_IDS[(ai + round) % VIDEO_IDS.length],
            `New music video from ${a.displayName}! Tell us what you think.`,
          ],
          [
            'image',
            media(`posts/image-${((ai + round) % POST_IMAGE_COUNT) + 1}.jpg`),
            null,
            `Backstage at tonight's show (${round + 1}).`,
          ],
          [
            'sound',
            a.id === SOLO_ARTIST_ID && round === 0
              ? stored(STORED.aacSound.path, STORED.aacSound.token)
              : round === 1
                ? stored(STORED.mp3Sound.path, STORED.mp3Sound.token)
                : media('sounds/tone.mp3'),
            null,
            `A short voice memo for everyone (${round + 1}).`,
          ],
          [
            'text',
            null,
            null,
            round === 0
              ? `New cards are here: {{base}}/web/items/${SEED_ITEMS.video} and the making-of is on https://example.com/making-of`
              : `Thank you for coming! Photos from the tour: https://example.com/tour/${a.accountId}`,
          ],
        ];
        for (const [type, uri, videoId, content] of kinds) {
          const id = `p${String(++n).padStart(4, '0')}`;
          post.run(id, a.id, content, type, uri, videoId, at());
          postIds.push(id);
        }
      });
    }

    const like = db.prepare('INSERT OR IGNORE INTO post_likes (post_id, user_id) VALUES (?, ?)');
    // The remainders spread the likes unevenly: post 0 gets all three, post 6 gets thirdFan and
    // blockedFan, post 7 none.
    postIds.forEach((id, i) => {
      if (i % 2 === 0) like.run(id, thirdFan.uid);
      if (i % 3 === 0) like.run(id, blockedFan.uid);
      if (i % 5 === 0) like.run(id, feedFan.uid);
    });

    const reply = db.prepare(
      'INSERT INTO post_replies (id, post_id, author_id, author_kind, content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    let r = 0;
    // One round gives four posts per artist, so 16 covers the first four artists' newest posts.
    // Each gets a normal, a blocked and an artist reply; the first post gets 14 more below and
    // ends with 17.
    for (const postId of postIds.slice(0, 16)) {
      // postIds holds no artist, so it is read back. The row is visible before the commit because
      // the same connection wrote it.
      const artistId = (db.prepare('SELECT artist_id FROM posts WHERE id = ?').get(postId) as { artist_id: string })
        .artist_id;
      reply.run(`r${String(++r).padStart(4, '0')}`, postId, thirdFan.uid, 'user', 'Love this!', at());
      reply.run(
        `r${String(++r).padStart(4, '0')}`,
        postId,
        blockedFan.uid,
        'user',
        'FIRST!!! Follow me back please',
        at(),
      );
      reply.run(
        `r${String(++r).padStart(4, '0')}`,
        postId,
        artistId,
        'artist',
        'Thanks for listening, everyone.',
        at(),
      );
    }
    // A long reply list, for paging.
    for (let i = 0; i < 14; i++)
      reply.run(
        `r${String(++r).padStart(4, '0')}`,
        postIds[0],
        i % 2 ? feedFan.uid : thirdFan.uid,
        'user',
        `Reply number ${i + 1}`,
        at(),
      );

    const comment = db.prepare(
      'INSERT INTO comments (id, artist_id, author_id, author_kind, content, resource_uri, reply_to_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    // Numbers comments without gaps, which the like loop further down relies on when it rebuilds
    // ids from c.
    const cid = () => `c${String(++c).padStart(4, '0')}`;
    for (const a of SEED_ARTISTS.filter((x) => x.community)) {
      for (let i = 0; i < 4; i++) {
        // Saved before the replies call cid() again, because they point to this comment through
        // reply_to_id.
        const top = cid();
        const writer = [feedFan.uid, blockedFan.uid, thirdFan.uid, feedFan.uid][i];
        // c is still this top comment's own number here. The second and third comments of each
        // artist carry a picture, and the remainder keeps its number within COMMENT_PICTURE_COUNT.
        const picture = i === 1 || i === 2 ? media(`comments/picture-${(c % COMMENT_PICTURE_COUNT) + 1}.png`) : null;
        const text =
          writer === blockedFan.uid
            ? `Spam spam spam, visit my page! (${a.displayName})`
            : i === 0
              ? `Can't wait for the next live, ${a.displayName}!`
              : `Here is a picture from the show #${i}`;
        comment.run(top, a.id, writer, 'user', text, picture, null, at());
        // For an artist the author is the artist id, not an account uid; author_kind tells the two
        // apart. Each community artist gets ten comments: four top ones, four artist answers and
        // two from thirdFan.
        comment.run(cid(), a.id, a.id, 'artist', 'Thank you so much!', null, top, at());
        if (i < 2) comment.run(cid(), a.id, thirdFan.uid, 'user', 'Same here!', null, top, at());
      }
    }
    // The artist's own community post and a long community list for paging.
    comment.run(
      cid(),
      SOLO_ARTIST_ID,
      SOLO_ARTIST_ID,
      'artist',
      'Hello from Mika! Ask me anything here.',
      null,
      null,
      at(),
    );
    for (let i = 0; i < 12; i++)
      comment.run(
        cid(),
        SOLO_ARTIST_ID,
        i % 2 ? thirdFan.uid : blockedFan.uid,
        'user',
        `Community message ${i + 1}`,
        null,
        null,
        at(),
      );

    const commentLike = db.prepare('INSERT OR IGNORE INTO comment_likes (comment_id, user_id) VALUES (?, ?)');
    // Likes c0001, c0004, c0007 and so on up to the last number used, so it has to run after all
    // the comments above.
    for (let i = 1; i <= c; i += 3) commentLike.run(`c${String(i).padStart(4, '0')}`, thirdFan.uid);

    const notice = db.prepare('INSERT INTO notifications (id, artist_id, body, date) VALUES (?, ?, ?, ?)');
    // These have no artist, unlike the ns rows below, which belong to the solo artist. Number 1 is
    // the newest, as times run backwards.
    for (let i = 1; i <= 12; i++)
      notice.run(
        `n${String(i).padStart(3, '0')}`,
        null,
        i === 1
          ? 'Welcome to lumora! Follow your favourite artists to fill your home feed.'
          : `Service notice ${i}: maintenance finished.`,
        at(),
      );
    for (let i = 1; i <= 4; i++)
      notice.run(
        `ns${String(i).padStart(3, '0')}`,
        SOLO_ARTIST_ID,
        i === 1 ? 'Mika Aoyama: the winter live tickets are on sale now.' : `Mika Aoyama: news ${i}.`,
        at(),
      );

    const item = db.prepare(
      'INSERT INTO items (id, artist_id, title, description, resource_uri, front_uri, back_uri, type, price, sales_status, sales_type) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    const back = media('cards/card-back.png');
    // id, artist, description, media, type, price, sale status, sale type; the name is SEED_ITEM_TITLES'.
    const items: [SeedItemId, string, string, string | null, string, number, string, string][] = [
      [
        SEED_ITEMS.video,
        SOLO_ARTIST_ID,
        'A short clip from the winter live.',
        media('video/clip.mp4'),
        'video',
        0,
        'on_sale',
        'normal',
      ],
      [
        SEED_ITEMS.audio,
        SOLO_ARTIST_ID,
        'A voice message for you.',
        stored(STORED.aacSound.path, STORED.aacSound.token),
        'audio',
        0,
        'on_sale',
        'normal',
      ],
      [
        SEED_ITEMS.image,
        SOLO_ARTIST_ID,
        'A digital signed photo.',
        media('posts/image-2.jpg'),
        'image',
        0,
        'on_sale',
        'normal',
      ],
      [SEED_ITEMS.ticket, SOLO_ARTIST_ID, 'Admission to the winter live.', null, 'ticket', 0, 'on_sale', 'normal'],
      [
        SEED_ITEMS.magazine,
        SOLO_ARTIST_ID,
        'The winter issue of the fan magazine.',
        media('docs/magazine.pdf'),
        'magazine',
        0,
        'on_sale',
        'normal',
      ],
      [
        SEED_ITEMS.priced,
        SOLO_ARTIST_ID,
        'Sold on the web site.',
        media('posts/image-3.jpg'),
        'image',
        1500,
        'on_sale',
        'normal',
      ],
      [
        SEED_ITEMS.serialOnly,
        SOLO_ARTIST_ID,
        'Obtained with a serial QR code.',
        media('sounds/tone.mp3'),
        'audio',
        0,
        'on_sale',
        'serial',
      ],
      [SEED_ITEMS.stopped, SOLO_ARTIST_ID, 'Its sale is suspended.', null, 'ticket', 0, 'stopped', 'normal'],
      [
        SEED_ITEMS.rikuImage,
        'artistriku0003',
        'Riku on stage.',
        media('posts/image-4.jpg'),
        'image',
        0,
        'on_sale',
        'normal',
      ],
      [
        SEED_ITEMS.rikuAudio,
        'artistriku0003',
        'A sample beat.',
        media('sounds/tone.mp3'),
        'audio',
        0,
        'on_sale',
        'normal',
      ],
    ];
    // Title and front picture are looked up by id, so the shared demo catalog stays their single
    // source; the back is the same for all cards.
    for (const [id, artistId, description, resource, type, price, status, salesType] of items) {
      const title = SEED_ITEM_TITLES[id];
      item.run(id, artistId, title, description, resource, media(cardFront(id)), back, type, price, status, salesType);
    }

    const serial = db.prepare('INSERT INTO serials (item_id, id, authenticated_at, owner_id) VALUES (?, ?, ?, ?)');
    // Taken once and used twice, so the serial's time and the matching holding ui0003 agree
    // exactly.
    const obtainedAt = at();
    serial.run(SEED_ITEMS.serialOnly, SEED_SERIALS.obtained, obtainedAt, feedFan.uid);
    serial.run(SEED_ITEMS.serialOnly, SEED_SERIALS.free, null, null);
    serial.run(SEED_ITEMS.serialOnly, SEED_SERIALS.free2, null, null);
    serial.run(SEED_ITEMS.priced, SEED_SERIALS.pricedFree, null, null);

    const holding = db.prepare(
      'INSERT INTO user_items (id, user_id, item_id, is_used, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    holding.run('ui0001', feedFan.uid, SEED_ITEMS.video, 0, at());
    holding.run('ui0002', feedFan.uid, SEED_ITEMS.audio, 1, at());
    // That feedFan owns this card is recorded in three places: the serial's owner, this holding
    // and the link row below. Change them together.
    holding.run('ui0003', feedFan.uid, SEED_ITEMS.serialOnly, 0, obtainedAt);
    holding.run('ui0004', feedFan.uid, SEED_ITEMS.magazine, 0, at());
    holding.run('ui0005', thirdFan.uid, SEED_ITEMS.image, 0, at());
    db.prepare('INSERT INTO user_item_serials (user_item_id, serial_id, is_used) VALUES (?, ?, 0)').run(
      'ui0003',
      SEED_SERIALS.obtained,
    );

    const collection = db.prepare(
      'INSERT INTO collections (id, artist_id, title, description, thumbnail_uri, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const inCollection = db.prepare('INSERT INTO collection_items (collection_id, item_id) VALUES (?, ?)');
    collection.run(
      'col0001',
      SOLO_ARTIST_ID,
      'Winter Live 2026',
      'Every card of the winter live.',
      media('collections/collection-1.png'),
      at(),
    );
    // serialOnly is also put into col0002, so the data includes an item that sits in two
    // collections.
    [
      SEED_ITEMS.video,
      SEED_ITEMS.audio,
      SEED_ITEMS.image,
      SEED_ITEMS.ticket,
      SEED_ITEMS.magazine,
      SEED_ITEMS.serialOnly,
    ].forEach((i) => inCollection.run('col0001', i));
    collection.run(
      'col0002',
      SOLO_ARTIST_ID,
      'Specials',
      'Rare and premium cards.',
      media('collections/collection-2.png'),
      at(),
    );
    [SEED_ITEMS.priced, SEED_ITEMS.stopped, SEED_ITEMS.serialOnly].forEach((i) => inCollection.run('col0002', i));
    collection.run('col0003', 'artistriku0003', 'Riku Essentials', null, media('collections/collection-3.png'), at());
    [SEED_ITEMS.rikuImage, SEED_ITEMS.rikuAudio].forEach((i) => inCollection.run('col0003', i));

    // Gets the same at function, so the times it takes continue the backward sequence. It runs
    // inside the transaction and must stay synchronous too.
    seedCollectibles(db, at);

    // Only feedFan has a delivery address. The postal code is passed as a string because a number
    // would drop its leading zero.
    db.prepare('INSERT INTO deliveries (user_id, name, postal_code, prefecture, address) VALUES (?, ?, ?, ?, ?)').run(
      feedFan.uid,
      'Aoi Tanaka',
      '0600001',
      'hokkaido',
      'Kita 1-jo Nishi 2-chome, Chuo-ku, Sapporo',
    );
  })();
  // Runs after the commit, so a failure here leaves the main data in place. What it writes is not
  // included in the counts logged next.
  seedExtraArtists(db);
  log(`Seed data written: ${SEED_ARTISTS.length} artists, ${n} posts, ${c} comments.`);
}
