/*
 * Keeps the goaler rows of the latest load, replacing the previous rows whole. Clearing and
 * logging out return the one frozen initial list, so code that wants to sort or extend the rows
 * must copy them first.
 */
import type { GoalerRow } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { asList } from '../coerce';
import { deepFreeze } from '../freeze';
import type { GoalerAction } from './actions';
import { goalerConstants } from './constants';

export type GoalerState = GoalerRow[];

export const goalerInitialState: GoalerState = deepFreeze([]);

export function goalerReducer(
  state: GoalerState = goalerInitialState,
  action: GoalerAction | LogoutAction,
): GoalerState {
  switch (action.type) {
    case goalerConstants.SET_GOALERS:
      return asList<GoalerRow>(action.payload);
    case goalerConstants.CLEAR_ALL_GOALERS:
    case authConstants.LOGOUT:
      return goalerInitialState;
    default:
      return state;
  }
}
