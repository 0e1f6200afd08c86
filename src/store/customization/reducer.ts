import type { CustomizationAction } from './actions';
import { customizationConstants } from './constants';
import { customizationInitialState } from './state';
import type { Customization } from './types';

// Both changes lay keys over a copy: a key already held keeps its place and a new one
// joins at the end. The home cards break priority ties by this key order, so it must not
// move under later loads.

/** Logout is not handled here: the branding outlives a sign-out. */
export function customizationReducer(
  state: Customization = customizationInitialState,
  action: CustomizationAction,
): Customization {
  switch (action.type) {
    case customizationConstants.SET_CUSTOMIZATION:
      // Every payload key wins, also an empty one; keys it lacks stay.
      return { ...state, ...action.payload };
    case customizationConstants.CLEAR_CUSTOMIZATION:
      // Only the keys with defaults are reset; the home-card keys stay as they were.
      return { ...state, ...customizationInitialState };
    default:
      return state;
  }
}
