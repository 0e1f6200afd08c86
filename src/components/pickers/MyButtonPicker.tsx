import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MyButton } from '@/components/MyButton';
import { PropDefaults } from '@/config';

import { ModalPicker } from './ModalPicker';
import { PickerStyles } from './styles';
import type { PickerItem, PickerValue } from './types';

export type MyButtonPickerProps = {
  show?: boolean;
  disabled?: boolean;
  pickerMaskText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  items?: readonly PickerItem[] | null;
  selectedValue?: PickerValue | null;
  onChange?: (value: PickerValue) => void;
  /** Test id of the button; the sheet takes `<testID>-sheet`. */
  testID?: string;
};

/**
 * A button that opens the searchable sheet. A choice does not close it: its owner
 * does, by setting `show` to false. While disabled it ignores presses.
 */
export function MyButtonPicker({
  show = PropDefaults.false,
  disabled = PropDefaults.false,
  pickerMaskText = PropDefaults.str,
  buttonStyle,
  items,
  selectedValue,
  onChange = PropDefaults.fn,
  testID = 'button-picker',
}: MyButtonPickerProps) {
  const [open, setOpen] = useState(show);
  // Becoming disabled closes the sheet; a change of `show` then has the last word.
  const [seen, setSeen] = useState({ show, disabled });
  if (seen.show !== show || seen.disabled !== disabled) {
    setSeen({ show, disabled });
    let next = open;
    if (disabled && !seen.disabled) next = false;
    if (show !== seen.show) next = show;
    setOpen(next);
  }

  return (
    <View>
      <MyButton
        testID={testID}
        type="solid"
        title={pickerMaskText}
        style={[{ width: 250 }, buttonStyle]}
        disabled={disabled}
        aria-expanded={open && !disabled}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
      />
      <ModalPicker
        testID={`${testID}-sheet`}
        show={open}
        disabled={disabled}
        selectedValue={selectedValue}
        items={items}
        style={PickerStyles.ButtonPicker()}
        label={pickerMaskText}
        onClose={setOpen}
        onChange={onChange}
      />
    </View>
  );
}
