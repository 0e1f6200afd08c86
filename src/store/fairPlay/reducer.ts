/*
 * Holds the fair-play rows as one flat list that a load replaces whole, with no merging. A clear
 * and a logout both return the same frozen empty list, so resetting a slice still at its initial
 * value keeps the reference and selectors see no change.
 */
import type { FairPlayRow } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { asList } from '../coerce';
import { deepFreeze } from '../freeze';
import type { FairPlayAction } from './actions';
import { fairPlayConstants } from './constants';

export type FairPlayState = FairPlayRow[];

export const fairPlayInitialState: FairPlayState = deepFreeze([]);

export function fairPlayReducer(
  state: FairPlayState = fairPlayInitialState,
  action: FairPlayAction | LogoutAction,
): FairPlayState {
  switch (action.type) {
    case fairPlayConstants.SET_FAIR_PLAY:
      return asList<FairPlayRow>(action.payload);
    case fairPlayConstants.CLEAR_FAIR_PLAY:
    case authConstants.LOGOUT:
      return fairPlayInitialState;
    default:
      return state;
  }
}
