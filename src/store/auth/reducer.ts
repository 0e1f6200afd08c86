/*
 * Tracks whether someone is signed in, browsing as a guest or signed out, together with the token
 * in force. Either login replaces both flags and the token at once, while the team choice has its
 * own action and survives a login.
 */
import type { AuthAction, AuthToken } from './actions';
import { authConstants } from './constants';

export interface AuthState {
  isGuest: boolean;
  isLoggedIn: boolean;
  isSelectTeam: boolean;
  /** Empty text while signed out. Never written into the saved "root" entry. */
  token: AuthToken;
}

export const authInitialState: AuthState = Object.freeze({
  isGuest: false,
  isLoggedIn: false,
  isSelectTeam: false,
  token: '',
});

export function authReducer(state: AuthState = authInitialState, action: AuthAction): AuthState {
  switch (action.type) {
    case authConstants.SET_SUCCESSFUL_LOGIN:
      return { ...state, isGuest: false, isLoggedIn: true, token: action.payload };
    // A guest holds a token too, so a non-empty token does not prove isLoggedIn.
    case authConstants.SET_SUCCESSFUL_LOGIN_GUEST:
      return { ...state, isGuest: true, isLoggedIn: false, token: action.payload };
    case authConstants.SET_SUCCESSFUL_SELECT_TEAM:
      return { ...state, isSelectTeam: action.payload };
    case authConstants.LOGOUT:
      return authInitialState;
    default:
      return state;
  }
}
