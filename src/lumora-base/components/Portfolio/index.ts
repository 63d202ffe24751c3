export { PortfolioImage, type PortfolioImageProps } from './PortfolioImage';
export { ItemInfo } from './ItemInfo';
export { cardGeometry, CARD_HEIGHT_RATIO, CARD_WIDTH_RATIO, type CardGeometry } from './cardGeometry';
