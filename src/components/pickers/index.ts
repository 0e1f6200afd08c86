export { ModalPicker, type ModalPickerProps } from './ModalPicker';
export { MyPicker, maskText, NOT_FOUND_TEXT, type MyPickerProps } from './MyPicker';
export { MyButtonPicker, type MyButtonPickerProps } from './MyButtonPicker';
export { TeamPicker, toPickerItems, type TeamPickerProps } from './TeamPicker';
export { PickerStyles, type PickerSheet } from './styles';
export { filterItems } from './filterItems';
export { isEmptyValue, type PickerFieldLike, type PickerItem, type PickerValue } from './types';
