/*
 * Turns team or tournament records into picker entries and hands them, with the form field's
 * value, to one of two pickers. `isGuest` switches the list and the field together, so a value is
 * looked up among records of its own kind. The component keeps no state: the open sheet belongs to
 * the picker it draws, and a choice goes straight to `onChange`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { MyButtonPicker } from './MyButtonPicker';
import { MyPicker } from './MyPicker';
import type { PickerFieldLike, PickerItem, PickerValue } from './types';

/** What the picker reads of a team or tournament record. */
type Named = { id: PickerValue; name?: string | null };

/**
 * The form is picked by `input` or `button`. The icon, the mask style, `onOpenModal` and the
 * field's error reach the pill alone, and `buttonStyle` the button alone.
 */
export type TeamPickerProps = {
  teams?: readonly Named[] | null;
  tournaments?: readonly Named[] | null;
  team?: PickerFieldLike;
  tournament?: PickerFieldLike;
  isGuest?: boolean;
  text?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  onChange?: (value: PickerValue) => void;
  disabled?: boolean;
  input?: boolean;
  button?: boolean;
  iconName?: string;
  pickerMaskStyle?: StyleProp<ViewStyle>;
  /**
   * Only a change of this value moves the sheet; between changes the picker's own presses decide.
   */
  showPickerModal?: boolean;
  onOpenModal?: () => void;
  myTeams?: boolean;
  testID?: string;
};

/** Picker entries of a list of teams or tournaments, in list order. */
export const toPickerItems = (records: readonly Named[] | null | undefined): PickerItem[] =>
  (Array.isArray(records) ? records : [])
    .filter((record) => record && typeof record === 'object')
    .map((record) => ({ label: record.name ?? '', value: record.id }));

/**
 * A form field may hold anything, so a value that is neither number nor text, such as null or an
 * object, counts as no choice.
 */
const pickerValue = (value: unknown): PickerValue | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** Chooses a team (or, for a guest, a tournament) through a pill or a button. */
export function TeamPicker({
  teams,
  tournaments,
  team,
  tournament,
  isGuest,
  text,
  buttonStyle,
  onChange,
  disabled,
  input,
  button,
  iconName,
  pickerMaskStyle,
  showPickerModal,
  onOpenModal,
  testID = 'team-picker',
}: TeamPickerProps) {
  const items = toPickerItems(isGuest ? tournaments : teams);
  // A missing field becomes an empty record, which reads as no value and no error.
  const field = (isGuest ? tournament : team) ?? {};
  const selectedValue = pickerValue(field.value);

  // Tested first, so the pill wins when `input` and `button` are both set.
  if (input) {
    return (
      <MyPicker
        testID={testID}
        items={items}
        selectedValue={selectedValue}
        validationError={field.error}
        validationMessage={field.message}
        show={showPickerModal}
        pickerMaskText={text}
        pickerMaskStyle={pickerMaskStyle}
        onOpenModal={onOpenModal}
        iconName={iconName}
        onChange={onChange}
        disabled={disabled}
      />
    );
  }
  if (button) {
    return (
      <MyButtonPicker
        testID={testID}
        items={items}
        selectedValue={selectedValue}
        show={showPickerModal}
        pickerMaskText={text}
        buttonStyle={buttonStyle}
        onChange={onChange}
        disabled={disabled}
      />
    );
  }
  // With neither form asked for, nothing is drawn.
  return null;
}
