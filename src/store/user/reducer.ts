/*
 * Keeps the signed-in user's record, changed by merging partial records, by setting the followed
 * team, or by a logout that puts the blank record back. Changes go into a new object, as the
 * initial state is frozen.
 */
import type { Id, User } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { isRecord } from '../coerce';
import { deepFreeze } from '../freeze';
import type { UserAction } from './actions';
import { userConstants } from './constants';

/** The signed-in user's own record (saved across restarts). */
export type UserState = User & { birthdate?: string; followedTeamId?: Id };

export const userInitialState: UserState = deepFreeze({
  id: '',
  username: '',
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  birthdate: '',
  birthday: '',
  media: null,
});

/** The payload's fields laid over the record; a field it lacks (or leaves undefined) stays. */
function mergeUser(state: UserState, payload: unknown): UserState {
  // Returning the same object means a payload that is no record causes no change for subscribers.
  if (!isRecord(payload)) return state;
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(payload)) {
    // Null counts as a value: `{ media: null, firstName: undefined }` empties the photo and keeps
    // the name.
    if (value !== undefined) next[key] = value;
  }
  return next as unknown as UserState;
}

export function userReducer(
  state: UserState = userInitialState,
  action: UserAction | LogoutAction,
): UserState {
  switch (action.type) {
    case userConstants.SET_USER:
      return mergeUser(state, action.payload);
    case userConstants.SET_FOLLOWED_TEAM:
      return { ...state, followedTeamId: action.payload };
    case authConstants.LOGOUT:
      // `followedTeamId` is not in the initial record, so it is gone after a logout too.
      return userInitialState;
    default:
      return state;
  }
}
