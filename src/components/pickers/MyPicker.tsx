import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ComponentType, type Ref } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PropDefaults } from '@/config';

import { ModalPicker } from './ModalPicker';
import { PickerStyles } from './styles';
import { isEmptyValue, type PickerItem, type PickerValue } from './types';

type FontIcon = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}>;

// The icon families the screens draw the left icon from, by the names they use for them.
// Each family brings its whole glyph map and font into the bundle, so a family is listed
// here only once a screen needs it; any other name draws from font-awesome.
const ICON_FAMILIES: Record<string, FontIcon> = {
  'font-awesome': FontAwesome as unknown as FontIcon,
};

export const NOT_FOUND_TEXT = 'No se encontró el item seleccionado';

/** The text of the pill: the prompt, the chosen entry's label, or a not-found notice. */
export function maskText(
  items: readonly PickerItem[] | null | undefined,
  selectedValue: unknown,
  prompt: string,
): string {
  if (isEmptyValue(selectedValue)) return prompt;
  const found = (Array.isArray(items) ? items : []).find((item) => item?.value === selectedValue);
  return found ? String(found.label ?? '') : NOT_FOUND_TEXT;
}

export type MyPickerProps = {
  show?: boolean;
  items?: readonly PickerItem[] | null;
  selectedValue?: PickerValue | null;
  onChange?: (value: PickerValue) => void;
  pickerMaskText?: string;
  pickerMaskStyle?: StyleProp<ViewStyle>;
  iconName?: string;
  iconType?: string;
  rightIcon?: string;
  centerText?: boolean;
  closeOnChange?: boolean;
  onOpenModal?: () => void;
  disabled?: boolean;
  validationError?: boolean;
  validationMessage?: string;
  /** Test id of the pill; the sheet takes `<testID>-sheet`. */
  testID?: string;
  /** The pill's handle, for a screen that hands it the focus. */
  ref?: Ref<View>;
};

/** An input-like pill that shows the chosen entry and opens the searchable sheet. */
export function MyPicker({
  show = PropDefaults.false,
  items,
  selectedValue,
  onChange = PropDefaults.fn,
  pickerMaskText = PropDefaults.str,
  pickerMaskStyle,
  iconName,
  iconType = 'font-awesome',
  rightIcon,
  centerText,
  closeOnChange,
  onOpenModal,
  disabled = PropDefaults.false,
  validationError,
  validationMessage = PropDefaults.str,
  testID = 'picker',
  ref,
}: MyPickerProps) {
  const [open, setOpen] = useState(show);
  // The sheet follows `show` each time the caller changes it, and the pill in between.
  const [seenShow, setSeenShow] = useState(show);
  if (seenShow !== show) {
    setSeenShow(show);
    setOpen(show);
  }

  const styles = PickerStyles.InputPicker();
  const hasLeftIcon = typeof iconName === 'string' && iconName !== '';
  const LeftIcon = Object.hasOwn(ICON_FAMILIES, iconType)
    ? ICON_FAMILIES[iconType]
    : ICON_FAMILIES['font-awesome'];
  const RightIcon = FontAwesome as unknown as FontIcon;

  const onPressMask = () => {
    const wasClosed = !open;
    setOpen(wasClosed);
    if (wasClosed) onOpenModal?.();
  };

  return (
    <View style={pickerMaskStyle}>
      <View style={styles.maskRow}>
        {hasLeftIcon ? (
          <LeftIcon
            aria-hidden
            name={iconName}
            size={20}
            color={PickerStyles.textPrimaryColor()}
            style={styles.leftIcon}
          />
        ) : null}
        <Pressable
          ref={ref}
          testID={testID}
          accessibilityRole="button"
          // Says whether the sheet is open; its name is the text the pill shows.
          aria-expanded={open && !disabled}
          style={[
            styles.pickerMask,
            isEmptyValue(selectedValue) ? styles.pickerBgDisabled : styles.pickerBgActive,
          ]}
          onPress={onPressMask}
        >
          {centerText ? <View style={{ width: 0 }} /> : null}
          <Text
            testID={`${testID}-text`}
            numberOfLines={1}
            style={[styles.pickerMaskText, centerText ? { textAlign: 'center' } : null]}
          >
            {maskText(items, selectedValue, pickerMaskText)}
          </Text>
          <RightIcon
            aria-hidden
            name={rightIcon || 'angle-down'}
            size={14}
            style={styles.pickerMaskIcon}
          />
        </Pressable>
      </View>
      {validationError ? (
        <View style={styles.maskRow}>
          {hasLeftIcon ? <View style={styles.leftIcon} /> : null}
          <Text
            testID={`${testID}-error`}
            style={styles.validationMessage}
          >{`* ${validationMessage}`}</Text>
        </View>
      ) : null}
      <ModalPicker
        testID={`${testID}-sheet`}
        show={open}
        disabled={disabled}
        selectedValue={selectedValue}
        items={items}
        style={styles}
        label={pickerMaskText}
        onClose={setOpen}
        onChange={(value) => {
          if (closeOnChange) setOpen(false);
          onChange(value);
        }}
      />
    </View>
  );
}
