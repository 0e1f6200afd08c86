export { fairPlayConstants } from './constants';
export { fairPlayActions } from './actions';
export type { FairPlayAction, ClearFairPlayAction, SetFairPlayAction } from './actions';
export { fairPlayInitialState, fairPlayReducer } from './reducer';
export type { FairPlayState } from './reducer';
