/*
 * Every screen that is not the platform edition's home feed, together: one chunk of the web build,
 * fetched when the first of them is shown or in idle time after the first content. One chunk
 * rather than one a screen: the web export puts code that two chunks share into a chunk that every
 * page loads at start, which would bring the kit pieces, the gesture and animation libraries of
 * these screens back into the first load.
 * Each feature lists its screens in its screens.ts, which only this file imports: a screen
 * imported from anywhere else would be in the first load's code. The kit gallery of development
 * builds comes with them: it draws the same kit pieces.
 */
export * from '@/accounts/screens';
export * from '@/artists/screens';
export * from '@/collectibles/screens';
export * from '@/posts/screens';
export { KitGalleryRoot } from '@/gallery/KitGalleryRoot';
