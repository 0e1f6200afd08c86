import type { CustomizationAction } from './actions';
import { customizationConstants } from './constants';
import { orderCustomization } from './order';
import { customizationInitialState } from './state';
import type { Customization } from './types';

/** Logout is not handled here: the branding outlives a sign-out. */
export function customizationReducer(
  state: Customization = customizationInitialState,
  action: CustomizationAction,
): Customization {
  switch (action.type) {
    case customizationConstants.SET_CUSTOMIZATION:
      // Every payload key wins, also an empty one; keys it lacks stay.
      return orderCustomization({ ...state, ...action.payload });
    case customizationConstants.CLEAR_CUSTOMIZATION:
      // Only the keys with defaults are reset; the home-card keys stay as they were.
      return orderCustomization({ ...state, ...customizationInitialState });
    default:
      return state;
  }
}
