import type { GroupPositions } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { asList, isRecord } from '../coerce';
import { deepFreeze } from '../freeze';
import type { GroupAction } from './actions';
import { groupConstants } from './constants';

/** The positions tables of one tournament, keyed by group name; empty before a load. */
export type GroupState = GroupPositions;

export const groupInitialState: GroupState = deepFreeze({});

/** Each group's table as a list of row records; a group whose table is not a list is left out. */
function positionsOf(payload: unknown): GroupState {
  if (!isRecord(payload)) return groupInitialState;
  const groups: GroupState = {};
  for (const [name, rows] of Object.entries(payload)) {
    if (Array.isArray(rows)) groups[name] = asList(rows);
  }
  return groups;
}

export function groupReducer(
  state: GroupState = groupInitialState,
  action: GroupAction | LogoutAction,
): GroupState {
  switch (action.type) {
    case groupConstants.SET_GROUPS:
      return positionsOf(action.payload);
    case groupConstants.CLEAR_ALL_GROUPS:
    case authConstants.LOGOUT:
      return groupInitialState;
    default:
      return state;
  }
}
