/**
 * The screens of collectibles that the shell shows. They load on demand, all in the one chunk of
 * lazy screens (src/shell/navigation/lazyScreens.ts): import this file only from there.
 */
export { PortfolioScreen } from './portfolio/PortfolioScreen';
export { CollectionDetailScreen } from './collection/CollectionDetailScreen';
export { PortfolioDetailStack } from './detail/PortfolioDetailStack';
export { SerialItemScreen } from './item/SerialItemScreen';
export { ItemScreen } from './item/ItemScreen';
