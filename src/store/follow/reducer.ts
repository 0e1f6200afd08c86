import type { Follow } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { asList, isRecord } from '../coerce';
import { deepFreeze } from '../freeze';
import type { FollowAction } from './actions';
import { followConstants } from './constants';

/** The teams the user follows; at most one is the favourite. */
export type FollowState = Follow[];

export const followInitialState: FollowState = deepFreeze([]);

/**
 * A copy of the list ready to take the follow being pushed or patched, which brings its
 * own mark as the service answered it. Only a follow that comes marked takes the mark
 * from the current favourite; an unmarked one leaves the favourite as it was, so that a
 * new follow never leaves the list without its favourite.
 */
function makingRoomFor(list: FollowState, incoming: Follow): Follow[] {
  const copy = [...list];
  if (incoming.favourite !== true) return copy;
  const index = copy.findIndex((follow) => follow.favourite === true);
  if (index !== -1) copy[index] = { ...copy[index], favourite: false };
  return copy;
}

export function followReducer(
  state: FollowState = followInitialState,
  action: FollowAction | LogoutAction,
): FollowState {
  switch (action.type) {
    case followConstants.SET_ALL_FOLLOWS:
      return asList<Follow>(action.follows);
    case followConstants.PUSH_NEW_FOLLOW: {
      if (!isRecord(action.follow)) return state;
      return [...makingRoomFor(state, action.follow), action.follow];
    }
    case followConstants.PATCH_FOLLOW: {
      if (!isRecord(action.follow)) return state;
      const next = makingRoomFor(state, action.follow);
      const index = next.findIndex((follow) => follow.id === action.follow.id);
      if (index !== -1) next[index] = action.follow;
      return next;
    }
    case followConstants.DELETE_FOLLOW: {
      const index = state.findIndex((follow) => follow.id === action.followId);
      return index === -1 ? [...state] : [...state.slice(0, index), ...state.slice(index + 1)];
    }
    case followConstants.CLEAR_ALL_FOLLOWS:
    case authConstants.LOGOUT:
      return followInitialState;
    default:
      return state;
  }
}
