// The widget kit in the browser: the searchable picker sheet, the confirmation dialog and
// the branding colours, as a person sees them on the web build.
import {
  byTestId,
  choosingTeam,
  expect,
  expectRootRoute,
  guest,
  openHome,
  type Page,
  signedIn,
  test,
} from './fixtures';

/** What the page's scripts wrote to the console as errors (missing pictures aside). */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (message.text().startsWith('Failed to load resource')) return;
    errors.push(message.text());
  });
  return errors;
}

/**
 * Starts noting whether the dialog around this element begins to close: the element leaves
 * the page, or it or one of its holders changes its look (the fade-out starts in the same
 * drawing as the press that closes it). `closing()` tells what was seen so far.
 */
async function watchClosing(page: Page, testID: string) {
  await page.evaluate((id) => {
    const state = { closing: false };
    (window as unknown as { dialogWatch: typeof state }).dialogWatch = state;
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) throw new Error(`no ${id} to watch`);
    new MutationObserver((records) => {
      if (!element.isConnected) state.closing = true;
      for (const record of records) {
        if (record.type === 'attributes' && record.target.contains(element)) state.closing = true;
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  }, testID);
  return {
    /** What was seen up to the page's next two drawings. */
    closing: () =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                resolve(
                  (window as unknown as { dialogWatch: { closing: boolean } }).dialogWatch.closing,
                ),
              ),
            );
          }),
      ),
  };
}

test.describe('widget kit', () => {
  test('the picker sheet searches, chooses and closes in the browser', async ({
    page,
    seedStorage,
    pageErrors,
  }) => {
    await seedStorage(choosingTeam('martin'));
    const errors = consoleErrors(page);
    await page.goto('/');
    await expectRootRoute(page, 'SelectTeam');

    const pill = byTestId(page, 'select-team-picker');
    const pillText = byTestId(page, 'select-team-picker-text');
    await expect(pill).toBeVisible();
    await expect(pillText).toHaveText('Seleccionar equipo');

    await pill.click();
    const search = byTestId(page, 'select-team-picker-sheet-search');
    await expect(search).toBeVisible();
    await expect(search).toHaveAttribute('placeholder', 'Buscar por Nombre');
    const entries = page.locator('[data-testid^="select-team-picker-sheet-item-"]');
    await expect(entries).toHaveCount(8);

    // Capitals find the lower-case letters of a name.
    await search.fill('ARRA');
    await expect(entries).toHaveCount(1);
    await expect(entries.first()).toHaveText('Deportivo Arrabal');

    await search.fill('ningún equipo');
    await expect(entries).toHaveCount(0);

    await search.fill('halc');
    await entries.first().click();
    // The screen closes the sheet on a choice, and the pill shows the chosen team.
    await expect(search).toHaveCount(0);
    await expect(pillText).toHaveText('Los Halcones');

    // Opened again, the sheet keeps the search typed before.
    await pill.click();
    await expect(search).toBeVisible();
    await expect(search).toHaveValue('halc');
    // A tap beside the sheet, once it has slid all the way in, closes it (a click on the
    // backdrop in the last frames of its slide was once let go without a press).
    const backdrop = byTestId(page, 'select-team-picker-sheet-backdrop');
    await expect.poll(async () => (await backdrop.boundingBox())?.y).toBe(0);
    await expect
      .poll(() =>
        page.evaluate(() => document.elementFromPoint(10, 10)?.getAttribute('data-testid')),
      )
      .toBe('select-team-picker-sheet-backdrop');
    await page.mouse.click(10, 10);
    await expect(search).toHaveCount(0);

    expect(pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a press on "Finalizar" without a team shows the error line', async ({ openApp }) => {
    const page = await openApp({ storage: choosingTeam('martin') });
    await expectRootRoute(page, 'SelectTeam');
    await byTestId(page, 'select-team-submit').click();
    await expect(byTestId(page, 'select-team-picker-error')).toHaveText(
      '* Por favor seleccione un equipo',
    );
  });

  test('the confirmation dialog ignores taps on its card and closes on "Cancelar"', async ({
    openApp,
  }) => {
    const page = await openApp({ storage: guest() });
    await expectRootRoute(page, 'Guest');
    await byTestId(page, 'tab-LogoutStack').click();
    const card = byTestId(page, 'custom-alert-card');
    await expect(card).toBeVisible();
    await expect(card).toContainText(/¿Salir del modo invitado\?/i);
    const watch = await watchClosing(page, 'custom-alert-card');
    await card.click({ position: { x: 5, y: 5 } });
    expect(await watch.closing(), 'the dialog began to close on a tap on its card').toBe(false);
    await expect(card).toBeVisible();
    await byTestId(page, 'custom-alert-cancel').click();
    // The same watch sees a real close.
    expect(await watch.closing()).toBe(true);
    await expect(card).toBeHidden();
    await expectRootRoute(page, 'Guest');
  });

  test('widgets draw in the branding the organizer answers with', async ({ openApp, standIn }) => {
    // A cold start asks for the organizer again: its answer replaces the saved branding.
    await standIn.patchOrganizer({
      set: { inputPrimaryColor: '#ff0000', inputSecondaryColor: '#00ff00' },
    });
    const page = await openApp({
      storage: signedIn('martin', {
        auth: { isLoggedIn: true, isSelectTeam: true },
        customization: { inputPrimaryColor: '#0000ff', inputSecondaryColor: '#0000ff' },
      }),
    });
    await expectRootRoute(page, 'SelectTeam');
    const button = byTestId(page, 'select-team-submit');
    await expect(button).toBeVisible();
    await expect(button).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    const look = await button.evaluate((node) => {
      const label = node.querySelector('div[dir], div') ?? node;
      return {
        border: getComputedStyle(node).borderTopColor,
        label: getComputedStyle(label).color,
      };
    });
    expect(look.border).toBe('rgb(255, 0, 0)');
    expect(look.label).toBe('rgb(0, 255, 0)');
  });
});

// The kit's controls from the keyboard alone: a link opens with Enter (a role alone would not
// make react-native-web answer it), a button and a check box take Space as well, and no key
// presses a control twice (a check box would tick and untick at once). What a screen reader
// then hears of a field in error.
test.describe('the kit from the keyboard', () => {
  /** The control of the screen on top, by role and name, focused. */
  async function focusOn(page: Page, role: 'link' | 'button' | 'checkbox', name: string) {
    const control = page.getByRole(role, { name, exact: true }).filter({ visible: true });
    await control.focus();
    await expect(control).toBeFocused();
    return control;
  }

  test('links open with Enter; buttons and check boxes answer Enter and Space', async ({
    openApp,
    pageErrors,
  }) => {
    const page = await openApp({});
    await expect(byTestId(page, 'public-welcome')).toBeVisible();

    await focusOn(page, 'link', 'Aqui puedes recuperarla.');
    await page.keyboard.press('Enter');
    await expect(byTestId(page, 'reset-password')).toBeVisible();
    // The title bar's arrow is a <button>: the browser presses it on Space.
    await focusOn(page, 'button', 'Volver');
    await page.keyboard.press(' ');
    await expect(byTestId(page, 'reset-password')).toHaveCount(0);

    await focusOn(page, 'button', 'Registrarme');
    await page.keyboard.press(' ');
    const box = await focusOn(page, 'checkbox', 'Acepto Términos y condiciones');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    const scrolled = () => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
    const before = await scrolled();
    await page.keyboard.press(' ');
    // Ticked once (this build names no terms page, which the app says), and the page stayed.
    await expect(byTestId(page, 'alert-title')).toHaveText('Términos y condicions');
    await byTestId(page, 'alert-button-OK').click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    expect(await scrolled()).toBe(before);
    await box.focus();
    await page.keyboard.press('Enter');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await expect(byTestId(page, 'alert-dialog')).toHaveCount(0);

    await focusOn(page, 'button', 'Volver');
    await page.keyboard.press('Enter');
    await focusOn(page, 'link', 'Ingresar en modo invitado');
    await page.keyboard.press('Enter');
    await expect(
      page.getByText('¡Entraste en modo invitado! Selecciona algun torneo para continuar!'),
    ).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('an advert on the home screen opens its address with Enter', async ({
    openApp,
    context,
  }) => {
    // The advert's address is outside the app: the new tab gets an empty page instead.
    await context.route('https://example.com/**', (route) => route.fulfill({ body: '' }));
    const page = await openHome(openApp);
    const advert = page.getByRole('link', { name: 'Publicidad' }).first();
    await advert.focus();
    await expect(advert).toBeFocused();
    const opened = page.waitForEvent('popup');
    await page.keyboard.press('Enter');
    expect((await opened).url()).toBe('https://example.com/promos/botines');
  });

  test('a field in error says so, and points at its message', async ({ openApp }) => {
    const page = await openApp({});
    const identifier = byTestId(page, 'login-identifier');
    await expect(identifier).toBeVisible();
    await expect(identifier).not.toHaveAttribute('aria-invalid');
    await focusOn(page, 'button', 'Iniciar sesión');
    await page.keyboard.press('Enter');
    for (const [field, message] of [
      ['login-identifier', '* Este campo es obligatorio'],
      ['login-password', '* La contraseña es obligatoria'],
    ]) {
      const entry = byTestId(page, field);
      await expect(entry).toHaveAttribute('aria-invalid', 'true');
      await expect(entry).toHaveAccessibleDescription(message);
    }
    // The field's icons are drawings only: no screen reader stops on them.
    const icons = byTestId(page, 'login-identifier-font-icon');
    await expect(icons).toHaveAttribute('aria-hidden', 'true');
  });
});
