import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PropDefaults } from '@/config';
import { FontGlyph } from '@/icons';
import { keyboardPress } from '@/lib/keyboardPress';

import { CheckboxStyles } from './styles';

export { CheckboxStyles };

export interface MyCheckboxProps {
  /** The box is marked while this is truthy. */
  value?: unknown;
  title?: string;
  /** Called with the new value after every press. */
  onPress?: (value: boolean) => void;
  /** Called when a press marks an unmarked box. */
  onChecked?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A labelled check box with a round mark. It keeps no state: it shows the caller's
 * value, and a press only reports the value it asks for.
 */
export function MyCheckbox({
  value = PropDefaults.str,
  title,
  onPress = PropDefaults.fn,
  onChecked = PropDefaults.fn,
  containerStyle = PropDefaults.obj,
  testID,
}: MyCheckboxProps) {
  const styles = CheckboxStyles.context();
  const checked = Boolean(value);

  const press = () => {
    if (!checked) onChecked();
    onPress(!checked);
  };

  return (
    <View style={[styles.containerStyle, containerStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        // The web build reads the aria props only; the device reads them as well.
        aria-checked={checked}
        accessibilityLabel={title}
        onPress={press}
        style={styles.checkboxContainerStyle}
        // On the web page Space ticks it too, as it does a check box.
        {...keyboardPress('checkbox', press)}
      >
        <FontGlyph
          name={checked ? 'dot-circle-o' : 'circle-o'}
          size={28}
          color={CheckboxStyles.textTertiaryColor()}
          testID={testID && `${testID}-${checked ? 'checked' : 'unchecked'}`}
        />
        {title ? <Text style={styles.textStyle}>{title}</Text> : null}
      </Pressable>
    </View>
  );
}

export default MyCheckbox;
