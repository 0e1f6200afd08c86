import type { GroupPositions } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { isRecord } from '../coerce';
import { deepFreeze } from '../freeze';
import type { GroupAction } from './actions';
import { groupConstants } from './constants';

/** The positions tables of one tournament, keyed by group name; empty before a load. */
export type GroupState = GroupPositions;

export const groupInitialState: GroupState = deepFreeze({});

export function groupReducer(
  state: GroupState = groupInitialState,
  action: GroupAction | LogoutAction,
): GroupState {
  switch (action.type) {
    case groupConstants.SET_GROUPS:
      return isRecord(action.payload) ? action.payload : groupInitialState;
    case groupConstants.CLEAR_ALL_GROUPS:
    case authConstants.LOGOUT:
      return groupInitialState;
    default:
      return state;
  }
}
