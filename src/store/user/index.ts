export { userConstants } from './constants';
export { userActions } from './actions';
export type { SetFollowedTeamAction, SetUserAction, UserAction } from './actions';
export { userInitialState, userReducer } from './reducer';
export type { UserState } from './reducer';
