import { authConstants } from './constants';

/** A signed-in user's bearer token, or `true` for a guest (sent as "Bearer true"). */
export type AuthToken = string | true;

export interface SetSuccessfulLoginGuestAction {
  type: typeof authConstants.SET_SUCCESSFUL_LOGIN_GUEST;
  payload: AuthToken;
}

export interface SetSuccessfulLoginAction {
  type: typeof authConstants.SET_SUCCESSFUL_LOGIN;
  payload: AuthToken;
}

export interface SetSuccessfulSelectTeamAction {
  type: typeof authConstants.SET_SUCCESSFUL_SELECT_TEAM;
  payload: boolean;
}

/** Every slice reducer sees this one; all but `customization` and `organizer` reset. */
export interface LogoutAction {
  type: typeof authConstants.LOGOUT;
}

export type AuthAction =
  | SetSuccessfulLoginGuestAction
  | SetSuccessfulLoginAction
  | SetSuccessfulSelectTeamAction
  | LogoutAction;

export const authActions = {
  setSuccessfulLoginGuest: (payload: AuthToken): SetSuccessfulLoginGuestAction => ({
    type: authConstants.SET_SUCCESSFUL_LOGIN_GUEST,
    payload,
  }),
  setSuccessfulLogin: (payload: AuthToken): SetSuccessfulLoginAction => ({
    type: authConstants.SET_SUCCESSFUL_LOGIN,
    payload,
  }),
  setSuccessfulSelectTeam: (payload: boolean): SetSuccessfulSelectTeamAction => ({
    type: authConstants.SET_SUCCESSFUL_SELECT_TEAM,
    payload,
  }),
  logout: (): LogoutAction => ({ type: authConstants.LOGOUT }),
};
