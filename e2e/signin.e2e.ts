// The sign-in road in the browser: the login form in the organizer's branding, its checks
// and alerts, logins with and without followed teams, guest entry and exit, and the
// password reset. Each flow checks what the person sees and what the service received.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { organizerId } from '../src/config';
import { SAMPLE_IDS, SAMPLE_PASSWORDS } from '../stand-in/sampleData';
import {
  byTestId,
  type Harness,
  type LoggedRequest,
  type Page,
  PERSIST_STORAGE_KEY,
  readStorage,
  TEST_TIMEOUT_MS,
  TOKEN_STORAGE_KEY,
  useHarness,
  waitFor,
  waitForRootRoute,
} from './helpers';

const ORGANIZER = `/organizers/${organizerId}`;
const LOGINS = '/authentication/logins';
const RESETS = '/authentication/resets';
const followsOf = (user: keyof typeof SAMPLE_IDS.users) =>
  `${ORGANIZER}/users/${SAMPLE_IDS.users[user]}/follows`;

// The sample organizer's branding, as the browser reports colours.
const PRIMARY_BACKGROUND = 'rgb(11, 31, 58)'; // #0B1F3A
const QUATERNARY_TEXT = 'rgb(255, 255, 255)'; // #FFFFFF
const TERTIARY_TEXT = 'rgb(127, 209, 255)'; // #7FD1FF

/** The requests the service got for exactly this path (the log matches by path start). */
const requestsTo = (h: Harness, method: string, apiPath: string): LoggedRequest[] =>
  h.requests({ method }).filter((request) => request.apiPath === apiPath);

/** A text on screen, matched whole. */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The computed value of a style property of the element with this test id. */
const styleOf = (page: Page, testID: string, property: string) =>
  byTestId(page, testID)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** Opens the app on a first start and waits for the login form. */
async function openLoginForm(h: Harness): Promise<Page> {
  const page = await h.openApp();
  await byTestId(page, 'public-welcome').waitFor();
  return page;
}

async function fillLogin(page: Page, identifier: string, password: string): Promise<void> {
  await byTestId(page, 'login-identifier').fill(identifier);
  await byTestId(page, 'login-password').fill(password);
  await text(page, 'Iniciar sesión').click();
}

/** Logs in and hands back the token the service answered with. */
async function logIn(page: Page, identifier: string, password: string): Promise<string> {
  const answer = page.waitForResponse(
    (response) =>
      response.url().endsWith(`/api${LOGINS}`) && response.request().method() === 'POST',
  );
  await fillLogin(page, identifier, password);
  const body = (await (await answer).json()) as { token?: unknown };
  assert.equal(typeof body.token, 'string');
  return body.token as string;
}

/** Opens the picker of the first team selection and chooses the entry with this id. */
async function choose(page: Page, id: string): Promise<void> {
  await byTestId(page, 'select-team-picker').click();
  await byTestId(page, `select-team-picker-sheet-item-${id}`).click();
}

/** Records every test id ever drawn in the page, from its first script on. */
async function watchTestIds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { seenTestIds: Set<string> }).seenTestIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((element) => {
        seen.add(element.getAttribute('data-testid') ?? '');
      });
    }).observe(document, { subtree: true, childList: true });
  });
}

const seenTestIds = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { seenTestIds: Set<string> }).seenTestIds]);

describe('sign-in', () => {
  const h = useHarness();
  const options = { timeout: TEST_TIMEOUT_MS };

  test(
    'a first start loads the organizer without a token and draws the form in its branding',
    options,
    async () => {
      const page = await h.newPage();
      await watchTestIds(page);
      const sentHeaders: (string | undefined)[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith(`/api${ORGANIZER}`))
          sentHeaders.push(request.headers().authorization);
      });
      await page.goto(h.url, { waitUntil: 'load' });
      await byTestId(page, 'public-welcome').waitFor();

      const loads = requestsTo(h, 'GET', ORGANIZER);
      assert.equal(loads.length, 1);
      // "Bearer " and nothing after it: HTTP drops the blank that ends a header value.
      assert.equal(loads[0].headers.authorization, 'Bearer');
      assert.deepEqual(
        sentHeaders.map((header) => header?.trim()),
        ['Bearer'],
      );
      assert.ok(
        (await seenTestIds(page)).includes('public-welcome-loading'),
        'the spinner came first',
      );

      // The organizer's logo, background picture and colours.
      const logo = await byTestId(page, 'login-logo').locator('img').getAttribute('src');
      assert.match(logo ?? '', /\/media\/organizer\/logo-big\.svg$/);
      const background = await page
        .locator('[data-testid="login-background"] img')
        .first()
        .getAttribute('src');
      assert.match(background ?? '', /\/media\/cards\/login-big\.svg$/);
      assert.equal(await styleOf(page, 'public-welcome', 'background-color'), PRIMARY_BACKGROUND);
      assert.equal(
        await text(page, 'Contraseña').evaluate((element) => getComputedStyle(element).color),
        QUATERNARY_TEXT,
      );
      assert.equal(
        await text(page, 'Ingresar en modo invitado').evaluate(
          (element) => getComputedStyle(element).color,
        ),
        QUATERNARY_TEXT,
      );
      assert.equal(
        await byTestId(page, 'login-reset-link').evaluate(
          (element) => getComputedStyle(element).color,
        ),
        TERTIARY_TEXT,
      );

      // The form's texts.
      for (const label of ['Iniciar sesión', 'Registrarme', 'Ingresar en modo invitado']) {
        await text(page, label).waitFor();
      }
      assert.equal(await page.getByText('Username / Email', { exact: true }).count(), 1);
      assert.equal(
        await byTestId(page, 'login-identifier').getAttribute('placeholder'),
        'Username / Email',
      );
      assert.equal(
        await byTestId(page, 'login-password').getAttribute('placeholder'),
        'Contraseña',
      );
      assert.equal(await byTestId(page, 'login-password').getAttribute('type'), 'password');
      await byTestId(page, 'login-password-toggle').click();
      assert.equal(await byTestId(page, 'login-password').getAttribute('type'), 'text');
      assert.match(
        (await page.getByText('¿Olvidaste tu contraseña?').first().textContent()) ?? '',
        /^¿Olvidaste tu contraseña\? Aqui puedes recuperarla\.$/,
      );
      assert.deepEqual(h.pageErrors(page), []);
    },
  );

  test('an empty submit marks both fields and sends nothing', options, async () => {
    const page = await openLoginForm(h);
    h.clearRequests();
    await text(page, 'Iniciar sesión').click();
    await text(page, '* Este campo es obligatorio').waitFor();
    await text(page, '* La contraseña es obligatoria').waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(h.requests(), []);
  });

  test('wrong credentials lead to the password reset', options, async () => {
    const page = await openLoginForm(h);
    await fillLogin(page, ' lucia ', 'equivocada');

    const dialog = byTestId(page, 'alert-dialog');
    await dialog.waitFor();
    assert.equal(await byTestId(page, 'alert-title').textContent(), 'Inicio de sesión inválido');
    assert.equal(await byTestId(page, 'alert-message').textContent(), 'Credenciales erróneas');
    await byTestId(page, 'alert-button-Ok').waitFor();

    const [login, ...more] = requestsTo(h, 'POST', LOGINS);
    assert.equal(more.length, 0);
    assert.equal(login.status, 401);
    assert.equal(login.headers.authorization, undefined);
    assert.deepEqual(login.body, { identifier: 'lucia', password: 'equivocada' });

    await byTestId(page, 'alert-button-Olvide mi contraseña').click();
    await text(page, 'Restablecer contraseña').waitFor();
    assert.equal(await dialog.count(), 0);
    await waitForRootRoute(page, 'Auth');
  });

  test('an unknown user is told the identifier is wrong', options, async () => {
    const page = await openLoginForm(h);
    await fillLogin(page, 'nadie@example.com', 'secreto');
    await byTestId(page, 'alert-dialog').waitFor();
    assert.equal(await byTestId(page, 'alert-title').textContent(), 'Inicio de sesión inválido');
    assert.equal(await byTestId(page, 'alert-message').textContent(), 'Username / Email inválido');
    const [login, ...more] = requestsTo(h, 'POST', LOGINS);
    assert.equal(more.length, 0);
    assert.equal(login.status, 404);
    assert.equal(login.headers.authorization, undefined);
    assert.deepEqual(login.body, { identifier: 'nadie@example.com', password: 'secreto' });

    await byTestId(page, 'alert-button-Ok').click();
    assert.equal(await byTestId(page, 'alert-dialog').count(), 0);
    await byTestId(page, 'public-welcome').waitFor();
  });

  test(
    'a user who follows teams reaches the tabs and stays signed in across a reload',
    options,
    async () => {
      const page = await openLoginForm(h);
      await watchTestIds(page);
      const token = await logIn(page, 'lucia@example.com', ` ${SAMPLE_PASSWORDS.lucia} `);
      await waitForRootRoute(page, 'Tab');

      const [login, ...moreLogins] = requestsTo(h, 'POST', LOGINS);
      assert.equal(moreLogins.length, 0);
      assert.equal(login.status, 200);
      assert.equal(login.headers.authorization, undefined);
      assert.deepEqual(login.body, {
        identifier: 'lucia@example.com',
        password: SAMPLE_PASSWORDS.lucia,
      });
      const follows = await waitFor(() => {
        const found = requestsTo(h, 'GET', followsOf('lucia'));
        return found.length > 0 ? found : null;
      });
      // The follows are asked for with the token the login has just given.
      assert.equal(follows[0].headers.authorization, `Bearer ${token}`);
      assert.equal(requestsTo(h, 'POST', followsOf('lucia')).length, 0);

      // The sign-in is saved, the token apart from the saved state.
      const storage = await waitFor(async () => {
        const current = await readStorage(page);
        return current[PERSIST_STORAGE_KEY]?.includes('"isLoggedIn\\":true') ? current : null;
      });
      assert.equal(storage[PERSIST_STORAGE_KEY].includes(token), false);
      assert.deepEqual(
        Object.keys(storage).filter((key) => storage[key].includes(token)),
        [TOKEN_STORAGE_KEY],
      );

      h.clearRequests();
      await page.reload({ waitUntil: 'load' });
      await waitForRootRoute(page, 'Tab');
      await byTestId(page, 'home-cards').waitFor();
      assert.ok(
        !(await seenTestIds(page)).includes('public-welcome'),
        'no login form on the reload',
      );
      const again = await waitFor(() => {
        const found = requestsTo(h, 'GET', followsOf('lucia'));
        return found.length > 0 ? found : null;
      });
      assert.equal(again[0].headers.authorization, `Bearer ${token}`);
      assert.deepEqual(h.pageErrors(page), []);
    },
  );

  test(
    'a user who follows nobody chooses a first team, then reaches the tabs',
    options,
    async () => {
      const page = await openLoginForm(h);
      const token = await logIn(page, 'martin', SAMPLE_PASSWORDS.martin);

      await waitForRootRoute(page, 'SelectTeam');
      const [login, ...moreLogins] = requestsTo(h, 'POST', LOGINS);
      assert.equal(moreLogins.length, 0);
      assert.equal(login.status, 200);
      assert.equal(login.headers.authorization, undefined);
      assert.deepEqual(login.body, { identifier: 'martin', password: SAMPLE_PASSWORDS.martin });
      await text(page, '¡Gracias por registrarte!').waitFor();
      await text(page, '¿A qué equipo te gustaría seguir?').waitFor();
      assert.equal(
        await byTestId(page, 'select-team-picker-text').textContent(),
        'Seleccionar equipo',
      );
      const follows = requestsTo(h, 'GET', followsOf('martin'));
      assert.equal(follows.length >= 1, true);
      assert.equal(follows[0].headers.authorization, `Bearer ${token}`);

      await text(page, 'Finalizar').click();
      await text(page, '* Por favor seleccione un equipo').waitFor();
      assert.equal(requestsTo(h, 'POST', followsOf('martin')).length, 0);

      await choose(page, SAMPLE_IDS.teams.halcones);
      assert.equal(await byTestId(page, 'select-team-picker-text').textContent(), 'Los Halcones');
      await text(page, 'Finalizar').click();

      await text(page, 'Se ha establecido tu equipo favorito, Bienvenido!').waitFor();
      await waitForRootRoute(page, 'Tab');
      const [follow, ...more] = requestsTo(h, 'POST', followsOf('martin'));
      assert.equal(more.length, 0);
      assert.equal(follow.headers.authorization, `Bearer ${token}`);
      assert.deepEqual(follow.body, { team: SAMPLE_IDS.teams.halcones });
      assert.equal(follow.status, 201);
      assert.deepEqual(h.pageErrors(page), []);
    },
  );

  test(
    'a guest picks a tournament, gets the guest tabs and leaves guest mode',
    options,
    async () => {
      const page = await openLoginForm(h);
      h.clearRequests();
      await text(page, 'Ingresar en modo invitado').click();
      await text(
        page,
        '¡Entraste en modo invitado! Selecciona algun torneo para continuar!',
      ).waitFor();
      assert.equal(
        await byTestId(page, 'select-team-picker-text').textContent(),
        'Selecciona torneo',
      );

      // Both lists load, without a token.
      const lists = await waitFor(() => {
        const found = [
          ...requestsTo(h, 'GET', `${ORGANIZER}/teams`),
          ...requestsTo(h, 'GET', `${ORGANIZER}/tournaments`),
        ];
        return found.length === 2 ? found : null;
      });
      lists.forEach((request) => assert.equal(request.headers.authorization, undefined));

      await text(page, 'Finalizar').click();
      await text(page, '* Por favor seleccione un torneo').waitFor();
      await choose(page, SAMPLE_IDS.tournaments.apertura);
      h.clearRequests();
      await text(page, 'Finalizar').click();

      await text(page, 'Se ha establecido tu torneo, Bienvenido!').waitFor();
      await waitForRootRoute(page, 'Guest');
      const storage = await readStorage(page);
      assert.equal(storage.isGuest, 'true');
      assert.equal(storage.teamId, SAMPLE_IDS.tournaments.apertura);
      // The choice is the guest's own: nothing was sent to be stored.
      assert.deepEqual(
        h.requests().filter((request) => request.method !== 'GET'),
        [],
      );

      // Leaving: the exit tab asks first.
      await byTestId(page, 'tab-LogoutStack').click();
      await text(page, '¿Salir del modo invitado?').waitFor();
      await text(
        page,
        'Estas a punto de salir del modo invitado y volver a la pantalla de inicio.',
      ).waitFor();
      await byTestId(page, 'custom-alert-cancel').click();
      await text(page, '¿Salir del modo invitado?').waitFor({ state: 'hidden' });
      assert.equal((await readStorage(page)).isGuest, 'true');
      await waitForRootRoute(page, 'Guest');

      await byTestId(page, 'tab-LogoutStack').click();
      h.clearRequests();
      await text(page, 'Salir').click();
      await byTestId(page, 'public-welcome').waitFor();
      await waitForRootRoute(page, 'Auth');
      const after = await readStorage(page);
      assert.equal(after.isGuest, undefined);
      assert.equal(after.teamId, SAMPLE_IDS.tournaments.apertura);
      // Back on the login screen, which loads the organizer again, signed out.
      const reloads = await waitFor(() => {
        const found = requestsTo(h, 'GET', ORGANIZER);
        return found.length > 0 ? found : null;
      });
      assert.equal(reloads.length, 1);
      assert.equal(reloads[0].headers.authorization, 'Bearer');
      await text(page, 'Iniciar sesión').waitFor();
      assert.deepEqual(h.pageErrors(page), []);
    },
  );

  test(
    'a password reset says the mail is on its way and returns to the login form',
    options,
    async () => {
      const page = await openLoginForm(h);
      await byTestId(page, 'login-reset-link').click();
      await text(page, 'Restablecer contraseña').waitFor();

      await text(page, 'Continuar').click();
      await text(page, '* Este campo es obligatorio').waitFor();
      assert.equal(requestsTo(h, 'POST', RESETS).length, 0);

      await byTestId(page, 'reset-password-identifier').fill('  lucia@example.com ');
      await text(page, 'Continuar').click();
      await text(page, 'Te enviamos un correo para cambiar tu contraseña').waitFor();
      const [reset, ...more] = requestsTo(h, 'POST', RESETS);
      assert.equal(more.length, 0);
      assert.equal(reset.status, 200);
      assert.equal(reset.headers.authorization, undefined);
      assert.deepEqual(reset.body, { identifier: 'lucia@example.com' });

      // Still here while the banner shows; back on the form once it is gone.
      await page.waitForTimeout(1500);
      assert.equal(await text(page, 'Restablecer contraseña').isVisible(), true);
      await byTestId(page, 'public-welcome').waitFor();
      await text(page, 'Restablecer contraseña').waitFor({ state: 'hidden' });
      await text(page, 'Iniciar sesión').waitFor();
    },
  );

  test('a refused password reset warns and stays on the reset screen', options, async () => {
    const page = await openLoginForm(h);
    await byTestId(page, 'login-reset-link').click();
    h.failNext({ method: 'POST', path: RESETS, status: 429 });
    await byTestId(page, 'reset-password-identifier').fill('lucia');
    await text(page, 'Continuar').click();

    await text(
      page,
      'Ya solicito demasiadas veces el cambio de password. Debe esperar antes de intentar de nuevo.',
    ).waitFor();
    const [reset, ...more] = requestsTo(h, 'POST', RESETS);
    assert.equal(more.length, 0);
    assert.equal(reset.status, 429);
    assert.equal(reset.headers.authorization, undefined);
    assert.deepEqual(reset.body, { identifier: 'lucia' });

    // Longer than the banner: nothing takes the person off the screen.
    await page.waitForTimeout(3500);
    assert.equal(await text(page, 'Restablecer contraseña').isVisible(), true);
    assert.equal(await byTestId(page, 'reset-password').count(), 1);
  });
});
