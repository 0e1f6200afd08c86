// The widget kit in the browser: the searchable picker sheet, the confirmation dialog and
// the branding colours, as a person sees them on the web build.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  byTestId,
  choosingTeam,
  guest,
  type Page,
  signedIn,
  TEST_TIMEOUT_MS,
  useHarness,
  waitForRootRoute,
} from './helpers';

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

describe('widget kit', () => {
  const h = useHarness();
  const options = { timeout: TEST_TIMEOUT_MS };

  test('the picker sheet searches, chooses and closes in the browser', options, async () => {
    const page = await h.newPage({ storage: choosingTeam('martin') });
    const errors = consoleErrors(page);
    await page.goto(h.url);
    await waitForRootRoute(page, 'SelectTeam');

    const pill = byTestId(page, 'select-team-picker');
    const pillText = byTestId(page, 'select-team-picker-text');
    await pill.waitFor();
    assert.equal(await pillText.innerText(), 'Seleccionar equipo');

    await pill.click();
    const search = byTestId(page, 'select-team-picker-sheet-search');
    await search.waitFor();
    assert.equal(await search.getAttribute('placeholder'), 'Buscar por Nombre');
    const entries = page.locator('[data-testid^="select-team-picker-sheet-item-"]');
    await entries.first().waitFor();
    assert.equal(await entries.count(), 8);

    // Capitals find the lower-case letters of a name.
    await search.fill('ARRA');
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="select-team-picker-sheet-item-"]').length === 1,
    );
    assert.equal(await entries.first().innerText(), 'Deportivo Arrabal');

    await search.fill('ningún equipo');
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="select-team-picker-sheet-item-"]').length === 0,
    );

    await search.fill('halc');
    await entries.first().click();
    // The screen closes the sheet on a choice, and the pill shows the chosen team.
    await search.waitFor({ state: 'detached' });
    assert.equal(await pillText.innerText(), 'Los Halcones');

    // Opened again, the sheet keeps the search typed before.
    await pill.click();
    await search.waitFor();
    assert.equal(await search.inputValue(), 'halc');
    // A tap beside the sheet, once it has slid in, closes it.
    await page.waitForFunction(
      () =>
        document.elementFromPoint(10, 10)?.getAttribute('data-testid') ===
        'select-team-picker-sheet-backdrop',
    );
    await page.mouse.click(10, 10);
    await search.waitFor({ state: 'detached' });

    assert.deepEqual(h.pageErrors(page), []);
    assert.deepEqual(errors, []);
  });

  test('a press on "Finalizar" without a team shows the error line', options, async () => {
    const page = await h.openApp({ storage: choosingTeam('martin') });
    await waitForRootRoute(page, 'SelectTeam');
    await byTestId(page, 'select-team-submit').click();
    await byTestId(page, 'select-team-picker-error').waitFor();
    assert.equal(
      await byTestId(page, 'select-team-picker-error').innerText(),
      '* Por favor seleccione un equipo',
    );
  });

  test(
    'the confirmation dialog ignores taps on its card and closes on "Cancelar"',
    options,
    async () => {
      const page = await h.openApp({ storage: guest() });
      await waitForRootRoute(page, 'Guest');
      await byTestId(page, 'tab-LogoutStack').click();
      const card = byTestId(page, 'custom-alert-card');
      await card.waitFor();
      assert.match(await card.innerText(), /¿Salir del modo invitado\?/i);
      await card.click({ position: { x: 5, y: 5 } });
      await page.waitForTimeout(300);
      assert.equal(await card.isVisible(), true);
      await byTestId(page, 'custom-alert-cancel').click();
      await card.waitFor({ state: 'hidden' });
      await waitForRootRoute(page, 'Guest');
    },
  );

  test('widgets draw in the branding the organizer answers with', options, async () => {
    // A cold start asks for the organizer again: its answer replaces the saved branding.
    Object.assign(h.standIn.data.organizer, {
      inputPrimaryColor: '#ff0000',
      inputSecondaryColor: '#00ff00',
    });
    const page = await h.openApp({
      storage: signedIn('martin', {
        auth: { isLoggedIn: true, isSelectTeam: true },
        customization: { inputPrimaryColor: '#0000ff', inputSecondaryColor: '#0000ff' },
      }),
    });
    await waitForRootRoute(page, 'SelectTeam');
    const button = byTestId(page, 'select-team-submit');
    await button.waitFor();
    await page.waitForFunction((id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return node !== null && getComputedStyle(node).backgroundColor === 'rgb(255, 0, 0)';
    }, 'select-team-submit');
    const look = await button.evaluate((node) => {
      const label = node.querySelector('div[dir], div') ?? node;
      return {
        border: getComputedStyle(node).borderTopColor,
        label: getComputedStyle(label).color,
      };
    });
    assert.equal(look.border, 'rgb(255, 0, 0)');
    assert.equal(look.label, 'rgb(0, 255, 0)');
  });
});
