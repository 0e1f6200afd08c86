/**
 * Literal action types that let the cards reducer narrow its payload.
 */
export const cardsConstants = {
  SET_CARDS: '@@cards/SET_CARDS',
  CLEAR_CARDS: '@@cards/CLEAR_CARDS',
} as const;
