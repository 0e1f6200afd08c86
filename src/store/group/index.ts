export { groupConstants } from './constants';
export { groupActions } from './actions';
export type { ClearAllGroupsAction, GroupAction, SetGroupsAction } from './actions';
export { groupInitialState, groupReducer } from './reducer';
export type { GroupState } from './reducer';
