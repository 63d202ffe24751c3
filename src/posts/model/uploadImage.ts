import { uploadTmpFile } from '@/services/storage/storage';

import type { PickedImage } from './types';

/** The resource to send: null without a picture, else the storage path of the uploaded copy. */
export async function resourceInput(resource: PickedImage | null | undefined): Promise<{ tmpPath: string } | null> {
  if (!resource?.uri) return null;
  const tmpPath = await uploadTmpFile(resource.uri);
  return { tmpPath };
}
