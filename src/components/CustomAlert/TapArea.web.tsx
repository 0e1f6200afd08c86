import { View, type ViewProps } from 'react-native';

import type { TapAreaProps } from './TapArea';

export type { TapAreaProps } from './TapArea';

type ClickEvent = { stopPropagation: () => void };

/**
 * A surface that answers clicks without being a control. A pressable would be an element
 * the page can focus (even taken out of the Tab order), and a dialog opens with the focus
 * on its first focusable element: the empty backdrop. A plain element listening to clicks
 * is never focused, so the dialog opens on its first control. A click on a control inside
 * is the control's own: buttons and texts with a press stop it there.
 */
export function TapArea({ onPress, style, testID, children, ...a11y }: TapAreaProps) {
  const onClick = (event: ClickEvent) => {
    event.stopPropagation();
    onPress();
  };
  return (
    <View {...a11y} testID={testID} style={style} {...({ onClick } as ViewProps)}>
      {children}
    </View>
  );
}
