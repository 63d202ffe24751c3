import type { PickedImage } from '../model/types';

/** Only a newly picked picture is sent; the current one is kept by sending none. */
export function changedResource(
  image: PickedImage | null,
  original: { readonly uri?: string | null } | null | undefined,
): PickedImage | null {
  if (!image?.uri) return null;
  return image.uri !== (original?.uri ?? undefined) ? image : null;
}
