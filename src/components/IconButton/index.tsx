import React, { type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { PropDefaults } from '@/config';
import { keyboardPress } from '@/lib/keyboardPress';

type IconButtonBase = {
  /**
   * What a screen reader calls the control: it shows a drawing only, so it has no other
   * name. Rows of a list put their own item in it ("Eliminar a Ana Gómez").
   */
  label: string;
  testID: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: PressableProps['hitSlop'];
  disabled?: boolean;
  /** The drawing: an icon of `@/icons` (hidden from screen readers), a picture. */
  children: ReactNode;
};

/** What the control does: a push button (which may open something), a check box, a link. */
type IconButtonKind =
  | { role?: 'button'; /** It opens a menu or a panel, which is now shown. */ expanded?: boolean }
  | { role: 'checkbox'; checked: boolean }
  | { role: 'link' };

export type IconButtonProps = IconButtonBase & IconButtonKind;

/**
 * A control drawn with an icon alone. Its type asks for its name, so that none can be drawn
 * without one; the role and states come from the props, and on the web page it answers the
 * keys its role takes.
 */
export function IconButton(props: IconButtonProps) {
  const {
    label,
    testID,
    onPress = PropDefaults.fn,
    style,
    hitSlop,
    disabled = PropDefaults.false,
    children,
  } = props;
  const role = props.role ?? 'button';
  const states =
    props.role === 'checkbox'
      ? { 'aria-checked': props.checked }
      : props.role === 'link'
        ? {}
        : { 'aria-expanded': props.expanded };
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      {...states}
      disabled={disabled}
      style={style}
      hitSlop={hitSlop}
      onPress={onPress}
      {...keyboardPress(role, onPress, { disabled })}
    >
      {children}
    </Pressable>
  );
}

export default IconButton;
