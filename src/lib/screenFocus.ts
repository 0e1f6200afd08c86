// On the phone a screen reader moves to a new screen by itself, so only the web page is told
// where the focus goes (screenFocus.web.ts).

/** Something that can take the focus: the handle of a pressable or a view. */
export type Focusable = { focus?: () => void } | null | undefined;

/** Gives the title of the screen shown the focus. */
export function focusScreenTitle(): void {}

/** Moves the focus to this control. */
export function moveFocusTo(_target: Focusable): void {}
