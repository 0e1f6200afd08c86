// Where the keyboard's focus goes in the browser: a new screen takes it on its title, a
// dialog opens on its first control, and a picker's sheet hands it back to its picker.
import { SAMPLE_PASSWORDS } from '../stand-in/sampleData';
import {
  byTestId,
  expect,
  expectRootRoute,
  openHome,
  openHomeCard,
  type Page,
  test,
} from './fixtures';

/** What holds the focus: its test id, or its tag and text when it has none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    return element.getAttribute('data-testid') ?? `${element.tagName} ${element.textContent}`;
  });

/** What a person does with the keyboard on a control: it takes the focus and gets Enter. */
async function pressWithKeyboard(page: Page, testID: string) {
  const control = byTestId(page, testID).filter({ visible: true });
  await control.focus();
  await control.press('Enter');
}

/** The heading the focus is on, if it is one. */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.matches('h1, [role="heading"]') ? element.textContent : null;
  });

test.describe('a new screen takes the focus on its title', () => {
  test('opening a match, "Volver" and the tabs', async ({ openApp, pageErrors }) => {
    const page = await openHome(openApp);
    const firstMatch = page.locator('[data-testid^="match-card-"][data-testid$="-press"]').first();
    await firstMatch.focus();
    await firstMatch.press('Enter');
    await expect(byTestId(page, 'match-screen')).toBeVisible();
    await expect.poll(() => focusedHeading(page)).toBe('FICHA DEL PARTIDO');
    // The title is focused for the screen reader only: it is no stop of the Tab key.
    await expect(page.locator(':focus')).toHaveAttribute('tabindex', '-1');

    await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).press('Enter');
    await expect(byTestId(page, 'home-cards')).toBeVisible();
    // The home screen has no heading of its own: its branded bar is its title.
    await expect.poll(() => focused(page)).toBe('header');

    await page.getByRole('tab', { name: 'Perfil' }).press('Enter');
    await expect.poll(() => focusedHeading(page)).toMatch(/^perfil$/i);
    await page.getByRole('tab', { name: 'Inicio' }).press('Enter');
    await expect.poll(() => focused(page)).toBe('header');
    expect(pageErrors).toEqual([]);
  });

  test('logging in and out', async ({ openApp, pageErrors }) => {
    const page = await openApp({});
    await byTestId(page, 'login-identifier').fill('lucia');
    await byTestId(page, 'login-password').fill(SAMPLE_PASSWORDS.lucia);
    await pressWithKeyboard(page, 'login-submit');
    await expectRootRoute(page, 'Tab');
    await expect.poll(() => focused(page)).toBe('header');

    await page.getByRole('tab', { name: 'Perfil' }).press('Enter');
    await pressWithKeyboard(page, 'profile-row-logout');
    await expect.poll(() => focused(page)).toBe('logout-alert-confirm');
    await page.keyboard.press('Enter');
    await expectRootRoute(page, 'Auth');
    await expect(byTestId(page, 'login-identifier')).toBeVisible();
    // The login form draws no title: the focus waits at the top of the page, and the first
    // Tab reaches the form.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('root');
    await page.keyboard.press('Tab');
    await expect.poll(() => focused(page)).toBe('login-identifier');
    expect(pageErrors).toEqual([]);
  });

  test('a tournament chosen gives way to its content and the focus goes to the title; a chip removed hands it to its picker', async ({
    openApp,
    pageErrors,
  }) => {
    const page = await openHomeCard(openApp, 'lucia', 'PositionsCard');
    await expect(byTestId(page, 'tournament-content')).toBeVisible();
    await pressWithKeyboard(page, 'screen-title-search');
    await expect(byTestId(page, 'tournament-choice')).toBeVisible();

    // The year's sheet: open, closed with Escape, open again and a year chosen.
    const year = page.getByTestId('picker-year');
    await expect(year).toHaveAttribute('aria-expanded', 'false');
    await pressWithKeyboard(page, 'picker-year');
    const sheet = page.getByRole('dialog', { name: 'Año' });
    await expect(sheet).toBeVisible();
    await expect(year).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(year).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(() => focused(page)).toBe('picker-year');

    await pressWithKeyboard(page, 'picker-year');
    const option = sheet.getByRole('option').first();
    const chosenYear = (await option.textContent()) ?? '';
    await option.focus();
    await option.press('Enter');
    await expect(sheet).toBeHidden();
    await expect.poll(() => focused(page)).toBe('picker-year');

    await pressWithKeyboard(page, 'chip-year');
    await expect(byTestId(page, 'chip-year')).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('picker-year');
    expect(chosenYear).not.toBe('');

    await pressWithKeyboard(page, 'picker-tournament');
    const tournaments = page.getByRole('dialog', { name: 'Torneo' });
    await tournaments.getByRole('option').first().focus();
    await tournaments.getByRole('option').first().press('Enter');
    await expect(byTestId(page, 'tournament-content')).toBeVisible();
    await expect.poll(() => focusedHeading(page)).toBe('POSICIONES');
    expect(pageErrors).toEqual([]);
  });
});

test('a confirmation dialog opens on its first control, and Tab goes round its buttons only', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openHome(openApp);
  await page.getByRole('tab', { name: 'Perfil' }).press('Enter');
  await pressWithKeyboard(page, 'profile-row-logout');
  await expect(page.getByRole('dialog', { name: /cerrar sesi/i })).toBeVisible();
  await expect.poll(() => focused(page)).toBe('logout-alert-confirm');
  const stops: string[] = [];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops).toEqual(['logout-alert-cancel', 'logout-alert-confirm', 'logout-alert-cancel']);
  expect(pageErrors).toEqual([]);
});

test('an alert over a sheet: the sheet stops being a modal dialog under it, and the focus comes back each time', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openHome(openApp);
  await page.getByRole('tab', { name: 'Perfil' }).press('Enter');
  await pressWithKeyboard(page, 'profile-row-my-teams');
  await expect.poll(() => focusedHeading(page)).toBe('MIS EQUIPOS');

  await pressWithKeyboard(page, 'my-teams-picker');
  const sheet = page.getByRole('dialog', { name: 'Agregar Equipo' });
  await expect(sheet).toBeVisible();
  await expect(byTestId(page, 'my-teams-picker')).toHaveAttribute('aria-expanded', 'true');
  const option = sheet.getByRole('option').first();
  const optionID = await option.getAttribute('data-testid');
  await option.focus();
  await option.press('Enter');

  await expect(page.getByRole('dialog', { name: 'Seguir equipo' })).toBeVisible();
  await expect.poll(() => focused(page)).toBe('alert-button-Sí');
  // Under the alert the sheet is neither a dialog nor modal.
  const sheetFrame = byTestId(page, 'my-teams-picker-sheet');
  await expect(sheetFrame).not.toHaveAttribute('role', 'dialog');
  await expect(sheetFrame).not.toHaveAttribute('aria-modal');

  await page.keyboard.press('Tab');
  await expect.poll(() => focused(page)).toBe('alert-button-No');
  await page.keyboard.press('Enter');
  // "No" closes the question only: the sheet is the dialog again, on the entry chosen.
  await expect(sheetFrame).toHaveAttribute('role', 'dialog');
  await expect(sheetFrame).toHaveAttribute('aria-modal', 'true');
  await expect.poll(() => focused(page)).toBe(optionID);

  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('alert-button-Sí');
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect.poll(() => focused(page)).toBe('my-teams-picker');
  await expect(byTestId(page, 'my-teams-picker')).toHaveAttribute('aria-expanded', 'false');
  expect(pageErrors).toEqual([]);
});
