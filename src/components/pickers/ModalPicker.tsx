import { Picker } from '@react-native-picker/picker';
import { useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { PropDefaults } from '@/config';

import { filterItems } from './filterItems';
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
  /** Prefix of the test ids of the sheet, its search field and entries (`<testID>-item-<value>`). */
  testID?: string;
};

const WHEEL_PROMPT = 'Seleccione una opción';

type ListProps = {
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

/** Elsewhere a plain list: a press hands back the entry's value, whatever it is. */
function PlainList({ entries, onChange, styles, testID }: ListProps) {
  return (
    <FlatList
      testID={`${testID}-list`}
      style={styles.picker}
      data={entries}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, i) => `${i}-${item.value}`}
      renderItem={({ item }) => (
        <Pressable
          testID={`${testID}-item-${item.value}`}
          accessibilityRole="button"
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
  testID = 'picker-sheet',
}: ModalPickerProps) {
  const [search, setSearch] = useState('');
  const entries = useMemo(() => filterItems(items, search), [items, search]);
  const styles = style ?? PickerStyles.InputPicker();
  const List = Platform.OS === 'ios' ? Wheel : PlainList;
  return (
    <Sheet
      testID={testID}
      visible={show && !disabled}
      onBackdropPress={() => onClose(false)}
      style={styles.pickerModal}
    >
      <View style={styles.pickerContainer}>
        <TextInput
          testID={`${testID}-search`}
          style={styles.searchInput}
          placeholder="Buscar por Nombre"
          placeholderTextColor={PickerStyles.textQuaternaryColor()}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
        />
        <List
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
