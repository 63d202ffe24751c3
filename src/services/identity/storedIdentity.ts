import type { IdentityUser } from './types';

/** A saved identity as the SDK last wrote it: who is signed in, and the ID token it held. */
export type StoredIdentity = {
  readonly user: IdentityUser;
  readonly idToken: string;
  /** When the token stops being accepted, in ms since the epoch. */
  readonly expiresAt: number;
};

/** The key the SDK saves the signed-in user under, for the default app. */
export function storedIdentityKey(apiKey: string): string {
  return `firebase:authUser:${apiKey}:[DEFAULT]`;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const optionalText = (value: unknown): string | null | undefined =>
  value === undefined || value === null ? null : typeof value === 'string' ? value : undefined;

/**
 * Reads the user record the SDK saves (the SDK's own JSON form of its user). Anything that does not
 * have that shape is `undefined`: the caller then waits for the SDK instead of guessing.
 */
export function parseStoredIdentity(saved: unknown): StoredIdentity | undefined {
  const record = typeof saved === 'string' ? parseJson(saved) : saved;
  if (!isRecord(record) || !isRecord(record.stsTokenManager)) return undefined;
  const { uid, emailVerified, providerData } = record;
  const email = optionalText(record.email);
  const displayName = optionalText(record.displayName);
  const { accessToken, expirationTime } = record.stsTokenManager;
  if (typeof uid !== 'string' || uid === '' || typeof emailVerified !== 'boolean') return undefined;
  if (email === undefined || displayName === undefined) return undefined;
  if (typeof accessToken !== 'string' || accessToken === '' || typeof expirationTime !== 'number') return undefined;
  const providers = Array.isArray(providerData) ? providerData : [];
  if (!providers.every((entry) => isRecord(entry) && typeof entry.providerId === 'string')) return undefined;
  return {
    user: {
      uid,
      email,
      displayName,
      emailVerified,
      providerData: providers.map((entry) => ({ ...(entry as { providerId: string }) })),
    },
    idToken: accessToken,
    expiresAt: expirationTime,
  };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
