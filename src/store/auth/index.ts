export { authConstants } from './constants';
export { authActions } from './actions';
export type {
  AuthAction,
  AuthToken,
  LogoutAction,
  SetSuccessfulLoginAction,
  SetSuccessfulLoginGuestAction,
  SetSuccessfulSelectTeamAction,
} from './actions';
export { authInitialState, authReducer } from './reducer';
export type { AuthState } from './reducer';
