/*
 * Builds the actions that replace or empty the positions tables. The payload is a record keyed by
 * group name, not a list, and the group reducer leaves out entries whose value is not an array.
 */
import type { GroupPositions } from '@/services/records';

import { groupConstants } from './constants';

export interface SetGroupsAction {
  type: typeof groupConstants.SET_GROUPS;
  payload: GroupPositions;
}

export interface ClearAllGroupsAction {
  type: typeof groupConstants.CLEAR_ALL_GROUPS;
}

export type GroupAction = SetGroupsAction | ClearAllGroupsAction;

export const groupActions = {
  setGroups: (payload: GroupPositions): SetGroupsAction => ({
    type: groupConstants.SET_GROUPS,
    payload,
  }),
  clearAllGroups: (): ClearAllGroupsAction => ({ type: groupConstants.CLEAR_ALL_GROUPS }),
};
