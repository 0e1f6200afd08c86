import type { Focusable } from './screenFocus';

export type { Focusable } from './screenFocus';

// When a control the focus was on leaves the page (the screen it was on is replaced, the
// choice it offered is made), the browser drops the focus to the page's body, and a
// keyboard or screen reader user has to start again from the top. So after a new screen
// is shown the focus goes to its title: the heading a screen draws, or, on the screens
// that have none (the home screen), the branded bar above it; on a screen with neither
// (the login form), the app's root, from which Tab reaches the screen's first control.

const HEADING = 'h1, [role="heading"]';
const BAR = '[data-testid="header"]';

// A new screen, or the chunk that holds it, can take a while to be drawn: the title is
// looked for on each frame until then. The bar of a stack screen can come before the
// screen's own heading, which then takes the focus from it.
const SEARCH_MS = 3000;

/** Shown on the page and offered to screen readers: neither a hidden screen nor a dialog. */
function isShown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [role="dialog"], [aria-modal="true"]')) return false;
  const html = element as HTMLElement;
  return typeof html.checkVisibility === 'function'
    ? html.checkVisibility()
    : html.getClientRects().length > 0;
}

function firstShown(selector: string): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(selector)).find(isShown);
}

/** Focuses an element that is no stop of the Tab key, without scrolling to it. */
function focusTitle(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

let search = 0;

/** The app's root: the last resort of a screen that draws neither a heading nor the bar. */
function appRoot(): HTMLElement | undefined {
  // Focused only so that the next Tab starts from the top of the new screen; the page's
  // style sheet draws no ring around it.
  return document.getElementById('root') ?? undefined;
}

/** Gives the title of the screen shown the focus, as soon as it is drawn. */
export function focusScreenTitle(): void {
  if (typeof document === 'undefined') return;
  const id = ++search;
  const deadline = Date.now() + SEARCH_MS;
  // What held the focus when the screen changed: the control that changed it (a tab of
  // the bar stays on the page) or the body.
  const before = document.activeElement;
  let placed: HTMLElement | undefined;
  // How good a title the focus was given so far: the heading ends the search, the bar or
  // the app's root give way to a better one drawn later.
  let placedRank = 0;

  const step = () => {
    // A newer screen has its own search.
    if (id !== search) return;
    const active = document.activeElement;
    // The person moved the focus meanwhile: it stays where they put it.
    const untouched =
      active === null ||
      active === document.body ||
      active === before ||
      active === placed ||
      !isShown(active);
    if (!untouched) return;
    // The focus was dropped again (what held it left the page): it is placed anew.
    if (active !== placed) placedRank = 0;
    const candidates: [number, () => HTMLElement | undefined][] = [
      [3, () => firstShown(HEADING)],
      [2, () => firstShown(BAR)],
      [1, appRoot],
    ];
    for (const [rank, find] of candidates) {
      if (rank <= placedRank) break;
      const target = find();
      if (target) {
        focusTitle(target);
        placed = target;
        placedRank = rank;
        break;
      }
    }
    if (placedRank < 3 && Date.now() < deadline) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Moves the focus to this control. */
export function moveFocusTo(target: Focusable): void {
  target?.focus?.();
}
