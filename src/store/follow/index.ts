export { followConstants } from './constants';
export { followActions } from './actions';
export type {
  ClearAllFollowsAction,
  DeleteFollowAction,
  FollowAction,
  PatchFollowAction,
  PushNewFollowAction,
  SetAllFollowsAction,
} from './actions';
export { followInitialState, followReducer } from './reducer';
export type { FollowState } from './reducer';
