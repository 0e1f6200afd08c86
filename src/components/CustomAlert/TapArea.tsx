import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type TapAreaProps = {
  /** A tap on the area; a tap on a control inside it stays the control's own. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
} & Pick<ViewProps, 'role' | 'aria-modal' | 'aria-label'>;

/**
 * A surface that answers taps without being a control: the backdrop of a dialog, or its
 * card, which swallows its own taps so they never reach the backdrop. Screen readers go
 * through what it holds, never the area itself.
 */
export function TapArea({ onPress, style, testID, children, ...a11y }: TapAreaProps) {
  return (
    <Pressable {...a11y} testID={testID} accessible={false} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}
