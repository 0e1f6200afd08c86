/*
 * Keeps the suspended rows as a bare array: a set replaces the whole list with what `asList` makes
 * of the payload, a clear or a logout returns the shared frozen initial array, and other actions
 * return the same reference.
 */
import type { SuspendedRow } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { asList } from '../coerce';
import { deepFreeze } from '../freeze';
import type { SuspendedAction } from './actions';
import { suspendedConstants } from './constants';

export type SuspendedState = SuspendedRow[];

export const suspendedInitialState: SuspendedState = deepFreeze([]);

export function suspendedReducer(
  state: SuspendedState = suspendedInitialState,
  action: SuspendedAction | LogoutAction,
): SuspendedState {
  switch (action.type) {
    case suspendedConstants.SET_SUSPENDED:
      return asList<SuspendedRow>(action.payload);
    case suspendedConstants.CLEAR_ALL_SUSPENDED:
    case authConstants.LOGOUT:
      return suspendedInitialState;
    default:
      return state;
  }
}
