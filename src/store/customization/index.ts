export { customizationConstants } from './constants';
export { customizationActions } from './actions';
export type {
  ClearCustomizationAction,
  CustomizationAction,
  SetCustomizationAction,
} from './actions';
export { customizationReducer } from './reducer';
export { customizationInitialState } from './state';
export { customizationModel, model } from './model';
export { AD_KEYS, COLOR_KEYS, CUSTOMIZATION_MODEL_KEYS, HOME_CARD_KEYS } from './keys';
export type {
  BrandingFields,
  CardImage,
  CardSize,
  Customization,
  FixedColors,
  FixedImages,
  TextSizes,
} from './types';
