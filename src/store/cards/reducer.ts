/*
 * Holds the card rows that were last set. A new list replaces the old one whole, after asList has
 * dropped entries that are not records.
 */
import type { CardsRow } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { asList } from '../coerce';
import { deepFreeze } from '../freeze';
import type { CardsAction } from './actions';
import { cardsConstants } from './constants';

export type CardsState = CardsRow[];

export const cardsInitialState: CardsState = deepFreeze([]);

export function cardsReducer(
  state: CardsState = cardsInitialState,
  action: CardsAction | LogoutAction,
): CardsState {
  switch (action.type) {
    case cardsConstants.SET_CARDS:
      return asList<CardsRow>(action.payload);
    case cardsConstants.CLEAR_CARDS:
    // Logout empties the list as well, so one user's rows do not reach the next.
    case authConstants.LOGOUT:
      return cardsInitialState;
    default:
      return state;
  }
}
