import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PropDefaults } from '@/config';

import { InputStyles } from './styles';

export interface AbstractInputProps {
  style?: StyleProp<ViewStyle>;
  validationError?: boolean;
  validationMessage?: string;
  children?: React.ReactNode;
  testID?: string;
  /** Id of the validation line, by which the entry points at it. */
  messageID?: string;
}

/** The frame of a text field: the entry, and under it the validation line while in error. */
export function AbstractInput({
  style = PropDefaults.obj,
  validationError = PropDefaults.false,
  validationMessage = PropDefaults.str,
  children,
  testID,
  messageID,
}: AbstractInputProps) {
  const styles = InputStyles.context(false, false, false);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.inputContainer}>{children}</View>
      </View>
      {validationError ? (
        <View style={styles.row}>
          <Text
            nativeID={messageID}
            style={styles.validationMessage}
            testID={testID ? `${testID}-error` : undefined}
          >{`* ${validationMessage}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
