/** The soft shadow drawn under a card, stretched to the card's box. */
export const CARD_SHADOW: number = require('./assets/CardShadow.png');
