// The widget kit. Import widgets from here rather than from their folders.
export * from './theme';
export { MyButton, ButtonStyles, type ButtonType, type MyButtonProps } from './MyButton';
export {
  Input,
  AbstractInput,
  InputStyles,
  type InputProps,
  type AbstractInputProps,
  type FontAwesomeName,
} from './Input';
export { MyCheckbox, CheckboxStyles, type MyCheckboxProps } from './MyCheckbox';
export {
  FieldModels,
  UserValidators,
  validate,
  PASSWORD_MESSAGE,
  PASSWORD_MAX_LENGTH,
  type TextFieldState,
  type PickerFieldState,
  type ValidationResult,
  type RulesTable,
  type AttributeRules,
  type AttributeValues,
} from './validators';
export {
  getAdjustedScreenWidth,
  ScreenBreakpoints,
  isNarrowScreen,
  isWideForTitle,
  isWideForStatItem,
  isNarrowForStatLine,
} from './screenWidth';
export { useAppFonts, appFonts } from './fonts';
