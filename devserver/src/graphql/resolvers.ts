/*
 * Answers the schema's queries and mutations from an SQLite database. A Query or Mutation field
 * checks the caller and the ids, runs its statements directly and hands on a snake_case row, which
 * the type resolvers (User, Post, Item and so on) turn into schema fields. Rows that can stand in
 * a union get a __typename first. Nested fields take shared rows and counts from the per-request
 * loaders, and long lists go to the paging helpers as an SQL text plus a name for the list. When
 * the module loads, the loop at the end replaces every mutation with a wrapper that confirms the
 * caller before it and empties the loaders after it.
 */
import crypto from 'node:crypto';

import { accountDeleted, AuthError, confirmWriter, type Caller } from '../auth';
import { deleteAccountData, recordDeletedAccount } from '../db/accountData';
import type { Db } from '../db/database';
import type { Secrets } from '../secrets';
import { downloadUri, isInline } from '../hosted/storage';

import { feedPage, type FeedType } from './feedPage';
import type { Loaders } from './loaders';
import { invalid, notFound, notYours, ownerOnly, signInRequired, userError } from './errors';
import { pageByDate, pageBySeq, type PageInput } from './paging';
import type { Deadline } from './timeBudget';
import {
  checkContent,
  checkDelivery,
  checkHttpsAddress,
  checkId,
  checkProfile,
  checkToken,
  type DeliveryInput,
  type ProfileInput,
} from './validation';

export type Context = {
  db: Db;
  /**
   * Null for a request without a signed-in caller. Fields that need one go through requireCaller,
   * while a few answer null or an empty list instead.
   */
  caller: Caller | null;
  /** Where this server is reached, for the addresses of its files and pages. */
  baseUrl: string;
  /**
   * Uploaded pictures are looked up in this bucket, together with their path.
   */
  bucket: string;
  /**
   * Seals the Twitter tokens before they are stored and opens them again when the owner reads
   * them.
   */
  secrets: Secrets;
  /**
   * Holds rows already read in this request, so a write makes them stale. The wrapper at the end
   * of the module clears them after a mutation.
   */
  loaders: Loaders;
  /** When the request must stop (the executor checks it between fields). */
  deadline?: Deadline;
};

/**
 * Columns as the database returns them. Flags are numbers, read as true when they equal 1. An
 * artist's id is the uid of its account, which is why caller.uid can be looked up here.
 */
type ArtistRow = {
  id: string;
  account_id: string;
  display_name: string;
  avatar_uri: string | null;
  introduction: string | null;
  is_hidden_counter: number;
  community: number;
  store: number;
  /**
   * Sealed text, not the token itself. It is written and cleared together with twitter_secret, and
   * providers() needs both.
   */
  twitter_token: string | null;
  twitter_secret: string | null;
};
/**
 * The id is the account's uid as well, so an artist's account can have a row here and one in
 * artists under the same id.
 */
type UserRow = Omit<ArtistRow, 'is_hidden_counter' | 'community' | 'store'> & { notify_new_post_email: number };
type PostRow = {
  id: string;
  artist_id: string;
  content: string;
  resource_type: string;
  resource_uri: string | null;
  video_id: string | null;
  created_at: string;
};
/**
 * author_kind tells which table author_id belongs to. The id alone would not do, because one uid
 * can exist both as a user and as an artist.
 */
type ReplyRow = {
  id: string;
  post_id: string;
  author_id: string;
  author_kind: 'user' | 'artist';
  content: string;
  created_at: string;
};
type CommentRow = {
  id: string;
  artist_id: string;
  author_id: string;
  author_kind: 'user' | 'artist';
  content: string;
  resource_uri: string | null;
  /**
   * Null for a top-level comment. createComment stores the id of the thread's top comment here, so
   * its threads are one level deep.
   */
  reply_to_id: string | null;
  created_at: string;
};
type ItemRow = {
  id: string;
  artist_id: string;
  title: string;
  description: string;
  resource_uri: string | null;
  front_uri: string;
  back_uri: string;
  type: string;
  /**
   * Both ways to obtain an item in the app refuse it when this is above zero.
   */
  price: number;
  sales_status: string;
  sales_type: string;
};
/**
 * One card in a user's portfolio. Serials are attached to this row's id, not to the item's id.
 */
type UserItemRow = { id: string; user_id: string; item_id: string; is_used: number; created_at: string };
/**
 * seq orders the followee pages and picks the row to delete; id is what the API shows.
 */
type FollowRow = { seq: number; id: string; user_id: string; artist_id: string };

// Parents handed to the type resolvers carry their GraphQL type, which the unions read.
type Tagged<T, N extends string> = T & { __typename: N };
/**
 * The spread makes a new object, so the tag does not land on a row that a loader may hand to other
 * fields as well.
 */
const asUser = (row: UserRow): Tagged<UserRow, 'User'> => ({ ...row, __typename: 'User' });
const asArtist = (row: ArtistRow): Tagged<ArtistRow, 'Artist'> => ({ ...row, __typename: 'Artist' });
const asPost = (row: PostRow): Tagged<PostRow, 'Post'> => ({ ...row, __typename: 'Post' });
const asComment = (row: CommentRow): Tagged<CommentRow, 'Comment'> => ({ ...row, __typename: 'Comment' });

// Rows read through the request's loaders (one query per list); see loaders.ts.
const loadArtist = (ctx: Context, id: string) => ctx.loaders.artist.load(id) as Promise<ArtistRow | undefined>;
/**
 * The cast only asserts the row's shape; no column is checked at run time. An id without a row
 * gives undefined, which the caller must handle or rule out.
 */
const loadUser = (ctx: Context, id: string) => ctx.loaders.user.load(id) as Promise<UserRow | undefined>;
const loadPost = (ctx: Context, id: string) => ctx.loaders.post.load(id) as Promise<PostRow | undefined>;
const loadComment = (ctx: Context, id: string) => ctx.loaders.comment.load(id) as Promise<CommentRow | undefined>;
const loadItem = (ctx: Context, id: string) => ctx.loaders.item.load(id) as Promise<ItemRow | undefined>;
/**
 * The key is the item's id alone. No user is passed, which works because the loaders belong to a
 * single request.
 */
const loadHolding = (ctx: Context, itemId: string) =>
  ctx.loaders.holding.load(itemId) as Promise<UserItemRow | undefined>;

/**
 * ISO text in UTC has a fixed width, so sorting these strings also sorts them by time.
 */
const now = () => new Date().toISOString();
/**
 * Nine random bytes become 18 hex digits, so newId('fl') gives "fl" plus 18 characters, 20 in all.
 */
const newId = (prefix: string) => `${prefix}${crypto.randomBytes(9).toString('hex')}`;

/** Stored addresses of this server's own files start with "local:" and take its address on the way out. */
export function publicUri(ctx: Pick<Context, 'baseUrl'>, stored: string | null): string | null {
  if (stored === null) return null;
  // With "local:/a.png" stored, the answer is baseUrl followed by "/a.png". The slash comes from
  // the stored text. An address without the prefix passes unchanged.
  return stored.startsWith('local:') ? ctx.baseUrl + stored.slice('local:'.length) : stored;
}

/** Seeded texts name this server's pages as {{base}}. */
function publicText(ctx: Context, text: string | null): string | null {
  // Splitting and joining replaces every {{base}} in the text and inserts baseUrl literally. A
  // replace() with a string pattern would stop after the first one.
  return text === null ? null : text.split('{{base}}').join(ctx.baseUrl);
}

/**
 * Proves a sign-in, not a profile: a caller can pass here and still have no row in users. Writes
 * that need that row use requireProfile.
 */
function requireCaller(ctx: Context): Caller {
  if (!ctx.caller) throw signInRequired();
  return ctx.caller;
}

/**
 * Reads the database directly, not through the loaders. It therefore sees writes made a moment
 * ago, and being synchronous it can run inside a transaction.
 */
function getArtist(db: Db, id: string): ArtistRow | undefined {
  return db.prepare('SELECT * FROM artists WHERE id = ?').get(id) as ArtistRow | undefined;
}

function getUser(db: Db, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/**
 * A profile is the row in users under the caller's uid, first written by updateUserProfile.
 * Signed-out callers get the sign-in error before this check is reached.
 */
function requireProfile(ctx: Context): UserRow {
  const caller = requireCaller(ctx);
  const user = getUser(ctx.db, caller.uid);
  if (!user) throw userError('FORBIDDEN', 'Please set up your profile first.');
  return user;
}

/** The account the caller writes as: its artist when the account carries the artist claim. */
function author(ctx: Context): { id: string; kind: 'user' | 'artist' } {
  const caller = requireCaller(ctx);
  // The claim alone is not enough, the artist row must exist too. A caller with the claim but no
  // such row writes as a user and then needs a profile.
  if (caller.isArtist && getArtist(ctx.db, caller.uid)) return { id: caller.uid, kind: 'artist' };
  requireProfile(ctx);
  return { id: caller.uid, kind: 'user' };
}

async function accountRecord(
  ctx: Context,
  id: string,
  kind: 'user' | 'artist',
): Promise<Tagged<UserRow, 'User'> | Tagged<ArtistRow, 'Artist'>> {
  // One table is tried, the one the author wrote as. There is no fallback to the other, as the
  // same id may exist there with a different name and picture.
  if (kind === 'artist') {
    const artist = await loadArtist(ctx, id);
    // A missing artist also falls through to the nameless record below, so its type is User even
    // though the kind was 'artist'.
    if (artist) return asArtist(artist);
  } else {
    const user = await loadUser(ctx, id);
    if (user) return asUser(user);
  }
  // An author whose record is gone still shows, without a name.
  return asUser({
    id,
    account_id: '',
    display_name: '',
    avatar_uri: null,
    introduction: null,
    notify_new_post_email: 0,
    twitter_token: null,
    twitter_secret: null,
  });
}

function getPost(db: Db, id: string): PostRow | undefined {
  return db.prepare('SELECT * FROM posts WHERE id = ?').get(id) as PostRow | undefined;
}

function getComment(db: Db, id: string): CommentRow | undefined {
  return db.prepare('SELECT * FROM comments WHERE id = ?').get(id) as CommentRow | undefined;
}

function getItem(db: Db, id: string): ItemRow | undefined {
  return db.prepare('SELECT * FROM items WHERE id = ?').get(id) as ItemRow | undefined;
}

/**
 * Guards the private fields. A signed-out caller gets the sign-in error, another account the owner
 * error.
 */
function requireOwner(ctx: Context, id: string): Caller {
  const caller = requireCaller(ctx);
  if (caller.uid !== id) throw ownerOnly();
  return caller;
}

function providers(ctx: Context, row: { twitter_token: string | null; twitter_secret: string | null }) {
  // Half a pair is of no use, so a missing token or a missing secret counts as no link at all.
  if (!row.twitter_token || !row.twitter_secret) return { twitter: null };
  const oauthToken = ctx.secrets.open(row.twitter_token);
  const oauthTokenSecret = ctx.secrets.open(row.twitter_secret);
  // The same holds after opening: if either value comes back empty, the account shows as not
  // linked.
  return { twitter: oauthToken && oauthTokenSecret ? { oauthToken, oauthTokenSecret } : null };
}

/** A picture the caller uploaded under "tmp/", turned into the address it is shown at. */
function uploadedPicture(ctx: Context, tmpPath: string): string {
  const caller = requireCaller(ctx);
  // Exactly one name may follow the prefix: "tmp/a.png" passes, while "tmp/" and "tmp/a/b.png" are
  // refused. The limit of 256 characters includes the prefix.
  if (tmpPath.length > 256 || !/^tmp\/[^/]+$/.test(tmpPath)) throw invalid('The picture path is not valid.');
  const object = ctx.db
    .prepare('SELECT path, token, owner_uid, content_type FROM storage_objects WHERE bucket = ? AND path = ?')
    .get(ctx.bucket, tmpPath) as
    { path: string; token: string; owner_uid: string | null; content_type: string } | undefined;
  // Someone else's upload gives the same answer as a missing one. An object without an owner is
  // refused too, since null differs from any uid.
  if (!object || object.owner_uid !== caller.uid) throw invalid('The uploaded picture was not found.');
  // SVG is an image/* type that can carry scripts: pictures are raster images only.
  if (object.content_type === 'image/svg+xml')
    throw invalid('SVG pictures are not accepted. Please choose a PNG, JPEG, GIF or WebP picture.');
  // Both tests must pass: the type has to be one that storage shows inline, and it has to be an
  // image.
  if (!isInline(object.content_type) || !object.content_type.startsWith('image/'))
    throw invalid('The uploaded file is not a picture.');
  return downloadUri(ctx.bucket, object.path, object.token);
}

/**
 * Carries the artist's id but not the artist. Follower.artist loads that row only when the query
 * asks for it.
 */
function follower(row: FollowRow) {
  return { id: row.id, artistId: row.artist_id };
}

/**
 * The list statements from here on have no ORDER BY or LIMIT. They go to the paging helpers
 * together with their parameters and the page input.
 */
const FOLLOWEES_SQL = 'SELECT * FROM follows WHERE user_id = ?';
const POSTS_SQL = 'SELECT * FROM posts WHERE artist_id = ?';
const POSTS_OF_TYPE_SQL = 'SELECT * FROM posts WHERE artist_id = ? AND resource_type = ?';
const REPLIES_SQL = 'SELECT * FROM post_replies WHERE post_id = ?';
/**
 * Leaves replies out; they are listed under their parent with COMMENT_REPLIES_SQL.
 */
const COMMENTS_SQL = 'SELECT * FROM comments WHERE artist_id = ? AND reply_to_id IS NULL';
const COMMENT_REPLIES_SQL = 'SELECT * FROM comments WHERE reply_to_id = ?';
/**
 * The date is selected a second time as created_at, the column name the other lists given to
 * pageByDate have. Notices without an artist belong to the platform.
 */
const PLATFORM_NOTICES_SQL = 'SELECT id, body, date, date AS created_at FROM notifications WHERE artist_id IS NULL';
const ARTIST_NOTICES_SQL = 'SELECT id, body, date, date AS created_at FROM notifications WHERE artist_id = ?';
const COLLECTION_ITEMS_SQL = 'SELECT * FROM collection_items WHERE collection_id = ?';

/** Push tokens kept per user and edition: a phone or two, with room for reinstalls. */
export const REGISTRATION_TOKEN_CAP = 10;

/**
 * Registers a push token as the user's newest, keeps the newest REGISTRATION_TOKEN_CAP and
 * answers those, newest first. Insertion order is the rowid's.
 */
function addRegistrationToken(db: Db, uid: string, artistId: string, token: string): string[] {
  // Removing, adding and trimming belong together. If a step fails, the whole change rolls back
  // and the former tokens remain.
  return db.transaction(() => {
    // A token that is registered again is removed first, so its new row counts as the newest. With
    // t1 to t10 stored, adding t3 leaves nine, then ten with t3 in front, and nothing is trimmed.
    db.prepare('DELETE FROM registration_tokens WHERE user_id = ? AND artist_id = ? AND token = ?').run(
      uid,
      artistId,
      token,
    );
    db.prepare('INSERT INTO registration_tokens (user_id, artist_id, token) VALUES (?, ?, ?)').run(
      uid,
      artistId,
      token,
    );
    // The inner query picks the newest rows and the rest go: with t1 to t10 stored, adding t11
    // makes eleven and drops t1. User and artist are bound twice because both the outer and the
    // inner query filter by them.
    db.prepare(
      `DELETE FROM registration_tokens WHERE user_id = ? AND artist_id = ? AND rowid NOT IN
        (SELECT rowid FROM registration_tokens WHERE user_id = ? AND artist_id = ? ORDER BY rowid DESC LIMIT ?)`,
    ).run(uid, artistId, uid, artistId, REGISTRATION_TOKEN_CAP);
    return (
      db
        .prepare('SELECT token FROM registration_tokens WHERE user_id = ? AND artist_id = ? ORDER BY rowid DESC')
        .all(uid, artistId) as { token: string }[]
    ).map((row) => row.token);
  })();
}

/**
 * Reads past the loaders, so addToPortfolio finds the row it has just inserted.
 */
function holdingOf(db: Db, userId: string, itemId: string): UserItemRow | undefined {
  return db.prepare('SELECT * FROM user_items WHERE user_id = ? AND item_id = ?').get(userId, itemId) as
    UserItemRow | undefined;
}

/** Adds the item to the user's cards (and the serial to that card), once. */
function addToPortfolio(db: Db, userId: string, itemId: string, serialId: string | null): UserItemRow {
  // Both callers run this inside a transaction, which keeps a new card and its serial together.
  let holding = holdingOf(db, userId, itemId);
  // A card that exists is reused with its id, used flag and date, so a second serial of the same
  // item joins the first card.
  if (!holding) {
    db.prepare('INSERT INTO user_items (id, user_id, item_id, is_used, created_at) VALUES (?, ?, ?, 0, ?)').run(
      newId('ui'),
      userId,
      itemId,
      now(),
    );
    holding = holdingOf(db, userId, itemId)!;
  }
  // purchase passes null here and the card stays without a serial. A serial already on the card is
  // left as it is, including its used flag.
  if (serialId)
    db.prepare('INSERT OR IGNORE INTO user_item_serials (user_item_id, serial_id, is_used) VALUES (?, ?, 0)').run(
      holding.id,
      serialId,
    );
  return holding;
}

/**
 * Fields without a resolver here, such as id on a user or content on a reply, fall to GraphQL's
 * default, which reads the property of the same name from the row.
 */
export const resolvers = {
  AccountRecord: { __resolveType: (obj: { __typename: string }) => obj.__typename },
  FeedData: { __resolveType: (obj: { __typename: string }) => obj.__typename },

  Query: {
    user(_: unknown, args: { id?: string | null }, ctx: Context) {
      // Without an id the question is about the caller. Null covers both a signed-out request and
      // an account that has no profile yet, so neither is an error.
      if (args.id === undefined || args.id === null) {
        if (!ctx.caller) return null;
        const own = getUser(ctx.db, ctx.caller.uid);
        return own ? asUser(own) : null;
      }
      const user = getUser(ctx.db, checkId(args.id, 'user'));
      return user ? asUser(user) : null;
    },
    artist(_: unknown, args: { id?: string | null }, ctx: Context) {
      // Without an id, a caller with the artist claim gets their own record. Anyone else gets
      // null.
      const id = args.id ?? (ctx.caller?.isArtist ? ctx.caller.uid : null);
      if (!id) return null;
      const artist = getArtist(ctx.db, checkId(id, 'artist'));
      return artist ? asArtist(artist) : null;
    },
    // An unknown id answers null here, whereas mutations that need the post throw notFound.
    post(_: unknown, args: { id: string }, ctx: Context) {
      const post = getPost(ctx.db, checkId(args.id, 'post'));
      return post ? asPost(post) : null;
    },
    comment(_: unknown, args: { id: string }, ctx: Context) {
      const comment = getComment(ctx.db, checkId(args.id, 'comment'));
      return comment ? asComment(comment) : null;
    },
    comments(_: unknown, args: { artistId: string; pageInput?: PageInput }, ctx: Context) {
      // The checked id then goes both into the list's name, which keeps different artists' lists
      // apart, and into the SQL parameter.
      checkId(args.artistId, 'artist');
      return pageByDate<CommentRow, unknown>(
        ctx.db,
        `comments:${args.artistId}`,
        COMMENTS_SQL,
        [args.artistId],
        args.pageInput,
        asComment,
      );
    },
    // Artists without a rank are left out. The id settles equal ranks, so the order stays the same
    // from call to call.
    pickupArtists(_: unknown, __: unknown, ctx: Context) {
      return (
        ctx.db
          .prepare('SELECT * FROM artists WHERE pickup_rank IS NOT NULL ORDER BY pickup_rank, id')
          .all() as ArtistRow[]
      ).map(asArtist);
    },
    notifications(_: unknown, args: { pageInput?: PageInput; artistId?: string | null }, ctx: Context) {
      type Row = { id: string; body: string; date: string; created_at: string };
      // The two kinds are not mixed: an artist's list leaves out the platform's notices. An empty
      // artistId counts as none and leads to the platform list.
      if (args.artistId) {
        checkId(args.artistId, 'artist');
        return pageByDate<Row, Row>(
          ctx.db,
          `notices:${args.artistId}`,
          ARTIST_NOTICES_SQL,
          [args.artistId],
          args.pageInput,
          (r) => r,
        );
      }
      return pageByDate<Row, Row>(ctx.db, 'notices', PLATFORM_NOTICES_SQL, [], args.pageInput, (r) => r);
    },
    portfolios(
      _: unknown,
      args: { artistId?: string | null; type?: string | null; pageInput?: PageInput },
      ctx: Context,
    ) {
      const caller = requireCaller(ctx);
      // Selects only the card's columns. Both tables have an id, and with a plain * the two would
      // collide in the row.
      let sql = 'SELECT ui.* FROM user_items ui JOIN items i ON i.id = ui.item_id WHERE ui.user_id = ?';
      const params: unknown[] = [caller.uid];
      if (args.artistId) {
        // Each added condition brings one placeholder, so its parameter must be pushed in the same
        // order as the text grows.
        sql += ' AND i.artist_id = ?';
        params.push(checkId(args.artistId, 'artist'));
      }
      if (args.type) {
        sql += ' AND i.type = ?';
        params.push(args.type);
      }
      // The filters are part of the list's name: artist a1 without a type gives "portfolios:a1:",
      // so differently filtered lists do not share a name.
      return pageByDate<UserItemRow, UserItemRow>(
        ctx.db,
        `portfolios:${args.artistId ?? ''}:${args.type ?? ''}`,
        sql,
        params,
        args.pageInput,
        (r) => r,
      );
    },
    userCollections(_: unknown, args: { artistId?: string | null; pageInput?: PageInput }, ctx: Context) {
      // Requires a sign-in although the rows are the same for every caller. The caller's own cards
      // come in later, through collectionItems.
      requireCaller(ctx);
      type Row = { id: string; created_at: string };
      if (args.artistId) {
        return pageByDate<Row, Row>(
          ctx.db,
          `collections:${args.artistId}`,
          'SELECT * FROM collections WHERE artist_id = ?',
          [checkId(args.artistId, 'artist')],
          args.pageInput,
          (r) => r,
        );
      }
      return pageByDate<Row, Row>(ctx.db, 'collections', 'SELECT * FROM collections', [], args.pageInput, (r) => r);
    },
    collection(_: unknown, args: { id: string }, ctx: Context) {
      requireCaller(ctx);
      // A missing row comes back as undefined and is turned into null, the schema's way of saying
      // there is none.
      return ctx.db.prepare('SELECT * FROM collections WHERE id = ?').get(checkId(args.id, 'collection')) ?? null;
    },
    item(_: unknown, args: { id: string }, ctx: Context) {
      return getItem(ctx.db, checkId(args.id, 'item')) ?? null;
    },
    blockedAccounts(_: unknown, __: unknown, ctx: Context) {
      // Being signed out gives an empty list here, while User.blockedUsers throws.
      if (!ctx.caller) return [];
      // Latest block first; User.blockedUsers lists the same table from the oldest on.
      const ids = ctx.db
        .prepare('SELECT blocked_id FROM blocks WHERE user_id = ? ORDER BY seq DESC')
        .all(ctx.caller.uid) as { blocked_id: string }[];
      // An artist's own account has a user row too: the artist is who others see.
      return ids.flatMap(({ blocked_id: id }): (Tagged<ArtistRow, 'Artist'> | Tagged<UserRow, 'User'>)[] => {
        const artist = getArtist(ctx.db, id);
        if (artist) return [asArtist(artist)];
        const user = getUser(ctx.db, id);
        // An id with neither row yields an empty array, which flatMap drops. The list can
        // therefore be shorter than the ids in blockedUsers.
        return user ? [asUser(user)] : [];
      });
    },
  },

  User: {
    accountId: (u: UserRow) => u.account_id,
    displayName: (u: UserRow) => u.display_name,
    // Without a picture the whole avatar is null, not an object with an empty address.
    avatar: (u: UserRow, _: unknown, ctx: Context) => (u.avatar_uri ? { uri: publicUri(ctx, u.avatar_uri) } : null),
    introduction: (u: UserRow) => u.introduction,
    // Runs from the highest seq down, so someone who unfollows and follows again gets a new place
    // in the list.
    followees(u: UserRow, args: { pageInput?: PageInput }, ctx: Context) {
      return pageBySeq<FollowRow, unknown>(
        ctx.db,
        `followees:${u.id}`,
        FOLLOWEES_SQL,
        [u.id],
        args.pageInput,
        'desc',
        follower,
      );
    },
    settings(u: UserRow, _: unknown, ctx: Context) {
      // A user can be reached from many places, for example as the author of a comment. The
      // private fields therefore check the owner themselves and do not rely on the query that led
      // here.
      requireOwner(ctx, u.id);
      return { notifications: { post: { newPost: { email: u.notify_new_post_email === 1 } } } };
    },
    delivery(u: UserRow, _: unknown, ctx: Context) {
      requireOwner(ctx, u.id);
      // Null until updateDelivery has stored an address for this user.
      const row = ctx.db
        .prepare('SELECT name, postal_code, prefecture, address FROM deliveries WHERE user_id = ?')
        .get(u.id) as { name: string; postal_code: string; prefecture: string; address: string } | undefined;
      return row
        ? { name: row.name, postalCode: row.postal_code, prefecture: row.prefecture, address: row.address }
        : null;
    },
    providers(u: UserRow, _: unknown, ctx: Context) {
      requireOwner(ctx, u.id);
      // This calls the module's function, not this method: a method's name is not in scope inside
      // its own body.
      return providers(ctx, u);
    },
    blockedUsers(u: UserRow, _: unknown, ctx: Context) {
      requireOwner(ctx, u.id);
      return (
        ctx.db.prepare('SELECT blocked_id FROM blocks WHERE user_id = ? ORDER BY seq').all(u.id) as {
          blocked_id: string;
        }[]
      ).map((r) => r.blocked_id);
    },
    feeds(u: UserRow, args: { type?: FeedType; pageInput?: PageInput }, ctx: Context) {
      requireOwner(ctx, u.id);
      // The row's type decides which table data_id points into. data is a promise that the
      // executor waits for, so the loaders can gather the ids of a page. The assertions rely on
      // that post or comment still existing.
      return feedPage(ctx.db, u.id, args.type, args.pageInput, (row) => ({
        id: row.id,
        type: row.type,
        data:
          row.type === 'post'
            ? loadPost(ctx, row.data_id).then((post) => asPost(post!))
            : loadComment(ctx, row.data_id).then((comment) => asComment(comment!)),
      }));
    },
  },

  Artist: {
    accountId: (a: ArtistRow) => a.account_id,
    displayName: (a: ArtistRow) => a.display_name,
    avatar: (a: ArtistRow, _: unknown, ctx: Context) => (a.avatar_uri ? { uri: publicUri(ctx, a.avatar_uri) } : null),
    // Artists' introductions may contain {{base}} and are expanded. A user's introduction goes out
    // as it was written.
    introduction: (a: ArtistRow, _: unknown, ctx: Context) => publicText(ctx, a.introduction),
    // Counts come from a loader, so a list of artists does not need one query for each of them.
    followerCount: (a: ArtistRow, _: unknown, ctx: Context) => ctx.loaders.followers.load(a.id),
    isHiddenCounter: (a: ArtistRow) => a.is_hidden_counter === 1,
    async follower(a: ArtistRow, _: unknown, ctx: Context) {
      const row = (await ctx.loaders.follow.load(a.id)) as FollowRow | undefined;
      return row ? follower(row) : null;
    },
    moduleActivations: (a: ArtistRow) => ({ community: a.community === 1, store: a.store === 1 }),
    posts(a: ArtistRow, args: { resourceType?: string | null; pageInput?: PageInput }, ctx: Context) {
      // The type is part of the name: "posts:a1:text" for one type, "posts:a1:" for all posts.
      const list = `posts:${a.id}:${args.resourceType ?? ''}`;
      return args.resourceType
        ? pageByDate<PostRow, unknown>(
            ctx.db,
            list,
            POSTS_OF_TYPE_SQL,
            [a.id, args.resourceType],
            args.pageInput,
            asPost,
          )
        : pageByDate<PostRow, unknown>(ctx.db, list, POSTS_SQL, [a.id], args.pageInput, asPost);
    },
    providers(a: ArtistRow, _: unknown, ctx: Context) {
      requireOwner(ctx, a.id);
      return providers(ctx, a);
    },
  },

  Follower: {
    // Relies on the followed artist still having a row; the assertion does not check it.
    artist: async (f: { artistId: string }, _: unknown, ctx: Context) => asArtist((await loadArtist(ctx, f.artistId))!),
  },

  Post: {
    artistId: (p: PostRow) => p.artist_id,
    content: (p: PostRow, _: unknown, ctx: Context) => publicText(ctx, p.content),
    likeCount: (p: PostRow, _: unknown, ctx: Context) => ctx.loaders.postLikes.load(p.id),
    replyCount: (p: PostRow, _: unknown, ctx: Context) => ctx.loaders.postReplies.load(p.id),
    // A text post has no resource. For other types the object is there, though its address or its
    // video id may be null.
    resource: (p: PostRow, _: unknown, ctx: Context) =>
      p.resource_type === 'text' ? null : { uri: publicUri(ctx, p.resource_uri), videoId: p.video_id },
    resourceType: (p: PostRow) => p.resource_type,
    createdAt: (p: PostRow) => p.created_at,
    artist: async (p: PostRow, _: unknown, ctx: Context) => asArtist((await loadArtist(ctx, p.artist_id))!),
    isLike: (p: PostRow, _: unknown, ctx: Context) => ctx.loaders.likedPost.load(p.id),
    // Rows pass through without a tag, since a post reply is not a member of either union.
    replies(p: PostRow, args: { pageInput?: PageInput }, ctx: Context) {
      return pageByDate<ReplyRow, ReplyRow>(ctx.db, `replies:${p.id}`, REPLIES_SQL, [p.id], args.pageInput, (r) => r);
    },
  },

  PostReply: {
    createdAt: (r: ReplyRow) => r.created_at,
    // Here this is the post's id. Post replies do not answer each other, unlike comments, where it
    // names another comment.
    replyToId: (r: ReplyRow) => r.post_id,
    responder: (r: ReplyRow, _: unknown, ctx: Context) => accountRecord(ctx, r.author_id, r.author_kind),
  },

  Comment: {
    likeCount: (c: CommentRow, _: unknown, ctx: Context) => ctx.loaders.commentLikes.load(c.id),
    replyCount: (c: CommentRow, _: unknown, ctx: Context) => ctx.loaders.commentReplies.load(c.id),
    createdAt: (c: CommentRow) => c.created_at,
    artistId: (c: CommentRow) => c.artist_id,
    replyToId: (c: CommentRow) => c.reply_to_id,
    resource: (c: CommentRow, _: unknown, ctx: Context) =>
      c.resource_uri ? { uri: publicUri(ctx, c.resource_uri) } : null,
    commenter: (c: CommentRow, _: unknown, ctx: Context) => accountRecord(ctx, c.author_id, c.author_kind),
    isLike: (c: CommentRow, _: unknown, ctx: Context) => ctx.loaders.likedComment.load(c.id),
    // A reply made through createComment hangs on the top comment, so asking such a reply for its
    // own replies gives an empty page.
    replies(c: CommentRow, args: { pageInput?: PageInput }, ctx: Context) {
      return pageByDate<CommentRow, unknown>(
        ctx.db,
        `comment-replies:${c.id}`,
        COMMENT_REPLIES_SQL,
        [c.id],
        args.pageInput,
        asComment,
      );
    },
  },

  Item: {
    resource: (i: ItemRow, _: unknown, ctx: Context) =>
      i.resource_uri ? { uri: publicUri(ctx, i.resource_uri) } : null,
    thumbnail: (i: ItemRow, _: unknown, ctx: Context) => ({
      front: { uri: publicUri(ctx, i.front_uri) },
      back: { uri: publicUri(ctx, i.back_uri) },
    }),
    salesStatus: (i: ItemRow) => i.sales_status,
    salesType: (i: ItemRow) => i.sales_type,
    // Any card counts, whether it came from purchase or from a serial.
    isPurchased: async (i: ItemRow, _: unknown, ctx: Context) => !!(await loadHolding(ctx, i.id)),
    serial(i: ItemRow, args: { id: string }, ctx: Context) {
      // Both ids are needed to find the row. An authenticatedAt of null means that nobody has
      // obtained the serial yet.
      const row = ctx.db
        .prepare('SELECT id, authenticated_at FROM serials WHERE item_id = ? AND id = ?')
        .get(i.id, checkId(args.id, 'serial')) as { id: string; authenticated_at: string | null } | undefined;
      // The serial's id is unique only within its item: the item's id keeps cache identities apart.
      return row ? { id: row.id, authentication: { authenticatedAt: row.authenticated_at } } : null;
    },
  },

  UserItem: {
    isUsed: (u: UserItemRow) => u.is_used === 1,
    item: (u: UserItemRow, _: unknown, ctx: Context) => loadItem(ctx, u.item_id),
    // A card obtained without a serial gives an empty list.
    serials: (u: UserItemRow, _: unknown, ctx: Context) =>
      (
        ctx.db
          .prepare('SELECT serial_id, is_used FROM user_item_serials WHERE user_item_id = ? ORDER BY serial_id')
          .all(u.id) as { serial_id: string; is_used: number }[]
      ).map((s) => ({ serialId: s.serial_id, isUsed: s.is_used === 1 })),
  },

  Collection: {
    thumbnail: (c: { thumbnail_uri: string | null }, _: unknown, ctx: Context) =>
      c.thumbnail_uri ? { uri: publicUri(ctx, c.thumbnail_uri) } : null,
    artist: async (c: { artist_id: string }, _: unknown, ctx: Context) =>
      asArtist((await loadArtist(ctx, c.artist_id))!),
    collectionItems(c: { id: string }, args: { pageInput?: PageInput }, ctx: Context) {
      // The sign-in is needed because the entries include the caller's own card for the item.
      requireCaller(ctx);
      type Row = { seq: number; collection_id: string; item_id: string };
      // Lowest seq first, the reverse of followees. An entry's id joins both ids, so item i2 in
      // collection k1 becomes "k1-i2". userItem is null while the caller lacks the item.
      return pageBySeq<Row, unknown>(
        ctx.db,
        `collection-items:${c.id}`,
        COLLECTION_ITEMS_SQL,
        [c.id],
        args.pageInput,
        'asc',
        (row) => ({
          id: `${row.collection_id}-${row.item_id}`,
          item: loadItem(ctx, row.item_id),
          userItem: loadHolding(ctx, row.item_id).then((holding) => holding ?? null),
        }),
      );
    },
  },

  Mutation: {
    updateUserNotificationSettings(
      _: unknown,
      args: { inputs: { type: string; channel: string; flag: boolean } },
      ctx: Context,
    ) {
      const user = requireProfile(ctx);
      // This pair is the only setting that has a column; another type or channel is refused before
      // anything is written.
      if (args.inputs.type !== 'post_newPost' || args.inputs.channel !== 'email')
        throw invalid('This notification setting does not exist.');
      ctx.db.prepare('UPDATE users SET notify_new_post_email = ? WHERE id = ?').run(args.inputs.flag ? 1 : 0, user.id);
      // Read again so the answer shows the new value. requireProfile has just found the row, so it
      // is there.
      return asUser(getUser(ctx.db, user.id)!);
    },

    updateUserProfile(_: unknown, args: { inputs: ProfileInput }, ctx: Context) {
      // Asks for a sign-in only, because this is the call that creates the profile requireProfile
      // looks for.
      const caller = requireCaller(ctx);
      const existing = getUser(ctx.db, caller.uid);
      const inputs = args.inputs;
      // The second argument is true for a first profile. The INSERT below takes accountId and
      // displayName without a fallback, so it depends on this check for both.
      checkProfile(inputs, !existing);
      let avatar: string | undefined;
      // Missing, null and empty all leave avatar undefined, which keeps the present picture. This
      // call can replace a picture but not remove it.
      if (inputs.avatarPath !== undefined && inputs.avatarPath !== null && inputs.avatarPath !== '') {
        // A "tmp/" path must be the caller's own upload; anything else has to pass as an https
        // address.
        avatar = inputs.avatarPath.startsWith('tmp/')
          ? uploadedPicture(ctx, inputs.avatarPath)
          : checkHttpsAddress(inputs.avatarPath);
      }
      if (inputs.accountId !== undefined && inputs.accountId !== null) {
        // Users and artists share one set of account ids, so both tables are searched. Rows under
        // the caller's own uid are skipped, which lets a profile be saved again with its id
        // unchanged.
        const taken =
          ctx.db.prepare('SELECT 1 FROM users WHERE account_id = ? AND id <> ?').get(inputs.accountId, caller.uid) ||
          ctx.db.prepare('SELECT 1 FROM artists WHERE account_id = ? AND id <> ?').get(inputs.accountId, caller.uid);
        if (taken) throw userError('CONFLICT', 'This account ID is already in use.');
      }
      if (!existing) {
        ctx.db
          .prepare(
            'INSERT INTO users (id, account_id, display_name, avatar_uri, introduction, created_at) VALUES (?, ?, ?, ?, ?, ?)',
          )
          .run(caller.uid, inputs.accountId, inputs.displayName, avatar ?? null, inputs.introduction ?? null, now());
      } else {
        // A missing or null account id, name or picture keeps the old value. The introduction
        // differs: with "Hi" stored, leaving it out keeps "Hi", while null clears it.
        ctx.db
          .prepare('UPDATE users SET account_id = ?, display_name = ?, avatar_uri = ?, introduction = ? WHERE id = ?')
          .run(
            inputs.accountId ?? existing.account_id,
            inputs.displayName ?? existing.display_name,
            avatar ?? existing.avatar_uri,
            inputs.introduction === undefined ? existing.introduction : inputs.introduction,
            caller.uid,
          );
      }
      return asUser(getUser(ctx.db, caller.uid)!);
    },

    updateDelivery(_: unknown, args: { inputs: DeliveryInput }, ctx: Context) {
      const user = requireProfile(ctx);
      checkDelivery(args.inputs);
      const { name, postalCode, prefecture, address } = args.inputs;
      // A user has one address. The first call inserts it, later ones overwrite all four fields
      // through the conflict on user_id.
      ctx.db
        .prepare(
          `INSERT INTO deliveries (user_id, name, postal_code, prefecture, address) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (user_id) DO UPDATE SET name = excluded.name, postal_code = excluded.postal_code, prefecture = excluded.prefecture, address = excluded.address`,
        )
        .run(user.id, name, postalCode, prefecture, address);
      // The row read at the start still holds, since nothing in users has changed.
      return asUser(user);
    },

    saveOauthToken(
      _: unknown,
      args: { inputs: { providerId: string; oauthToken: string; oauthTokenSecret: string } },
      ctx: Context,
    ) {
      const caller = requireCaller(ctx);
      // Both values are checked and sealed before any row is touched, so a bad secret cannot leave
      // a new token beside an old secret.
      const token = ctx.secrets.seal(checkToken(args.inputs.oauthToken, 'token'));
      const secret = ctx.secrets.seal(checkToken(args.inputs.oauthTokenSecret, 'token secret'));
      // An artist's tokens go to the artist row even if the account has a user row too.
      // removeOauthToken makes the same choice and so clears the place this one filled.
      if (caller.isArtist && getArtist(ctx.db, caller.uid)) {
        ctx.db
          .prepare('UPDATE artists SET twitter_token = ?, twitter_secret = ? WHERE id = ?')
          .run(token, secret, caller.uid);
        return asArtist(getArtist(ctx.db, caller.uid)!);
      }
      const user = requireProfile(ctx);
      ctx.db.prepare('UPDATE users SET twitter_token = ?, twitter_secret = ? WHERE id = ?').run(token, secret, user.id);
      return asUser(getUser(ctx.db, user.id)!);
    },

    removeOauthToken(_: unknown, __: { providerId: string }, ctx: Context) {
      const caller = requireCaller(ctx);
      if (caller.isArtist && getArtist(ctx.db, caller.uid)) {
        // The two columns are cleared together, as providers() treats them as a pair.
        ctx.db.prepare('UPDATE artists SET twitter_token = NULL, twitter_secret = NULL WHERE id = ?').run(caller.uid);
        return asArtist(getArtist(ctx.db, caller.uid)!);
      }
      const user = requireProfile(ctx);
      ctx.db.prepare('UPDATE users SET twitter_token = NULL, twitter_secret = NULL WHERE id = ?').run(user.id);
      return asUser(getUser(ctx.db, user.id)!);
    },

    unblockUser(_: unknown, args: { id: string }, ctx: Context) {
      const user = requireProfile(ctx);
      // Removing a block that does not exist changes nothing and still answers the user.
      ctx.db.prepare('DELETE FROM blocks WHERE user_id = ? AND blocked_id = ?').run(user.id, checkId(args.id, 'user'));
      return asUser(user);
    },

    deleteMyAccount(_: unknown, __: unknown, ctx: Context) {
      const caller = requireCaller(ctx);
      if (caller.isArtist && getArtist(ctx.db, caller.uid))
        throw userError('FORBIDDEN', "An artist's account is closed by the service, not in the app.");
      // The data and the record of the deletion go in together. A failure undoes both, and
      // accountDeleted below is then not reached.
      ctx.db.transaction(() => {
        deleteAccountData(ctx.db, caller.uid);
        recordDeletedAccount(ctx.db, caller.uid);
      })();
      // Refused from this answer on, before the app deletes the identity itself.
      accountDeleted(caller.uid);
      // The row no longer exists, so the uid is all there is to answer.
      return { id: caller.uid };
    },

    blockUser(_: unknown, args: { id: string }, ctx: Context) {
      const user = requireProfile(ctx);
      const target = checkId(args.id, 'user');
      if (target === user.id) throw invalid('You cannot block yourself.');
      // Artists can be blocked as well, so an id found in either table will do.
      if (!getUser(ctx.db, target) && !getArtist(ctx.db, target)) throw notFound('user');
      // Blocking again keeps the first row, and with it the seq that orders the lists of blocked
      // accounts.
      ctx.db.prepare('INSERT OR IGNORE INTO blocks (user_id, blocked_id) VALUES (?, ?)').run(user.id, target);
      return asUser(user);
    },

    follow(_: unknown, args: { artistId: string }, ctx: Context) {
      const caller = requireCaller(ctx);
      if (!getArtist(ctx.db, checkId(args.artistId, 'artist'))) throw notFound('artist');
      // Following twice keeps the first row and discards the new id. That is why the row is read
      // back below: the answer carries the id that is stored.
      ctx.db
        .prepare('INSERT OR IGNORE INTO follows (id, user_id, artist_id) VALUES (?, ?, ?)')
        .run(newId('fl'), caller.uid, args.artistId);
      return follower(
        ctx.db
          .prepare('SELECT * FROM follows WHERE user_id = ? AND artist_id = ?')
          .get(caller.uid, args.artistId) as FollowRow,
      );
    },

    unfollow(_: unknown, args: { artistId: string }, ctx: Context) {
      const caller = requireCaller(ctx);
      if (!getArtist(ctx.db, checkId(args.artistId, 'artist'))) throw notFound('artist');
      // Read before the delete, because the answer still needs the row's id and artist.
      const row = ctx.db
        .prepare('SELECT * FROM follows WHERE user_id = ? AND artist_id = ?')
        .get(caller.uid, args.artistId) as FollowRow | undefined;
      if (!row) throw invalid('You are not following this artist.');
      ctx.db.prepare('DELETE FROM follows WHERE seq = ?').run(row.seq);
      return follower(row);
    },

    addRegistrationToken(_: unknown, args: { token: string }, ctx: Context) {
      const user = requireProfile(ctx);
      // The name means the module's function, not this method, so this does not call itself.
      addRegistrationToken(ctx.db, user.id, '', checkToken(args.token, 'token'));
      return asUser(user);
    },

    addRegistrationTokenForStandalone(_: unknown, args: { artistId: string; token: string }, ctx: Context) {
      const caller = requireCaller(ctx);
      if (!getArtist(ctx.db, checkId(args.artistId, 'artist'))) throw notFound('artist');
      // Needs a sign-in and an existing artist, but no profile. The answer lists the tokens that
      // remain for this user and artist after trimming, newest first.
      const tokens = addRegistrationToken(ctx.db, caller.uid, args.artistId, checkToken(args.token, 'token'));
      return { registrationTokens: tokens };
    },

    replyPost(_: unknown, args: { inputs: { postId: string; content: string } }, ctx: Context) {
      // Settles first whether the reply is written as the artist or as the user; the kind is
      // stored with it for PostReply.responder.
      const me = author(ctx);
      const post = getPost(ctx.db, checkId(args.inputs.postId, 'post'));
      if (!post) throw notFound('post');
      const content = checkContent(args.inputs.content);
      const id = newId('r');
      ctx.db
        .prepare(
          'INSERT INTO post_replies (id, post_id, author_id, author_kind, content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(id, post.id, me.id, me.kind, content, now());
      // PostReply's resolvers expect the table's columns, so the stored row is read back and
      // returned.
      return ctx.db.prepare('SELECT * FROM post_replies WHERE id = ?').get(id);
    },

    deletePostReply(_: unknown, args: { id: string }, ctx: Context) {
      const caller = requireCaller(ctx);
      const reply = ctx.db.prepare('SELECT * FROM post_replies WHERE id = ?').get(checkId(args.id, 'reply')) as
        ReplyRow | undefined;
      // An unknown reply answers null, so deleting twice is not an error.
      if (!reply) return null;
      // One comparison covers both kinds of author, since author_id is the account's uid in either
      // case.
      if (reply.author_id !== caller.uid) throw notYours('reply');
      ctx.db.prepare('DELETE FROM post_replies WHERE id = ?').run(reply.id);
      return reply;
    },

    likePost(_: unknown, args: { postId: string }, ctx: Context) {
      const caller = requireCaller(ctx);
      const post = getPost(ctx.db, checkId(args.postId, 'post'));
      if (!post) throw notFound('post');
      ctx.db.prepare('INSERT OR IGNORE INTO post_likes (post_id, user_id) VALUES (?, ?)').run(post.id, caller.uid);
      // The post's own row is unchanged by a like. Its likeCount and isLike are resolved after the
      // wrapper has cleared the loaders, so they include this one.
      return asPost(post);
    },

    createComment(
      _: unknown,
      args: {
        inputs: { artistId: string; content: string; resource?: { tmpPath: string } | null; replyToId?: string | null };
      },
      ctx: Context,
    ) {
      const me = author(ctx);
      const { inputs } = args;
      const artist = getArtist(ctx.db, checkId(inputs.artistId, 'artist'));
      if (!artist) throw notFound('artist');
      const content = checkContent(inputs.content);
      let parentId: string | null = null;
      // An empty replyToId counts as none and makes a top-level comment.
      if (inputs.replyToId) {
        const parent = getComment(ctx.db, checkId(inputs.replyToId, 'comment'));
        if (!parent) throw notFound('comment');
        if (parent.artist_id !== artist.id) throw invalid('The reply must go to the same community as its comment.');
        // Replies hang off the top-level comment, so a reply to a reply joins the same thread.
        parentId = parent.reply_to_id ?? parent.id;
      }
      // Looked up before the insert, so a bad picture path stops the comment from being written.
      const picture = inputs.resource ? uploadedPicture(ctx, inputs.resource.tmpPath) : null;
      const id = newId('c');
      ctx.db
        .prepare(
          'INSERT INTO comments (id, artist_id, author_id, author_kind, content, resource_uri, reply_to_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        )
        .run(id, artist.id, me.id, me.kind, content, picture, parentId, now());
      return asComment(getComment(ctx.db, id)!);
    },

    updateComment(
      _: unknown,
      args: { id: string; inputs: { content: string; resource?: { tmpPath: string } | null } },
      ctx: Context,
    ) {
      const caller = requireCaller(ctx);
      const comment = getComment(ctx.db, checkId(args.id, 'comment'));
      if (!comment) throw notFound('comment');
      if (comment.author_id !== caller.uid) throw notYours('comment');
      const content = checkContent(args.inputs.content);
      // Leaving the resource out, or sending null, keeps the present picture. It can be exchanged
      // here but not removed.
      const picture = args.inputs.resource ? uploadedPicture(ctx, args.inputs.resource.tmpPath) : comment.resource_uri;
      ctx.db
        .prepare('UPDATE comments SET content = ?, resource_uri = ? WHERE id = ?')
        .run(content, picture, comment.id);
      return asComment(getComment(ctx.db, comment.id)!);
    },

    deleteComment(_: unknown, args: { id: string }, ctx: Context) {
      const caller = requireCaller(ctx);
      const comment = getComment(ctx.db, checkId(args.id, 'comment'));
      // As with post replies, a comment that is already gone answers null, while updating or
      // liking it throws notFound.
      if (!comment) return null;
      if (comment.author_id !== caller.uid) throw notYours('comment');
      ctx.db.prepare('DELETE FROM comments WHERE id = ?').run(comment.id);
      // The row read before the delete serves as the answer.
      return asComment(comment);
    },

    likeComment(_: unknown, args: { id: string }, ctx: Context) {
      const caller = requireCaller(ctx);
      const comment = getComment(ctx.db, checkId(args.id, 'comment'));
      if (!comment) throw notFound('comment');
      ctx.db
        .prepare('INSERT OR IGNORE INTO comment_likes (comment_id, user_id) VALUES (?, ?)')
        .run(comment.id, caller.uid);
      return asComment(comment);
    },

    obtainSerial(_: unknown, args: { itemId: string; serialId: string }, ctx: Context) {
      const caller = requireCaller(ctx);
      const item = getItem(ctx.db, checkId(args.itemId, 'item'));
      if (!item) throw notFound('item');
      const serialId = checkId(args.serialId, 'serial');
      // Reading the serial, marking it and adding the card form one step. An error thrown inside
      // rolls everything back, so a serial is not used up without a card.
      return ctx.db.transaction(() => {
        const serial = ctx.db
          .prepare('SELECT authenticated_at FROM serials WHERE item_id = ? AND id = ?')
          .get(item.id, serialId) as { authenticated_at: string | null } | undefined;
        if (!serial) throw notFound('serial');
        // Tested before the item's status and price, so a serial that is taken reports the
        // conflict even when the item is stopped.
        if (serial.authenticated_at) throw userError('CONFLICT', 'This serial has already been obtained.');
        if (item.sales_status === 'stopped') throw userError('FORBIDDEN', 'This item is currently unavailable.');
        if (item.price > 0) throw userError('FORBIDDEN', 'You can purchase it from the web site.');
        // The last condition lets the update touch only a free serial, so an earlier owner and
        // time are not overwritten.
        ctx.db
          .prepare(
            'UPDATE serials SET authenticated_at = ?, owner_id = ? WHERE item_id = ? AND id = ? AND authenticated_at IS NULL',
          )
          .run(now(), caller.uid, item.id, serialId);
        // Creates the card on the first serial; a further serial of the item joins the card the
        // caller has.
        addToPortfolio(ctx.db, caller.uid, item.id, serialId);
        // The item's row has not changed. isPurchased is resolved later, with fresh loaders, and
        // finds the new card.
        return item;
      })();
    },

    purchase(_: unknown, args: { itemId: string; purchaseNumber: number }, ctx: Context) {
      const caller = requireCaller(ctx);
      const item = getItem(ctx.db, checkId(args.itemId, 'item'));
      if (!item) throw notFound('item');
      if (args.purchaseNumber !== 1) throw invalid('Only one piece can be obtained at a time.');
      if (item.price > 0) throw userError('FORBIDDEN', 'You can purchase it from the web site.');
      // Serial items are obtained through obtainSerial, which records who took which piece.
      if (item.sales_type === 'serial') throw userError('FORBIDDEN', 'Access via QR code is required to obtain.');
      if (item.sales_status === 'stopped') throw userError('FORBIDDEN', 'This item is currently unavailable.');
      // Holding the item already is a conflict here, while obtainSerial accepts it and adds the
      // serial. No await lies between this test and the insert, so another request in this process
      // cannot slip in.
      if (holdingOf(ctx.db, caller.uid, item.id)) throw userError('CONFLICT', 'You already have this item.');
      return ctx.db.transaction(() => addToPortfolio(ctx.db, caller.uid, item.id, null))();
    },
  },
};

// A write waits until the identity service has confirmed the caller's account. A mutation
// changes rows the request's loaders may hold already (a second mutation in the same document, a
// count read before): they start afresh once each mutation has run.
const mutations = resolvers.Mutation as Record<string, (parent: unknown, args: never, ctx: Context) => unknown>;
// Runs once, when the module loads, and covers any mutation added to the object above. entries()
// takes its list before the replacing starts, so resolve remains the plain resolver.
for (const [name, resolve] of Object.entries(mutations)) {
  // Being async, the wrapper turns an error thrown by a synchronous resolver into a rejected
  // promise.
  mutations[name] = async (parent, args, ctx) => {
    try {
      // Without a caller there is nothing to confirm. The resolver still runs and refuses by its
      // own sign-in check.
      if (ctx.caller) {
        try {
          await confirmWriter(ctx.caller);
        } catch (error) {
          // A refused account becomes an error the client can read, with its message kept. Other
          // failures pass through unchanged.
          if (error instanceof AuthError) throw userError('UNAUTHENTICATED', error.message);
          throw error;
        }
      }
      // The await matters: without it the finally block would run before an asynchronous resolver
      // had finished, and rows it loaded later would stay cached.
      return await resolve(parent, args, ctx);
    } finally {
      // Runs after failures too, since a resolver may have written before it threw. The answer's
      // nested fields are resolved after this point and so read the current rows.
      for (const loader of Object.values(ctx.loaders)) loader.clearAll();
    }
  };
}
