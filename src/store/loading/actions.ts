import { constants } from './constants';
import type { LoadingTarget } from './state';

export interface LoadingAction {
  type: typeof constants.SET_LOADING;
  /** "group.FLAG"; pieces after the second "." are ignored. */
  target: string;
  boolean: boolean;
}

export const actions = {
  [constants.SET_LOADING]: (target: string, boolean: boolean): LoadingAction => ({
    type: constants.SET_LOADING,
    target,
    boolean,
  }),
};

/** Builds the action that raises (`true`) or lowers (`false`) one flag. */
export const setLoading = {
  true: (target: LoadingTarget): LoadingAction => actions.SET_LOADING(target, true),
  false: (target: LoadingTarget): LoadingAction => actions.SET_LOADING(target, false),
};
