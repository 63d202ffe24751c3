/** Whether this start asked for the kit gallery instead of the app; only the web build can. */
export function isGalleryRequested(): boolean {
  return false;
}
