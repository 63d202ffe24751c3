/** A card picture is 540 wide to 850 high. */
export const CARD_WIDTH_RATIO = 540;
export const CARD_HEIGHT_RATIO = 850;

export type CardGeometry = {
  /** The card picture. */
  readonly cardWidth: number;
  readonly cardHeight: number;
  /** Space around the card inside the turning view, where its shadow falls. */
  readonly margin: number;
  /** The turning view. */
  readonly viewWidth: number;
  readonly viewHeight: number;
};

/** The large card's sizes for a window whose portrait width is `portraitWidth`. */
export function cardGeometry(portraitWidth: number): CardGeometry {
  const cardWidth = portraitWidth - 100;
  const cardHeight = (CARD_HEIGHT_RATIO * cardWidth) / CARD_WIDTH_RATIO;
  const margin = cardWidth / 10;
  return { cardWidth, cardHeight, margin, viewWidth: cardWidth + 2 * margin, viewHeight: cardHeight + 2 * margin };
}
