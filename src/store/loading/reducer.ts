/*
 * Keeps the loading flags: a dotted target names one flag in one group, and a change copies the
 * state and that group while the other groups keep their references. Logout returns the starting
 * state.
 */
import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import type { LoadingAction } from './actions';
import { constants } from './constants';
import { loadingInitialState, type LoadingState } from './state';

type FlagGroup = Readonly<Record<string, boolean | undefined>>;

export function loadingReducer(
  state: LoadingState = loadingInitialState,
  action: LoadingAction | LogoutAction,
): LoadingState {
  switch (action.type) {
    case authConstants.LOGOUT:
      return loadingInitialState;
    case constants.SET_LOADING: {
      const [group, flag] = String(action.target).split('.');
      if (!group || flag === undefined) return state;
      const groups = state as unknown as Readonly<Record<string, FlagGroup | undefined>>;
      // A group the state lacks, such as tableRowColor at first, spreads as an empty object, so
      // its first flag creates it.
      return {
        ...state,
        [group]: { ...groups[group], [flag]: action.boolean },
      } as LoadingState;
    }
    default:
      return state;
  }
}
