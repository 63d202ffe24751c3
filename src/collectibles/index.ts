export { PortfolioScreen } from './portfolio/PortfolioScreen';
export { CollectionDetailScreen } from './collection/CollectionDetailScreen';
export { ItemScreen } from './item/ItemScreen';
export { SerialItemScreen } from './item/SerialItemScreen';
export { PortfolioDetailStack } from './detail/PortfolioDetailStack';
