/*
 * Defines the messages that change the list of followed teams: load it whole, add one, replace
 * one, remove one, empty it. The creators only wrap their argument. The favourite rule is applied
 * by the reducer, so a caller need not send a second action to unmark the old favourite.
 */
import type { Follow, Id } from '@/services/records';

import { followConstants } from './constants';

export interface SetAllFollowsAction {
  type: typeof followConstants.SET_ALL_FOLLOWS;
  follows: Follow[];
}

export interface PushNewFollowAction {
  type: typeof followConstants.PUSH_NEW_FOLLOW;
  follow: Follow;
}

export interface PatchFollowAction {
  type: typeof followConstants.PATCH_FOLLOW;
  follow: Follow;
}

export interface DeleteFollowAction {
  type: typeof followConstants.DELETE_FOLLOW;
  followId: Id;
}

export interface ClearAllFollowsAction {
  type: typeof followConstants.CLEAR_ALL_FOLLOWS;
}

export type FollowAction =
  | SetAllFollowsAction
  | PushNewFollowAction
  | PatchFollowAction
  | DeleteFollowAction
  | ClearAllFollowsAction;

export const followActions = {
  setAllFollows: (follows: Follow[]): SetAllFollowsAction => ({
    type: followConstants.SET_ALL_FOLLOWS,
    follows,
  }),
  pushNewFollow: (follow: Follow): PushNewFollowAction => ({
    type: followConstants.PUSH_NEW_FOLLOW,
    follow,
  }),
  // The follow sent here replaces the held one with the same id outright, so it must be a complete
  // record: fields left out are lost, not kept from the old one.
  patchFollow: (follow: Follow): PatchFollowAction => ({
    type: followConstants.PATCH_FOLLOW,
    follow,
  }),
  /** The store's half of unfollowing; the thunk of the same name calls the service first. */
  deleteFollow: (followId: Id): DeleteFollowAction => ({
    type: followConstants.DELETE_FOLLOW,
    followId,
  }),
  clearAllFollows: (): ClearAllFollowsAction => ({ type: followConstants.CLEAR_ALL_FOLLOWS }),
};
