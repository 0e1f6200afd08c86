/*
 * Builds the two plain actions that fill and empty the fair-play slice. The rows travel under
 * `payload` as given; it is the reducer that passes them through `asList` before storing them.
 */
import type { FairPlayRow } from '@/services/records';

import { fairPlayConstants } from './constants';

export interface SetFairPlayAction {
  type: typeof fairPlayConstants.SET_FAIR_PLAY;
  payload: FairPlayRow[];
}

export interface ClearFairPlayAction {
  type: typeof fairPlayConstants.CLEAR_FAIR_PLAY;
}

export type FairPlayAction = SetFairPlayAction | ClearFairPlayAction;

export const fairPlayActions = {
  setFairPlay: (payload: FairPlayRow[]): SetFairPlayAction => ({
    type: fairPlayConstants.SET_FAIR_PLAY,
    payload,
  }),
  clearFairPlay: (): ClearFairPlayAction => ({ type: fairPlayConstants.CLEAR_FAIR_PLAY }),
};
