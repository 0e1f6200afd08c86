import { Picker } from '@react-native-picker/picker';
import { useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { PropDefaults } from '@/config';

import { filterItems } from './filterItems';
import { ENTRY_ROLE, listRoleProps } from './listRoles';
import { Sheet } from './Sheet';
import { PickerStyles, type PickerSheet } from './styles';
import { isEmptyValue, type PickerItem, type PickerValue } from './types';

export type ModalPickerProps = {
  show?: boolean;
  disabled?: boolean;
  selectedValue?: PickerValue | null;
  onChange?: (value: PickerValue) => void;
  items?: readonly PickerItem[] | null;
  onClose?: (open: false) => void;
  style?: PickerSheet;
  /** The sheet's name for screen readers: what the control that opens it offers. */
  label?: string;
  /** Prefix of the test ids of the sheet, its search field and entries (`<testID>-item-<value>`). */
  testID?: string;
};

const WHEEL_PROMPT = 'Seleccione una opción';
// A sheet opened by a control without words still needs a name.
const DEFAULT_LABEL = 'Opciones';

type ListProps = {
  label: string;
  entries: PickerItem[];
  selectedValue?: PickerValue | null;
  onChange: (value: PickerValue) => void;
  styles: PickerSheet;
  testID: string;
};

/** The iOS wheel: its first entry chooses nothing, nor do entries without a value. */
function Wheel({ entries, selectedValue, onChange, styles, testID }: ListProps) {
  return (
    <Picker
      testID={`${testID}-wheel`}
      style={styles.picker}
      itemStyle={styles.pickerItem}
      selectedValue={selectedValue ?? ''}
      onValueChange={(value) => {
        if (!isEmptyValue(value)) onChange(value);
      }}
    >
      <Picker.Item label={WHEEL_PROMPT} value="" />
      {entries.map((item, i) => (
        <Picker.Item key={`${i}-${item.value}`} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

/**
 * Elsewhere a plain list: a press hands back the entry's value, whatever it is. Screen
 * readers hear which entry is the chosen one.
 */
function PlainList({ label, entries, selectedValue, onChange, styles, testID }: ListProps) {
  return (
    <FlatList
      testID={`${testID}-list`}
      {...listRoleProps(label)}
      style={styles.picker}
      data={entries}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, i) => `${i}-${item.value}`}
      renderItem={({ item }) => (
        <Pressable
          testID={`${testID}-item-${item.value}`}
          role={ENTRY_ROLE}
          aria-selected={item.value === selectedValue}
          onPress={() => onChange(item.value)}
        >
          <Text style={styles.pickerItem}>{item.label}</Text>
        </Pressable>
      )}
    />
  );
}

/** The one searchable bottom sheet behind every list choice; its owner closes it. */
export function ModalPicker({
  show = PropDefaults.false,
  disabled = PropDefaults.false,
  selectedValue,
  onChange = PropDefaults.fn,
  items,
  onClose = PropDefaults.fn,
  style,
  label,
  testID = 'picker-sheet',
}: ModalPickerProps) {
  const name = label || DEFAULT_LABEL;
  const [search, setSearch] = useState('');
  const entries = useMemo(() => filterItems(items, search), [items, search]);
  const styles = style ?? PickerStyles.InputPicker();
  const List = Platform.OS === 'ios' ? Wheel : PlainList;
  return (
    <Sheet
      testID={testID}
      label={name}
      visible={show && !disabled}
      onBackdropPress={() => onClose(false)}
      style={styles.pickerModal}
    >
      <View style={styles.pickerContainer}>
        <TextInput
          testID={`${testID}-search`}
          style={styles.searchInput}
          placeholder="Buscar por Nombre"
          accessibilityLabel="Buscar por nombre"
          placeholderTextColor={PickerStyles.textQuaternaryColor()}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
        />
        <List
          label={name}
          entries={entries}
          selectedValue={selectedValue}
          onChange={onChange}
          styles={styles}
          testID={testID}
        />
      </View>
    </Sheet>
  );
}
