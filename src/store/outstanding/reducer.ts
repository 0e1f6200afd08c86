/*
 * Holds the outstanding rows as a bare array without a loaded mark, so an empty list looks the
 * same before a load and after a clear.
 */
import type { OutstandingRow } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { asList } from '../coerce';
import { deepFreeze } from '../freeze';
import type { OutstandingAction } from './actions';
import { outstandingConstants } from './constants';

export type OutstandingState = OutstandingRow[];

export const outstandingInitialState: OutstandingState = deepFreeze([]);

export function outstandingReducer(
  state: OutstandingState = outstandingInitialState,
  action: OutstandingAction | LogoutAction,
): OutstandingState {
  switch (action.type) {
    case outstandingConstants.SET_OUTSTANDING:
      return asList<OutstandingRow>(action.payload);
    case outstandingConstants.CLEAR_ALL_OUTSTANDING:
    // Logout shares the clear branch; both return the same array reference, so emptying the
    // initial state is no change.
    case authConstants.LOGOUT:
      return outstandingInitialState;
    default:
      return state;
  }
}
