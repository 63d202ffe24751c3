import type { FirebaseStorage } from 'firebase/storage';
import { getRandomBytes } from 'expo-crypto';

import { AppConfig, isLocalEdition } from '@/services/config/AppConfig';
import { loadFirebaseServices } from '@/services/firebase/loadFirebaseServices';

import { UploadError, type UploadResult } from './types';

let storage: FirebaseStorage | null = null;

// The SDK is loaded with the first upload or lookup: the first screen needs neither. Requests
// carry the signed-in user's token, so the identity SDK starts on the same app first.
async function getStorageInstance(): Promise<FirebaseStorage> {
  const { connectStorageEmulator, getAuthInstance, getStorage } = await loadFirebaseServices();
  if (!storage) {
    storage = getStorage(getAuthInstance().app);
    // Local editions talk to the local backend's storage; production builds use the hosted bucket.
    if (isLocalEdition(AppConfig) && AppConfig.local.storageEmulatorHost) {
      connectStorageEmulator(storage, AppConfig.local.storageEmulatorHost, AppConfig.local.storageEmulatorPort);
    }
  }
  return storage;
}

/** Tests hand in a storage connected where they want it. */
export function setStorageForTesting(instance: FirebaseStorage | null): void {
  storage = instance;
}

async function readLocalFile(localUri: string): Promise<Blob> {
  // file://, blob: and data: addresses of a picked picture all read through fetch.
  const response = await fetch(localUri);
  if (!response.ok && response.status !== 0) throw new Error(`Cannot read ${localUri}: ${response.status}`);
  return response.blob();
}

/**
 * Stores a local file at `path` below the bucket's root. Nothing comes back when the upload
 * fails; the storage failure itself is not passed on.
 */
export async function uploadFromLocal(localUri: string, path: string): Promise<UploadResult | undefined> {
  try {
    const blob = await readLocalFile(localUri);
    const { ref, uploadBytes } = await loadFirebaseServices();
    const result = await uploadBytes(
      ref(await getStorageInstance(), path),
      blob,
      blob.type ? { contentType: blob.type } : undefined,
    );
    return { fullPath: result.metadata.fullPath };
  } catch {
    return undefined;
  }
}

/** A uniform fraction in [0, 1) from 53 bits of the platform's secure random source. */
export function secureRandomFraction(): number {
  const bytes = getRandomBytes(7);
  let value = 0;
  for (const byte of bytes) value = value * 256 + byte;
  // 56 bits read, 53 kept: the precision of a double.
  return Math.floor(value / 8) / 2 ** 53;
}

/**
 * The decimal text of a uniform random fraction in [0, 1), never in exponent form. Temporary
 * upload names are made from it, so the source is not guessable.
 */
export function randomFractionText(random: () => number = secureRandomFraction): string {
  const value = random();
  const text = String(value);
  return text.includes('e') ? value.toFixed(20).replace(/0+$/, '') : text;
}

/**
 * Uploads a picture as a temporary object, "tmp/" and a random fraction without extension; the
 * server takes it from there. Returns the object's path without a leading "/".
 */
export async function uploadTmpFile(
  localUri: string,
  upload: (localUri: string, path: string) => Promise<UploadResult | undefined> = uploadFromLocal,
): Promise<string> {
  const result = await upload(localUri, `tmp/${randomFractionText()}`);
  if (!result) throw new UploadError(localUri);
  return result.fullPath.replace(/^\//, '');
}

/** The content type of a stored object, read from its download address. */
export async function getContentType(downloadUrl: string): Promise<string | undefined> {
  const { getMetadata, ref } = await loadFirebaseServices();
  const metadata = await getMetadata(ref(await getStorageInstance(), downloadUrl));
  return metadata.contentType ?? undefined;
}
