/** Whether the page address asks for the kit gallery (`?gallery=1`). */
export function isGalleryRequested(): boolean {
  if (typeof window === 'undefined') return false;
  const value = new URLSearchParams(window.location.search).get('gallery');
  return value === '1' || value === 'true';
}
