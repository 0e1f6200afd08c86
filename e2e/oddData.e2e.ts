// The app with odd data and a flaky service: a list answer holding a null entry, saved
// sign-in flags of the wrong type, and a banner asked for while the previous one leaves.
import { organizerId } from '../src/config';
import { SAMPLE_IDS } from '../stand-in/sampleData';
import {
  byTestId,
  expect,
  expectRootRoute,
  type Page,
  PERSIST_STORAGE_KEY,
  readStorage,
  sampleUserSlice,
  signedIn,
  test,
  TOKEN_STORAGE_KEY,
} from './fixtures';

const NEXT_MATCHES = `/stats/organizers/${organizerId}/users/${SAMPLE_IDS.users.lucia}/matches/next`;
const SCREEN_ERROR = 'Algo salió mal al mostrar esta pantalla.';

/** A text on screen, matched whole. */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test.describe('a next-matches answer holding a null entry', () => {
  test('still shows the home screen with its match, also after a restart', async ({
    openApp,
    standIn,
    request,
    pageErrors,
  }) => {
    const answer = await request.get(`/api${NEXT_MATCHES}`);
    expect(answer.ok()).toBe(true);
    const matches = (await answer.json()) as unknown[];
    expect(matches.length).toBeGreaterThan(0);
    await standIn.clearRequests();
    await standIn.addRule({
      method: 'GET',
      path: NEXT_MATCHES,
      status: 200,
      body: [null, ...matches, null],
    });

    const page = await openApp({ storage: signedIn('lucia') });
    await expectRootRoute(page, 'Tab');
    await expect(byTestId(page, 'next-match-card').first()).toBeVisible();
    await expect(byTestId(page, 'home-cards')).toBeVisible();
    await expect(text(page, SCREEN_ERROR)).toHaveCount(0);

    // The saved sign-in reopens the same screen on the same answer.
    await page.reload({ waitUntil: 'load' });
    await expectRootRoute(page, 'Tab');
    await expect(byTestId(page, 'next-match-card').first()).toBeVisible();
    await expect
      .poll(async () => (await standIn.requests({ apiPath: NEXT_MATCHES })).length)
      .toBe(2);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('saved sign-in flags of the wrong type', () => {
  /** The saved entry with an `auth` slice of any shape, as no build of the app writes it. */
  const savedWithAuth = (auth: Record<string, unknown>, token?: string) => ({
    [PERSIST_STORAGE_KEY]: JSON.stringify({
      auth: JSON.stringify(auth),
      user: JSON.stringify(sampleUserSlice('lucia')),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    ...(token === undefined ? {} : { [TOKEN_STORAGE_KEY]: JSON.stringify(token) }),
  });

  for (const [name, storage] of [
    ['"isLoggedIn":"yes" without a token', savedWithAuth({ isLoggedIn: 'yes' })],
    [
      'a signed-in user with teams whose "isSelectTeam" is the text "false"',
      savedWithAuth(
        { isGuest: false, isLoggedIn: true, isSelectTeam: 'false' },
        'sample-token-lucia',
      ),
    ],
  ] as const) {
    test(`start signed out: ${name}`, async ({ openApp, pageErrors }) => {
      const page = await openApp({ storage });
      // The restore has landed once the entry is saved again with the flags it started from.
      await expect
        .poll(async () => {
          const entry = JSON.parse((await readStorage(page))[PERSIST_STORAGE_KEY] ?? '{}');
          return entry.auth ? JSON.parse(entry.auth) : null;
        })
        .toEqual({ isGuest: false, isLoggedIn: false, isSelectTeam: false });
      await expectRootRoute(page, 'Auth');
      await expect(text(page, 'Iniciar sesión')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('a banner asked for while the previous one slides out', () => {
  test('a failed reset, then a quick second try: "Te enviamos un correo…" shows', async ({
    page,
    openApp,
    standIn,
  }) => {
    const SENT = 'Te enviamos un correo para cambiar tu contraseña';
    const TOO_MANY =
      'Ya solicito demasiadas veces el cambio de password. Debe esperar antes de intentar de nuevo.';
    // The page's clock, so that the second answer lands right inside the warning's slide-out.
    await page.clock.install();
    await openApp();
    await expect(byTestId(page, 'public-welcome')).toBeVisible();
    await byTestId(page, 'login-reset-link').click();
    await byTestId(page, 'reset-password-identifier').fill('lucia@example.com');

    await standIn.failNext({ method: 'POST', path: '/authentication/resets', status: 429 });
    const resetAnswer = () =>
      page.waitForResponse((response) => response.url().endsWith('/api/authentication/resets'));
    // Held still from here on: the banners' slides and times move only as the test says.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    let answered = resetAnswer();
    await text(page, 'Continuar').click();
    expect((await answered).status()).toBe(429);
    await expect(text(page, TOO_MANY)).toBeVisible();

    // The warning slides in (225 ms), stays its 3 s and is half-way out when the second
    // answer comes in.
    await page.clock.runFor(225 + 3000 + 100);
    answered = resetAnswer();
    await text(page, 'Continuar').click();
    expect((await answered).status()).toBe(200);

    await page.clock.runFor(300);
    await expect(text(page, SENT)).toBeVisible();
    await page.clock.runFor(2500);
    await expect(text(page, SENT)).toBeVisible();
    await expect(text(page, 'Restablecer contraseña')).toBeVisible();

    await page.clock.resume();
    await expect(byTestId(page, 'public-welcome')).toBeVisible();
    await expect(text(page, 'Iniciar sesión')).toBeVisible();
  });
});
