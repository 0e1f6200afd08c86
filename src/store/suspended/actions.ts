/*
 * Builds the two plain actions that replace or empty the list of suspended rows; the creators only
 * wrap their argument, and the literal `type` lets the reducer tell which action carries a
 * payload.
 */
import type { SuspendedRow } from '@/services/records';

import { suspendedConstants } from './constants';

export interface SetSuspendedAction {
  type: typeof suspendedConstants.SET_SUSPENDED;
  payload: SuspendedRow[];
}

export interface ClearAllSuspendedAction {
  type: typeof suspendedConstants.CLEAR_ALL_SUSPENDED;
}

export type SuspendedAction = SetSuspendedAction | ClearAllSuspendedAction;

export const suspendedActions = {
  setSuspended: (payload: SuspendedRow[]): SetSuspendedAction => ({
    type: suspendedConstants.SET_SUSPENDED,
    payload,
  }),
  clearAllSuspended: (): ClearAllSuspendedAction => ({
    type: suspendedConstants.CLEAR_ALL_SUSPENDED,
  }),
};
