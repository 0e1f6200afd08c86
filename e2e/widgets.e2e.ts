// The widget kit in the browser: the searchable picker sheet, the confirmation dialog and
// the branding colours, as a person sees them on the web build.
import {
  byTestId,
  choosingTeam,
  expect,
  expectRootRoute,
  guest,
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
