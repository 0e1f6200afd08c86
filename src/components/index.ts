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
export {
  Header,
  HeaderLogo,
  BellButton,
  BackButton,
  HeaderStyles,
  type HeaderProps,
} from './Header';
export {
  ScreenTitle,
  ScreenTitleStyles,
  type ScreenTitleProps,
  type ScreenTitleNavigation,
} from './ScreenTitle';
export { CustomAlert, type CustomAlertProps } from './CustomAlert';
export {
  Grid,
  GridHeaderIcon,
  GridStyles,
  type GridProps,
  type GridCell,
  type GridHeaderIconProps,
  type RowColor,
} from './Grid';
export { GridTopTabs, type GridTopTab, type GridTopTabsProps } from './GridTopTabs';
export {
  ModalPicker,
  MyPicker,
  MyButtonPicker,
  TeamPicker,
  PickerStyles,
  toPickerItems,
  isEmptyValue,
  type PickerItem,
  type PickerValue,
  type PickerSheet,
  type ModalPickerProps,
  type MyPickerProps,
  type MyButtonPickerProps,
  type TeamPickerProps,
} from './pickers';
export {
  truncateText,
  TeamBrand,
  TeamWithShield,
  UserAvatar,
  PlayerWithAvatar,
  TeamWithShieldStyles,
  PlayerWithAvatarStyles,
  UserAvatarStyles,
  DEFAULT_LOGO,
  DEFAULT_TEAM_BRAND,
  type TeamImage,
  type TeamBrandProps,
  type TeamWithShieldProps,
  type UserAvatarProps,
  type PlayerLike,
} from './badges';
export { handleLinking } from './linking';
export { MyRefreshControl, type MyRefreshControlProps } from './MyRefreshControl';
export {
  ProfileRowInfo,
  ProfileStyles,
  type ProfileRowInfoProps,
  type ProfileRowUser,
} from './ProfileRowInfo';
export {
  ScreenWrapper,
  ScreenWrapperWithTitle,
  type ScreenWrapperProps,
  type ScreenWrapperWithTitleProps,
} from './ScreenWrapper';
export {
  FlashMessage,
  FlashBarRegistry,
  getTypeStyles,
  type FlashBar,
  type FlashOptions,
  type FlashType,
} from './FlashBar';
