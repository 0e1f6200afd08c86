import { Platform } from 'react-native';

/** The roles of the kit's controls that a key can press. */
export type PressRole = 'button' | 'link' | 'checkbox' | 'switch' | 'tab' | 'radio' | 'menuitem';

/**
 * What draws the control: a `Pressable` or a `Touchable*` (react-native-web's press
 * responder, which already answers some keys) or a `Text` with `onPress` (which answers
 * clicks only).
 */
export type PressHost = 'pressable' | 'text';

/** Roles a person presses with Space as well as Enter; a link takes Enter only. */
const SPACE_ROLES: ReadonlySet<PressRole> = new Set([
  'button',
  'checkbox',
  'switch',
  'tab',
  'radio',
  'menuitem',
]);

/**
 * The keys the page still has to answer itself. react-native-web's press responder presses
 * on Enter for every role but a link (a real <a> would open on its own; a role alone does
 * nothing), and leaves Space to buttons (drawn as <button>, which the browser presses) and
 * menu items. A text answers no key at all.
 */
export function keysToAnswer(role: PressRole, host: PressHost): { enter: boolean; space: boolean } {
  if (host === 'text') return { enter: true, space: SPACE_ROLES.has(role) };
  return {
    enter: role === 'link',
    space: SPACE_ROLES.has(role) && role !== 'button' && role !== 'menuitem',
  };
}

/** The part of a browser key event read here. */
type PageKeyEvent = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

// Controls on which Space went down: it presses on the way up, as on a <button>, so that a
// Space that went down elsewhere (before a navigation moved the focus) presses nothing.
const spaceDown = new WeakSet<object>();

/** Key handlers of a control; spread them on its host. Empty on the phone. */
export type KeyboardPressProps = {
  onKeyDownCapture?: (event: PageKeyEvent) => void;
  onKeyUp?: (event: PageKeyEvent) => void;
};

/**
 * Makes a control of the web page answer Enter, and Space where its role takes it, as a
 * person using the keyboard expects (a link: Enter; a button, tab or check box: Enter and
 * Space), where react-native-web does not already. Only keys pressed on the control
 * itself count, not on something focusable inside it. The key-down handler runs in the
 * capture phase: the press responder of a `Touchable*` takes the plain one for itself.
 */
export function keyboardPress(
  role: PressRole,
  onPress: (() => void) | undefined,
  { host = 'pressable', disabled = false }: { host?: PressHost; disabled?: boolean } = {},
): KeyboardPressProps {
  if (Platform.OS !== 'web' || !onPress || disabled) return {};
  const keys = keysToAnswer(role, host);
  if (!keys.enter && !keys.space) return {};
  const own = (event: PageKeyEvent) =>
    event.target === event.currentTarget && typeof event.currentTarget === 'object';
  return {
    onKeyDownCapture: (event) => {
      if (!own(event)) return;
      if (keys.enter && event.key === 'Enter' && !event.repeat) onPress();
      if (keys.space && isSpace(event.key)) {
        // Space would scroll the page otherwise.
        event.preventDefault();
        if (!event.repeat) spaceDown.add(event.currentTarget as object);
      }
    },
    onKeyUp: (event) => {
      if (!own(event) || !keys.space || !isSpace(event.key)) return;
      if (spaceDown.delete(event.currentTarget as object)) onPress();
    },
  };
}
