/*
 * Turns a text into a sealed string and back, using one key that createSecrets loads once and both
 * returned functions share. seal writes four fields joined by dots, and open reads them in the
 * same order. Input that does not parse or authenticate gives null instead of an exception.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The linked Twitter tokens are credentials of the user's Twitter account: they are kept
 * encrypted (AES-256-GCM). The key comes from DEVSERVER_TOKEN_KEY (64 hex digits) or from a
 * random key file beside the database, readable by its owner only.
 */
export type Secrets = { seal(text: string): string; open(sealed: string): string | null };

function loadKey(dbPath: string): Buffer {
  const fromEnv = process.env.DEVSERVER_TOKEN_KEY;
  if (fromEnv) {
    if (!/^[0-9a-fA-F]{64}$/.test(fromEnv)) throw new Error('DEVSERVER_TOKEN_KEY must be 64 hexadecimal digits.');
    return Buffer.from(fromEnv, 'hex');
  }
  // An in-memory database ends with its process, so its key needs no file.
  if (dbPath === ':memory:') return crypto.randomBytes(32);
  const file = path.join(path.dirname(dbPath), 'token.key');
  if (fs.existsSync(file)) return Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'hex');
  const key = crypto.randomBytes(32);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, key.toString('hex'), { mode: 0o600 });
  return key;
}

export function createSecrets(dbPath: string): Secrets {
  const key = loadKey(dbPath);
  return {
    seal(text) {
      // GCM needs a fresh nonce for each message under one key; as a result the same text seals
      // differently each time.
      const iv = crypto.randomBytes(12);
      const cipher = crypto.createCipheriv('aes-256-gcm', key, iv);
      const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
      return [
        'v1',
        iv.toString('base64url'),
        cipher.getAuthTag().toString('base64url'),
        body.toString('base64url'),
      ].join('.');
    },
    open(sealed) {
      const [version, iv, tag, body] = sealed.split('.');
      // Sealing an empty text leaves an empty last field, so body is tested for undefined only.
      if (version !== 'v1' || !iv || !tag || body === undefined) return null;
      try {
        const decipher = crypto.createDecipheriv('aes-256-gcm', key, Buffer.from(iv, 'base64url'));
        decipher.setAuthTag(Buffer.from(tag, 'base64url'));
        // final() throws when the tag does not match, so no unverified text is returned.
        return Buffer.concat([decipher.update(Buffer.from(body, 'base64url')), decipher.final()]).toString('utf8');
      } catch {
        return null;
      }
    },
  };
}
