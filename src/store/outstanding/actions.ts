/*
 * Builds the actions that replace or empty the list of outstanding rows. Both concern the whole
 * list: there is no action for a single row, so the caller passes the complete list.
 */
import type { OutstandingRow } from '@/services/records';

import { outstandingConstants } from './constants';

export interface SetOutstandingAction {
  type: typeof outstandingConstants.SET_OUTSTANDING;
  payload: OutstandingRow[];
}

export interface ClearAllOutstandingAction {
  type: typeof outstandingConstants.CLEAR_ALL_OUTSTANDING;
}

export type OutstandingAction = SetOutstandingAction | ClearAllOutstandingAction;

export const outstandingActions = {
  setOutstanding: (payload: OutstandingRow[]): SetOutstandingAction => ({
    type: outstandingConstants.SET_OUTSTANDING,
    payload,
  }),
  clearAllOutstanding: (): ClearAllOutstandingAction => ({
    type: outstandingConstants.CLEAR_ALL_OUTSTANDING,
  }),
};
