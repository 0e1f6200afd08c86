import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The page's one focus ring, for every control that takes the keyboard's focus. It is drawn
 * inside the control's own box, above what the control holds: the cards are rounded boxes
 * that cut off whatever lies outside them, and their pictures would cover a ring drawn below
 * them. A white ring around a dark one shows on any colour of the branding.
 *
 * A scrolling region draws it as an outline instead, which stays in place while its content
 * moves; the page's fields and the switches' hidden boxes hold no drawing of their own, so the
 * ring goes on the field itself and on the switch that holds the box.
 */
export const FOCUS_RING_CSS = `
:focus-visible { outline: none; }
:focus-visible::after,
:has(> input[type="checkbox"]:focus-visible)::after {
  content: "";
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  border-radius: inherit;
  box-shadow: inset 0 0 0 2px #ffffff, inset 0 0 0 4px #111111;
  pointer-events: none;
  z-index: 1;
}
[role="region"]:focus-visible::after { content: none; }
[role="region"]:focus-visible,
input:focus-visible,
textarea:focus-visible,
select:focus-visible {
  outline: 2px solid #111111;
  outline-offset: -2px;
  box-shadow: inset 0 0 0 4px #ffffff;
}
`;

const FOCUS_RING_ID = 'focus-ring';

/** Puts the focus ring's style sheet into the page, once: a reload of this module finds it. */
function addFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(FOCUS_RING_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = FOCUS_RING_ID;
  sheet.textContent = FOCUS_RING_CSS;
  document.head.appendChild(sheet);
}

addFocusRing();

/**
 * The browser has no native gesture system to host, so the root is a plain view and the
 * gesture library stays out of the web bundle (the stack's web views need none of it).
 */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
