/*
 * Builds the actions that replace or empty the list of goalers. The creators make no request and
 * check nothing; the rows go under `payload`, which the goaler reducer passes through `asList`.
 */
import type { GoalerRow } from '@/services/records';

import { goalerConstants } from './constants';

export interface SetGoalersAction {
  type: typeof goalerConstants.SET_GOALERS;
  payload: GoalerRow[];
}

export interface ClearAllGoalersAction {
  type: typeof goalerConstants.CLEAR_ALL_GOALERS;
}

export type GoalerAction = SetGoalersAction | ClearAllGoalersAction;

export const goalerActions = {
  setGoalers: (payload: GoalerRow[]): SetGoalersAction => ({
    type: goalerConstants.SET_GOALERS,
    payload,
  }),
  clearAllGoalers: (): ClearAllGoalersAction => ({ type: goalerConstants.CLEAR_ALL_GOALERS }),
};
