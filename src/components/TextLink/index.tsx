import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { keyboardPress } from '@/lib/keyboardPress';

export interface TextLinkProps {
  /** The words of the link, which are also its name. */
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID: string;
}

/**
 * A pressable text with the link role; it may sit inside a sentence's `Text`. On the web
 * page it opens with Enter, as a link does, which a role alone would not give it.
 */
export function TextLink({ children, onPress, style, testID }: TextLinkProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      style={style}
      onPress={onPress}
      {...keyboardPress('link', onPress, { host: 'text' })}
    >
      {children}
    </Text>
  );
}

export default TextLink;
