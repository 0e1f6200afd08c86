/*
 * Builds the two branding actions. Setting lays the payload's keys over the stored record, while
 * clearing puts back only the keys with defaults, so a full reload clears first and then sets.
 */
import { customizationConstants } from './constants';
import type { BrandingFields } from './types';

export interface SetCustomizationAction {
  type: typeof customizationConstants.SET_CUSTOMIZATION;
  payload: BrandingFields;
}

export interface ClearCustomizationAction {
  type: typeof customizationConstants.CLEAR_CUSTOMIZATION;
}

export type CustomizationAction = SetCustomizationAction | ClearCustomizationAction;

export const customizationActions = {
  setCustomization: (payload: BrandingFields): SetCustomizationAction => ({
    type: customizationConstants.SET_CUSTOMIZATION,
    payload,
  }),
  clearCustomization: (): ClearCustomizationAction => ({
    type: customizationConstants.CLEAR_CUSTOMIZATION,
  }),
};
