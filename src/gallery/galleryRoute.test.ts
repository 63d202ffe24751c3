/*
 * Checks the variant without an address to read: always false.
 */
import { isGalleryRequested } from './galleryRoute';

it('a phone never opens the gallery', () => {
  expect(isGalleryRequested()).toBe(false);
});
