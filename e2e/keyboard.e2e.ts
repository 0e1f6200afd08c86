// The web build from the keyboard alone: from a first start, with nothing but Tab,
// Shift+Tab, Enter, Space and Escape (and the letters of the login), a person enters guest
// mode and leaves it, logs in, goes through the tabs, opens a match and comes back, opens
// a picker's sheet and closes it, and logs out. After each key the test checks where the
// focus went, by role and name (a control, or the new screen's title), and that the person
// can see it: a ring drawn around it, inside the window.
import { SAMPLE_PASSWORDS } from '../stand-in/sampleData';
import { byTestId, expect, expectRootRoute, type Locator, type Page, test } from './fixtures';

// How far a control may lie from the focus, in Tab stops, before the test gives up.
const MAX_TAB_STOPS = 60;

/** What holds the focus, as a screen reader would say it, with its test id. */
function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'the page itself (body)';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name =
      element.getAttribute('aria-label') ?? (element.innerText || '').trim().slice(0, 40);
    return `${role} "${name}" [${element.getAttribute('data-testid') ?? ''}]`;
  });
}

/** Whether the focus is on (one of) the element(s) `target` finds. */
function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluateAll((elements) =>
    elements.some((element) => element === document.activeElement),
  );
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until `target` has the focus, at most
 * MAX_TAB_STOPS times; fails with every stop the focus made on the way.
 */
async function tabTo(page: Page, target: Locator, backwards = false): Promise<void> {
  const stops: string[] = [];
  for (let press = 0; press <= MAX_TAB_STOPS; press += 1) {
    if (await holdsFocus(target)) {
      await expectFocusVisible(page);
      return;
    }
    stops.push(await focusedElement(page));
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(
    `${MAX_TAB_STOPS} presses of ${backwards ? 'Shift+Tab' : 'Tab'} never reached ${target}; ` +
      `the focus went through:\n  ${stops.join('\n  ')}`,
  );
}

/** Fails unless the focus comes to `target`, and shows. */
async function expectFocusOn(page: Page, target: Locator, what: string): Promise<void> {
  await expect
    .poll(async () => ((await holdsFocus(target)) ? 'there' : await focusedElement(page)), {
      message: `the focus on ${what}`,
    })
    .toBe('there');
  await expectFocusVisible(page);
}

/** Fails unless the focus comes inside `container` (not on the page's body), and shows. */
async function expectFocusWithin(page: Page, container: Locator, what: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const inside = await container.evaluateAll((elements) =>
          elements.some(
            (element) =>
              document.activeElement !== document.body && element.contains(document.activeElement),
          ),
        );
        return inside ? 'there' : await focusedElement(page);
      },
      { message: `the focus within ${what}` },
    )
    .toBe('there');
  await expectFocusVisible(page);
}

/**
 * A screen with no title of its own (the login form) keeps the focus off the page's body,
 * right before its first control: the next Tab reaches that control.
 */
async function expectFocusBefore(page: Page, firstControl: Locator, what: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.activeElement !== document.body), {
      message: `the focus kept on ${what}, off the page's body`,
    })
    .toBe(true);
  await page.keyboard.press('Tab');
  await expectFocusOn(page, firstControl, `the first control of ${what}`);
}

/** A new screen of the stacks takes the focus on its title. */
const expectTitleFocused = (page: Page, name: string) =>
  expectFocusOn(page, page.getByRole('heading', { name, exact: true }), `the title "${name}"`);

/**
 * A confirmation dialog puts the first focus on its title or its first control, never on
 * its backdrop; then the Tab key goes to `confirm`.
 */
async function expectDialogFocused(page: Page, dialog: Locator, confirm: string): Promise<void> {
  const button = dialog.getByRole('button', { name: confirm, exact: true });
  await expectFocusOn(
    page,
    dialog.getByRole('heading').or(button),
    'the title or the first control of the dialog',
  );
  await tabTo(page, button);
}

/** The home screen, which has no title of its own, gives it to the bar above it. */
const expectHomeFocused = (page: Page) =>
  expectFocusWithin(page, byTestId(page, 'header').filter({ visible: true }), 'the home bar');

/**
 * The focused element shows it: an outline or a ring of shadow drawn on it, or on a layer
 * laid over it (its ::before or ::after; the holder's, for a check box hidden in its switch),
 * and it lies inside the window (scrolled into view if it was not).
 */
async function expectFocusVisible(page: Page): Promise<void> {
  await expect(page.locator(':focus'), 'the focused element in the window').toBeInViewport();
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const element = document.activeElement;
          if (!element || element === document.body) return 'nothing is focused';
          const drawsRing = (style: CSSStyleDeclaration, layer: boolean) =>
            (!layer || (style.content !== 'none' && style.content !== 'normal')) &&
            ((style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0) ||
              (style.boxShadow !== 'none' && style.boxShadow !== ''));
          const own =
            drawsRing(getComputedStyle(element), false) ||
            drawsRing(getComputedStyle(element, '::before'), true) ||
            drawsRing(getComputedStyle(element, '::after'), true);
          const holder =
            element instanceof HTMLInputElement &&
            element.parentElement !== null &&
            drawsRing(getComputedStyle(element.parentElement, '::after'), true);
          return own || holder
            ? 'drawn'
            : `no ring on ${element.getAttribute('data-testid') ?? element.tagName}`;
        }),
      { message: 'the focus ring of the focused element' },
    )
    .toBe('drawn');
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the whole app from the keyboard alone', async ({ openApp, pageErrors }) => {
  const page = await openApp();
  await expect(byTestId(page, 'public-welcome')).toBeVisible();
  await expect(byTestId(page, 'login-identifier')).toBeVisible();

  // Guest mode: in through the link, a tournament chosen in the sheet, and out again.
  await tabTo(page, page.getByRole('link', { name: 'Ingresar en modo invitado' }));
  await page.keyboard.press('Enter');
  await expectTitleFocused(
    page,
    '¡Entraste en modo invitado! Selecciona algun torneo para continuar!',
  );

  const tournamentPicker = button(page, 'Selecciona torneo');
  await tabTo(page, tournamentPicker);
  await page.keyboard.press('Enter');
  const sheet = byTestId(page, 'select-team-picker-sheet');
  await expect(tournamentPicker).toHaveAttribute('aria-expanded', 'true');
  await expectFocusWithin(page, sheet, 'the sheet');
  const apertura = page.getByRole('option', { name: /^Apertura \d{4}$/ });
  await tabTo(page, apertura);
  await page.keyboard.press('Enter');
  await expect(byTestId(page, 'select-team-picker-sheet-list')).toHaveCount(0);
  const chosen = button(page, /^Apertura \d{4}$/);
  await expectFocusOn(page, chosen, 'the picker, showing the choice');
  await expect(chosen).toHaveAttribute('aria-expanded', 'false');

  await tabTo(page, button(page, 'Finalizar'));
  await page.keyboard.press('Enter');
  await expectRootRoute(page, 'Guest');
  await expectHomeFocused(page);

  await tabTo(page, tab(page, 'Salir del modo invitado'));
  await page.keyboard.press('Space');
  const leaveGuest = page.getByRole('dialog', { name: '¿Salir del modo invitado?' });
  await expectDialogFocused(page, leaveGuest, 'Salir');
  await page.keyboard.press('Enter');
  await expectRootRoute(page, 'Auth');
  const identifier = page.getByRole('textbox', { name: 'Username / Email' });
  await expect(identifier).toBeVisible();
  await expectFocusBefore(page, identifier, 'the login screen');

  // The login, typed.
  await page.keyboard.type('lucia');
  await tabTo(page, page.getByRole('textbox', { name: 'Contraseña' }));
  await page.keyboard.type(SAMPLE_PASSWORDS.lucia);
  await tabTo(page, button(page, 'Iniciar sesión'));
  await page.keyboard.press('Enter');
  await expectRootRoute(page, 'Tab');
  await expect(byTestId(page, 'next-match-card')).toBeVisible();
  await expectHomeFocused(page);

  // Each tab: Space on one, Enter on the other.
  await tabTo(page, tab(page, 'Perfil'));
  await page.keyboard.press('Space');
  await expect(byTestId(page, 'profile-identity-email')).toHaveText('lucia@example.com');
  await expectTitleFocused(page, 'PERFIL');
  await tabTo(page, tab(page, 'Inicio'), true);
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Inicio')).toHaveAttribute('aria-selected', 'true');
  await expectHomeFocused(page);

  // A match, and back.
  await tabTo(page, button(page, /Los Halcones/).first());
  await page.keyboard.press('Enter');
  await expect(byTestId(page, 'match-screen')).toBeVisible();
  await expectTitleFocused(page, 'FICHA DEL PARTIDO');
  await tabTo(page, button(page, 'Volver').filter({ visible: true }), true);
  await page.keyboard.press('Enter');
  await expect(byTestId(page, 'match-screen')).toHaveCount(0);
  await expectHomeFocused(page);

  // A picker's sheet, closed with Escape: nothing chosen, the focus back on the picker.
  await tabTo(page, tab(page, 'Perfil'));
  await page.keyboard.press('Enter');
  await expectTitleFocused(page, 'PERFIL');
  await tabTo(page, button(page, 'Mis equipos'));
  await page.keyboard.press('Enter');
  await expect(byTestId(page, 'my-teams-grid-row-2')).toBeVisible();
  await expectTitleFocused(page, 'MIS EQUIPOS');
  const teamPicker = button(page, 'Agregar Equipo');
  await tabTo(page, teamPicker);
  await page.keyboard.press('Enter');
  await expect(teamPicker).toHaveAttribute('aria-expanded', 'true');
  await expectFocusWithin(page, byTestId(page, 'my-teams-picker-sheet'), 'the sheet');
  await page.keyboard.press('Escape');
  await expect(byTestId(page, 'my-teams-picker-sheet-list')).toHaveCount(0);
  await expectFocusOn(page, teamPicker, 'the picker');
  await expect(teamPicker).toHaveAttribute('aria-expanded', 'false');
  await expect(byTestId(page, 'my-teams-grid-row-3')).toHaveCount(0);
  await tabTo(page, button(page, 'Volver').filter({ visible: true }), true);
  await page.keyboard.press('Enter');
  await expectTitleFocused(page, 'PERFIL');

  // The logout, confirmed in its dialog.
  await tabTo(page, button(page, 'Cerrar sesión'));
  await page.keyboard.press('Enter');
  const logout = page.getByRole('dialog', { name: '¿Cerrar Sesión?' });
  await expectDialogFocused(page, logout, 'Salir');
  await page.keyboard.press('Enter');
  await expectRootRoute(page, 'Auth');
  await expect(identifier).toBeVisible();
  await expectFocusBefore(page, identifier, 'the login screen');
  expect(pageErrors).toEqual([]);
});
