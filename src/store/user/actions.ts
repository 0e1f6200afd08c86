/*
 * Builds the two actions on the user's record: a partial record to merge, and the id of the
 * followed team. Neither creator checks its payload; what undefined fields mean is settled in the
 * reducer.
 */
import type { Id } from '@/services/records';

import { userConstants } from './constants';
import type { UserState } from './reducer';

export interface SetUserAction {
  type: typeof userConstants.SET_USER;
  payload: Partial<UserState>;
}

export interface SetFollowedTeamAction {
  type: typeof userConstants.SET_FOLLOWED_TEAM;
  payload: Id;
}

export type UserAction = SetUserAction | SetFollowedTeamAction;

export const userActions = {
  setUser: (payload: Partial<UserState>): SetUserAction => ({
    type: userConstants.SET_USER,
    payload,
  }),
  // Kept under its type text, as callers have always looked it up.
  [userConstants.SET_FOLLOWED_TEAM]: (payload: Id): SetFollowedTeamAction => ({
    type: userConstants.SET_FOLLOWED_TEAM,
    payload,
  }),
};
