import type { Db } from './database';

/**
 * Removes everything a user's account left, in one transaction: profile (with its linked
 * Twitter account), delivery address, follows, likes, held cards, push tokens, blocks made by
 * them and of them, uploads, post replies, and their comments and comment replies. Replies that
 * others wrote under one of their comments go with it, as when a comment is deleted (the
 * foreign key cascades). Counts are read from the rows, so every follower, like and reply count
 * stays true. Serials they obtained stay used, without an owner: a QR code is redeemed once.
 */
export function deleteAccountData(db: Db, uid: string): void {
  db.transaction(() => {
    for (const sql of [
      'DELETE FROM deliveries WHERE user_id = ?',
      'DELETE FROM follows WHERE user_id = ?',
      'DELETE FROM post_likes WHERE user_id = ?',
      'DELETE FROM comment_likes WHERE user_id = ?',
      'DELETE FROM user_items WHERE user_id = ?',
      'UPDATE serials SET owner_id = NULL WHERE owner_id = ?',
      'DELETE FROM registration_tokens WHERE user_id = ?',
      'DELETE FROM blocks WHERE user_id = ?',
      'DELETE FROM blocks WHERE blocked_id = ?',
      "DELETE FROM post_replies WHERE author_id = ? AND author_kind = 'user'",
      "DELETE FROM comments WHERE author_id = ? AND author_kind = 'user'",
      'DELETE FROM storage_objects WHERE owner_uid = ?',
      'DELETE FROM upload_sessions WHERE owner_uid = ?',
      'DELETE FROM users WHERE id = ?',
    ])
      db.prepare(sql).run(uid);
  })();
}

/** Deleted through the app: the uid's tokens stay refused, across restarts too. */
export function recordDeletedAccount(db: Db, uid: string): void {
  db.prepare('INSERT OR IGNORE INTO deleted_accounts (uid, deleted_at) VALUES (?, ?)').run(
    uid,
    new Date().toISOString(),
  );
}

export function isDeletedAccount(db: Db, uid: string): boolean {
  return !!db.prepare('SELECT 1 FROM deleted_accounts WHERE uid = ?').get(uid);
}
