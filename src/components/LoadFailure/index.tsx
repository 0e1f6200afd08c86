import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyButton } from '@/components/MyButton';

import { LoadFailureStyles } from './styles';

export { LoadFailureStyles };

export const LOAD_FAILURE_MESSAGE = 'No pudimos cargar los datos.';
export const RETRY_LABEL = 'Reintentar';

export interface LoadFailureProps {
  /** Repeats the load that failed. */
  onRetry: () => void;
  /** The button is "`testID`-retry". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen draws in place of its record after its load failed: one short text and a
 * way to try again. Never the record held from before, nor an empty one drawn as real.
 */
export function LoadFailure({ onRetry, testID = 'load-failure', style }: LoadFailureProps) {
  const styles = LoadFailureStyles.LoadFailure();
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Text style={styles.message}>{LOAD_FAILURE_MESSAGE}</Text>
      <MyButton
        testID={`${testID}-retry`}
        type="solid"
        title={RETRY_LABEL}
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  );
}
