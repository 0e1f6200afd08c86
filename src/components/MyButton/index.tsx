import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PropDefaults } from '@/config';
import { hiddenFromScreenReaders } from '@/lib/screenReader';

import { ButtonStyles, type ButtonType } from './styles';

export { ButtonStyles, type ButtonType };

export interface MyButtonProps {
  title?: string;
  onPress?: () => void;
  type: ButtonType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The action is under way: a spinner replaces the label and presses do nothing. The
   * button keeps its name for screen readers and tells them it is busy.
   */
  loading?: boolean;
  /** Shows the pressed look at all times and ignores presses. */
  disabled?: boolean;
  /** For a button that opens a sheet or a menu: whether it is open. */
  'aria-expanded'?: boolean;
  testID?: string;
}

/** The app's push button, in the organizer's input colours. */
export function MyButton({
  title = PropDefaults.str,
  onPress = PropDefaults.fn,
  type,
  style = PropDefaults.obj,
  textStyle = PropDefaults.obj,
  loading = PropDefaults.false,
  disabled = PropDefaults.false,
  'aria-expanded': expanded,
  testID,
}: MyButtonProps) {
  const [pressed, setPressed] = useState(false);
  const sheet = type === 'outline' ? ButtonStyles.outline() : ButtonStyles.solid();
  const looksPressed = disabled || pressed;
  const underlay = loading
    ? ButtonStyles.loadingUnderlyColor(type)
    : ButtonStyles.underlayColor(type);

  const frameStyle = StyleSheet.flatten([
    looksPressed ? sheet.touchablePressed : sheet.touchable,
    style,
    pressed && underlay !== undefined ? { backgroundColor: underlay } : null,
  ]);
  const labelStyle = [looksPressed ? sheet.textPressed : sheet.text, textStyle];

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by its title even while the spinner hides it.
      accessibilityLabel={title !== '' ? title : undefined}
      aria-disabled={disabled}
      aria-busy={loading}
      aria-expanded={expanded}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        // A press while the action runs would start it a second time.
        if (loading || disabled) return;
        onPress();
      }}
      style={frameStyle}
    >
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-loading` : undefined}
          // The button says it is busy; an unnamed progress bar inside it would say nothing.
          {...hiddenFromScreenReaders}
          size="small"
          color={ButtonStyles.activityIndicatorColor(type)}
        />
      ) : (
        <Text style={labelStyle}>{title}</Text>
      )}
    </Pressable>
  );
}

export default MyButton;
