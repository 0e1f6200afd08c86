/*
 * Builds the two card actions: one carries the complete new list of rows, which replaces the
 * stored one, and the other carries nothing and empties it.
 */
import type { CardsRow } from '@/services/records';

import { cardsConstants } from './constants';

export interface SetCardsAction {
  type: typeof cardsConstants.SET_CARDS;
  payload: CardsRow[];
}

export interface ClearAllCardsAction {
  type: typeof cardsConstants.CLEAR_CARDS;
}

export type CardsAction = SetCardsAction | ClearAllCardsAction;

export const cardsActions = {
  setCards: (payload: CardsRow[]): SetCardsAction => ({ type: cardsConstants.SET_CARDS, payload }),
  clearAllCards: (): ClearAllCardsAction => ({ type: cardsConstants.CLEAR_CARDS }),
};
