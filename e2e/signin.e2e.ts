// The sign-in road in the browser: the login form in the organizer's branding, its checks
// and alerts, logins with and without followed teams, guest entry and exit, and the
// password reset. Each flow checks what the person sees and what the service received.
import { organizerId } from '../src/config';
import { SAMPLE_IDS, SAMPLE_PASSWORDS } from '../stand-in/sampleData';
import {
  byTestId,
  expect,
  expectRootRoute,
  type LoggedRequest,
  type Page,
  PERSIST_STORAGE_KEY,
  readStorage,
  seenTestIds,
  type StandInControl,
  test,
  TOKEN_STORAGE_KEY,
  waitUntilAnswered,
  watchTestIds,
} from './fixtures';

const ORGANIZER = `/organizers/${organizerId}`;
const LOGINS = '/authentication/logins';
const RESETS = '/authentication/resets';
/**
 * The same path serves the GET that reads a user's follows and the POST that adds one, so checks
 * on it have to name the method. The key type makes a user missing from the sample data a compile
 * error.
 */
const followsOf = (user: keyof typeof SAMPLE_IDS.users) =>
  `${ORGANIZER}/users/${SAMPLE_IDS.users[user]}/follows`;

// The sample organizer's branding, as the browser reports colours.
const PRIMARY_BACKGROUND = 'rgb(11, 31, 58)'; // #0B1F3A
const QUATERNARY_TEXT = 'rgb(255, 255, 255)'; // #FFFFFF
const TERTIARY_TEXT = 'rgb(127, 209, 255)'; // #7FD1FF

/** The requests the service got for exactly this path (the log matches by path start). */
const requestsTo = (standIn: StandInControl, method: string, apiPath: string) =>
  standIn.requests({ method, apiPath });

/** Waits for the first request to exactly this path and hands back all there are. */
async function requestedOnce(
  standIn: StandInControl,
  method: string,
  apiPath: string,
): Promise<LoggedRequest[]> {
  // Polls because a request can go out some time after the click or screen change that causes it.
  // The condition is at least one request, so a repeated one does not fail here; a caller that
  // needs exactly one must check the length itself.
  await expect
    .poll(async () => (await requestsTo(standIn, method, apiPath)).length, {
      message: `${method} ${apiPath}`,
    })
    .toBeGreaterThan(0);
  return requestsTo(standIn, method, apiPath);
}

/** A text on screen, matched whole. */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Handed to evaluate, so it runs inside the page and may use only its argument and browser
 * globals. The computed colour comes back in the rgb(...) form in which the constants above are
 * written.
 */
const colorOf = (element: Element) => getComputedStyle(element).color;

/** Opens the app on a first start and waits for the login form. */
async function openLoginForm(openApp: () => Promise<Page>): Promise<Page> {
  const page = await openApp();
  await expect(byTestId(page, 'public-welcome')).toBeVisible();
  return page;
}

/**
 * Returns right after the press without waiting for an answer, so the same steps serve logins that
 * end in an alert and logins that change the screen.
 */
async function fillLogin(page: Page, identifier: string, password: string): Promise<void> {
  await byTestId(page, 'login-identifier').fill(identifier);
  await byTestId(page, 'login-password').fill(password);
  await text(page, 'Iniciar sesión').click();
}

/** Logs in and hands back the token the service answered with. */
async function logIn(page: Page, identifier: string, password: string): Promise<string> {
  // The wait is set up before the form is submitted and awaited only afterwards. Set up after the
  // click, it could miss a quick answer and then time out. The method check keeps another kind of
  // request to the same address from matching.
  const answer = page.waitForResponse(
    (response) =>
      response.url().endsWith(`/api${LOGINS}`) && response.request().method() === 'POST',
  );
  await fillLogin(page, identifier, password);
  // The body is untrusted JSON until the check below has seen a string. An answer without a token
  // fails there, rather than later as a puzzling "Bearer undefined" comparison.
  const body = (await (await answer).json()) as { token?: unknown };
  expect(typeof body.token).toBe('string');
  return body.token as string;
}

/** Opens the picker of the first team selection and chooses the entry with this id. */
async function choose(page: Page, id: string): Promise<void> {
  // The entry's test id ends in the id of what it stands for, so this works for the list of teams
  // and, in guest mode, for the list of tournaments.
  await byTestId(page, 'select-team-picker').click();
  await byTestId(page, `select-team-picker-sheet-item-${id}`).click();
}

/**
 * Notes, frame by frame from now on, when this banner first came on top and when the reset
 * screen then left; `times()` hands both over (page clock, ms).
 */
async function watchScreenUnderBanner(page: Page, banner: string) {
  // The callback runs in the browser and cannot see variables of this file, so the banner text
  // goes in as an argument. The notes are kept on window, where the later evaluate in times()
  // finds them; a page reload would lose them.
  await page.evaluate((message) => {
    const state: { shownAt: number | null; leftAt: number | null } = {
      shownAt: null,
      leftAt: null,
    };
    (window as unknown as { underBanner: typeof state }).underBanner = state;
    // A reset screen that is gone from the document and one that is merely not displayed both
    // count as not shown, so it does not matter how the navigation puts the screen away.
    const screenShown = () =>
      document.querySelector('[data-testid="reset-password"]')?.checkVisibility() ?? false;
    // On show: drawn on top where its text is (it slides in from the screen's edge).
    const bannerShown = () => {
      // Goes through the text nodes because the banner is known only by its words. The message has
      // to sit within a single text node to be found.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        if (!node.textContent?.includes(message) || !holder) continue;
        const box = holder.getBoundingClientRect();
        // Takes whatever is drawn at the centre of the text. With a box at y = -60 and 40 high,
        // the centre is at y = -40, outside the window, so the result is null and the banner does
        // not count yet. If something else covers it, that element is neither the holder nor
        // inside it, and the search goes on.
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (top !== null && (top === holder || holder.contains(top))) return true;
      }
      return false;
    };
    // The order matters: leaving is noted only once the banner has been seen, so an absent reset
    // screen before that means nothing. If the screen is already gone in the banner's first frame,
    // both times are equal and the difference is 0. The loop stops asking for frames once leftAt
    // is set.
    const frame = (now: number) => {
      if (state.shownAt === null && bannerShown()) state.shownAt = now;
      if (state.shownAt !== null && !screenShown()) state.leftAt = now;
      if (state.leftAt === null) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, banner);
  // Each call of times() hands over a copy of the notes as they stand at that moment, so call it
  // after the reset screen has gone; before that leftAt is still null.
  return {
    times: () =>
      page.evaluate(
        () =>
          (window as unknown as { underBanner: { shownAt: number | null; leftAt: number | null } })
            .underBanner,
      ),
  };
}

test.describe('sign-in', () => {
  test('a first start loads the organizer without a token and draws the form in its branding', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    // The watchers are installed before the navigation because the spinner and the first request
    // come during the load itself. That is why this test takes the bare page and calls goto on its
    // own.
    await watchTestIds(page);
    const sentHeaders: (string | undefined)[] = [];
    // Records the header as the browser reports it, next to the service's own log. Matching on the
    // end of the address leaves out longer paths below the organizer, such as its teams.
    page.on('request', (request) => {
      if (request.url().endsWith(`/api${ORGANIZER}`))
        sentHeaders.push(request.headers().authorization);
    });
    await page.goto('/', { waitUntil: 'load' });
    await expect(byTestId(page, 'public-welcome')).toBeVisible();

    const loads = await requestsTo(standIn, 'GET', ORGANIZER);
    expect(loads).toHaveLength(1);
    // "Bearer " and nothing after it: HTTP drops the blank that ends a header value.
    expect(loads[0].headers.authorization).toBe('Bearer');
    // Trimmed because the browser's report may still carry the blank after "Bearer". Comparing the
    // whole list also proves that the organizer was asked for once.
    expect(sentHeaders.map((header) => header?.trim())).toEqual(['Bearer']);
    // By now the form has replaced the spinner, so only the record of ids seen so far can tell
    // that it was there.
    expect(await seenTestIds(page), 'the spinner came first').toContain('public-welcome-loading');

    // The organizer's logo, background picture and colours.
    await expect(byTestId(page, 'login-logo').locator('img')).toHaveAttribute(
      'src',
      /\/media\/organizer\/logo-big\.svg$/,
    );
    await expect(page.locator('[data-testid="login-background"] img').first()).toHaveAttribute(
      'src',
      /\/media\/cards\/login-big\.svg$/,
    );
    await expect(byTestId(page, 'public-welcome').first()).toHaveCSS(
      'background-color',
      PRIMARY_BACKGROUND,
    );
    // Unlike the retrying expectations above, evaluate reads the colour once. The form is already
    // visible at this point, so there is something to read.
    expect(await text(page, 'Contraseña').evaluate(colorOf)).toBe(QUATERNARY_TEXT);
    expect(await text(page, 'Ingresar en modo invitado').evaluate(colorOf)).toBe(QUATERNARY_TEXT);
    expect(await byTestId(page, 'login-reset-link').evaluate(colorOf)).toBe(TERTIARY_TEXT);

    // The form's texts.
    for (const label of ['Iniciar sesión', 'Registrarme', 'Ingresar en modo invitado']) {
      await expect(text(page, label)).toBeVisible();
    }
    // The label and the placeholder carry the same words. getByText does not look at placeholders,
    // so the count of 1 is the label alone, and the placeholder is checked separately below.
    await expect(page.getByText('Username / Email', { exact: true })).toHaveCount(1);
    await expect(byTestId(page, 'login-identifier')).toHaveAttribute(
      'placeholder',
      'Username / Email',
    );
    await expect(byTestId(page, 'login-password')).toHaveAttribute('placeholder', 'Contraseña');
    await expect(byTestId(page, 'login-password')).toHaveAttribute('type', 'password');
    await byTestId(page, 'login-password-toggle').click();
    await expect(byTestId(page, 'login-password')).toHaveAttribute('type', 'text');
    // Finds the element by part of its text, then the anchored pattern checks the whole sentence,
    // including the part that follows the question.
    await expect(page.getByText('¿Olvidaste tu contraseña?').first()).toHaveText(
      /^¿Olvidaste tu contraseña\? Aqui puedes recuperarla\.$/,
    );
    // Checked last so that it covers errors thrown anywhere in the flow.
    expect(pageErrors).toEqual([]);
  });

  test('an empty submit marks both fields and sends nothing', async ({ openApp, standIn }) => {
    const page = await openLoginForm(openApp);
    // Drops what the start of the app has already requested, so that the empty log below speaks
    // for the press alone.
    await standIn.clearRequests();
    await text(page, 'Iniciar sesión').click();
    await expect(text(page, '* Este campo es obligatorio')).toBeVisible();
    await expect(text(page, '* La contraseña es obligatoria')).toBeVisible();
    // The form decided on the press, before it drew the messages: nothing went out.
    expect(await standIn.requests()).toEqual([]);
  });

  test('wrong credentials lead to the password reset', async ({ openApp, standIn }) => {
    const page = await openLoginForm(openApp);
    // The blanks around the identifier are deliberate: the request body below must hold "lucia"
    // without them.
    await fillLogin(page, ' lucia ', 'equivocada');

    const dialog = byTestId(page, 'alert-dialog');
    await expect(dialog).toBeVisible();
    await expect(byTestId(page, 'alert-title')).toHaveText('Inicio de sesión inválido');
    await expect(byTestId(page, 'alert-message')).toHaveText('Credenciales erróneas');
    await expect(byTestId(page, 'alert-button-Ok')).toBeVisible();

    // Splitting off the rest of the list shows up a login sent twice, which looking at the first
    // entry alone would hide. No polling is needed, since the alert already shows that the answer
    // has arrived.
    const [login, ...more] = await requestsTo(standIn, 'POST', LOGINS);
    expect(more).toHaveLength(0);
    expect(login.status).toBe(401);
    // A login carries no Authorization header at all, in contrast to the signed-out organizer
    // load, which sends a bare "Bearer".
    expect(login.headers.authorization).toBeUndefined();
    expect(login.body).toEqual({ identifier: 'lucia', password: 'equivocada' });

    // This button leads to the reset screen, while "Ok" only closes the alert. The reset screen
    // belongs to the same root route as the login form, so the route stays Auth.
    await byTestId(page, 'alert-button-Olvide mi contraseña').click();
    await expect(text(page, 'Restablecer contraseña')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expectRootRoute(page, 'Auth');
  });

  test('an unknown user is told the identifier is wrong', async ({ openApp, standIn }) => {
    const page = await openLoginForm(openApp);
    await fillLogin(page, 'nadie@example.com', 'secreto');
    await expect(byTestId(page, 'alert-dialog')).toBeVisible();
    await expect(byTestId(page, 'alert-title')).toHaveText('Inicio de sesión inválido');
    await expect(byTestId(page, 'alert-message')).toHaveText('Username / Email inválido');
    const [login, ...more] = await requestsTo(standIn, 'POST', LOGINS);
    expect(more).toHaveLength(0);
    // The status decides the wording: 404 gives the message about the identifier, while the 401 of
    // the test above gives the one about the credentials.
    expect(login.status).toBe(404);
    expect(login.headers.authorization).toBeUndefined();
    expect(login.body).toEqual({ identifier: 'nadie@example.com', password: 'secreto' });

    await byTestId(page, 'alert-button-Ok').click();
    await expect(byTestId(page, 'alert-dialog')).toHaveCount(0);
    await expect(byTestId(page, 'public-welcome')).toBeVisible();
  });

  test('a user who follows teams reaches the tabs and stays signed in across a reload', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    const page = await openLoginForm(openApp);
    await watchTestIds(page);
    // The password is typed with a blank on either side, and the body checked below must hold it
    // trimmed.
    const token = await logIn(page, 'lucia@example.com', ` ${SAMPLE_PASSWORDS.lucia} `);
    await expectRootRoute(page, 'Tab');

    const [login, ...moreLogins] = await requestsTo(standIn, 'POST', LOGINS);
    expect(moreLogins).toHaveLength(0);
    expect(login.status).toBe(200);
    expect(login.headers.authorization).toBeUndefined();
    expect(login.body).toEqual({
      identifier: 'lucia@example.com',
      password: SAMPLE_PASSWORDS.lucia,
    });
    const follows = await requestedOnce(standIn, 'GET', followsOf('lucia'));
    // The follows are asked for with the token the login has just given.
    expect(follows[0].headers.authorization).toBe(`Bearer ${token}`);
    // Someone who already follows teams skips the first team selection, so nothing may be added to
    // the follows.
    expect(await requestsTo(standIn, 'POST', followsOf('lucia'))).toHaveLength(0);

    // The sign-in is saved, the token apart from the saved state.
    await expect
      .poll(async () => (await readStorage(page))[PERSIST_STORAGE_KEY] ?? '', {
        message: 'the saved sign-in',
      })
      .toContain('"isLoggedIn\\":true');
    // Read only after the poll has found the saved sign-in; in an earlier state a missing token
    // would prove nothing. The backslash in the polled text is there because the saved state is
    // JSON held as a string inside JSON.
    const storage = await readStorage(page);
    expect(storage[PERSIST_STORAGE_KEY]).not.toContain(token);
    // Looks through all stored keys, so a copy of the token under any other key fails the
    // comparison too.
    expect(Object.keys(storage).filter((key) => storage[key].includes(token))).toEqual([
      TOKEN_STORAGE_KEY,
    ]);

    // Without this, the follows request made at login would still be in the log and pass for the
    // one after the reload.
    await standIn.clearRequests();
    // A reload drops what the app holds in memory, so reaching the tabs again, with the same
    // token, rests on what was stored.
    await page.reload({ waitUntil: 'load' });
    await expectRootRoute(page, 'Tab');
    await expect(byTestId(page, 'home-cards')).toBeVisible();
    // A login form that flashed up briefly would be gone by now, so the check goes to the record
    // of ids rather than to the screen.
    expect(await seenTestIds(page), 'no login form on the reload').not.toContain('public-welcome');
    const again = await requestedOnce(standIn, 'GET', followsOf('lucia'));
    expect(again[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(pageErrors).toEqual([]);
  });

  test('a user who follows nobody chooses a first team, then reaches the tabs', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    const page = await openLoginForm(openApp);
    const token = await logIn(page, 'martin', SAMPLE_PASSWORDS.martin);

    await expectRootRoute(page, 'SelectTeam');
    const [login, ...moreLogins] = await requestsTo(standIn, 'POST', LOGINS);
    expect(moreLogins).toHaveLength(0);
    expect(login.status).toBe(200);
    expect(login.headers.authorization).toBeUndefined();
    expect(login.body).toEqual({ identifier: 'martin', password: SAMPLE_PASSWORDS.martin });
    await expect(text(page, '¡Gracias por registrarte!')).toBeVisible();
    await expect(text(page, '¿A qué equipo te gustaría seguir?')).toBeVisible();
    await expect(byTestId(page, 'select-team-picker-text')).toHaveText('Seleccionar equipo');
    const follows = await requestsTo(standIn, 'GET', followsOf('martin'));
    // The number of reads is left open; what counts is that the first one already carries the new
    // token.
    expect(follows.length).toBeGreaterThanOrEqual(1);
    expect(follows[0].headers.authorization).toBe(`Bearer ${token}`);

    // Pressed on purpose before a choice is made: the form must ask for a team and send no follow.
    await text(page, 'Finalizar').click();
    await expect(text(page, '* Por favor seleccione un equipo')).toBeVisible();
    expect(await requestsTo(standIn, 'POST', followsOf('martin'))).toHaveLength(0);

    await choose(page, SAMPLE_IDS.teams.halcones);
    await expect(byTestId(page, 'select-team-picker-text')).toHaveText('Los Halcones');
    await text(page, 'Finalizar').click();

    await expect(text(page, 'Se ha establecido tu equipo favorito, Bienvenido!')).toBeVisible();
    await expectRootRoute(page, 'Tab');
    const [follow, ...more] = await requestsTo(standIn, 'POST', followsOf('martin'));
    expect(more).toHaveLength(0);
    expect(follow.headers.authorization).toBe(`Bearer ${token}`);
    expect(follow.body).toEqual({ team: SAMPLE_IDS.teams.halcones });
    expect(follow.status).toBe(201);
    expect(pageErrors).toEqual([]);
  });

  test('a guest picks a tournament, gets the guest tabs and leaves guest mode', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    const page = await openLoginForm(openApp);
    // Clears the requests of the login screen, so that the lists counted below were loaded by
    // entering guest mode.
    await standIn.clearRequests();
    await text(page, 'Ingresar en modo invitado').click();
    await expect(
      text(page, '¡Entraste en modo invitado! Selecciona algun torneo para continuar!'),
    ).toBeVisible();
    await expect(byTestId(page, 'select-team-picker-text')).toHaveText('Selecciona torneo');

    // Both lists load, without a token.
    const lists = async () => [
      ...(await requestsTo(standIn, 'GET', `${ORGANIZER}/teams`)),
      ...(await requestsTo(standIn, 'GET', `${ORGANIZER}/tournaments`)),
    ];
    // One request for the teams and one for the tournaments make 2. They are polled for, as the
    // heading can be on screen before both have gone out.
    await expect.poll(async () => (await lists()).length, { message: 'both lists' }).toBe(2);
    for (const request of await lists()) expect(request.headers.authorization).toBeUndefined();

    await text(page, 'Finalizar').click();
    await expect(text(page, '* Por favor seleccione un torneo')).toBeVisible();
    await choose(page, SAMPLE_IDS.tournaments.apertura);
    // Cleared after the choice and before the press, so that the check for anything but GET covers
    // what confirming the choice causes.
    await standIn.clearRequests();
    await text(page, 'Finalizar').click();

    await expect(text(page, 'Se ha establecido tu torneo, Bienvenido!')).toBeVisible();
    await expectRootRoute(page, 'Guest');
    const storage = await readStorage(page);
    expect(storage.isGuest).toBe('true');
    // For a guest the key teamId holds the id of the chosen tournament, despite its name.
    expect(storage.teamId).toBe(SAMPLE_IDS.tournaments.apertura);
    // The choice is the guest's own: nothing was sent to be stored.
    expect((await standIn.requests()).filter((request) => request.method !== 'GET')).toEqual([]);

    // Leaving: the exit tab asks first.
    await byTestId(page, 'tab-LogoutStack').click();
    await expect(text(page, '¿Salir del modo invitado?')).toBeVisible();
    await expect(
      text(page, 'Estas a punto de salir del modo invitado y volver a la pantalla de inicio.'),
    ).toBeVisible();
    // Cancelling must change nothing: the stored guest flag and the route are both checked again
    // before the real exit.
    await byTestId(page, 'custom-alert-cancel').click();
    await expect(text(page, '¿Salir del modo invitado?')).toBeHidden();
    expect((await readStorage(page)).isGuest).toBe('true');
    await expectRootRoute(page, 'Guest');

    await byTestId(page, 'tab-LogoutStack').click();
    // Cleared with the question already open, so the organizer load found below comes from leaving
    // guest mode.
    await standIn.clearRequests();
    await text(page, 'Salir').click();
    await expect(byTestId(page, 'public-welcome')).toBeVisible();
    await expectRootRoute(page, 'Auth');
    const after = await readStorage(page);
    expect(after.isGuest).toBeUndefined();
    // Leaving removes only the guest flag; the chosen id stays stored. A stored teamId is
    // therefore no sign that guest mode is on.
    expect(after.teamId).toBe(SAMPLE_IDS.tournaments.apertura);
    // Back on the login screen, which loads the organizer again, signed out.
    const reloads = await requestedOnce(standIn, 'GET', ORGANIZER);
    expect(reloads).toHaveLength(1);
    expect(reloads[0].headers.authorization).toBe('Bearer');
    await expect(text(page, 'Iniciar sesión')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a password reset says the mail is on its way and returns to the login form', async ({
    openApp,
    standIn,
  }) => {
    const page = await openLoginForm(openApp);
    await byTestId(page, 'login-reset-link').click();
    await expect(text(page, 'Restablecer contraseña')).toBeVisible();

    await text(page, 'Continuar').click();
    await expect(text(page, '* Este campo es obligatorio')).toBeVisible();
    expect(await requestsTo(standIn, 'POST', RESETS)).toHaveLength(0);

    const banner = 'Te enviamos un correo para cambiar tu contraseña';
    // Starts before the form is sent, so that the banner's first frame is not missed and the time
    // measured does not come out too short.
    const underBanner = await watchScreenUnderBanner(page, banner);
    await byTestId(page, 'reset-password-identifier').fill('  lucia@example.com ');
    await text(page, 'Continuar').click();
    await expect(text(page, banner)).toBeVisible();
    const [reset, ...more] = await requestsTo(standIn, 'POST', RESETS);
    expect(more).toHaveLength(0);
    expect(reset.status).toBe(200);
    expect(reset.headers.authorization).toBeUndefined();
    expect(reset.body).toEqual({ identifier: 'lucia@example.com' });

    // Still here while the banner shows (for most of its three seconds); back on the form
    // once its time is up.
    await expect(byTestId(page, 'public-welcome')).toBeVisible();
    await expect(text(page, 'Restablecer contraseña')).toBeHidden();
    await expect(text(page, 'Iniciar sesión')).toBeVisible();
    // Read only after the login form is back and the reset screen hidden, when both moments have
    // passed.
    const { shownAt, leftAt } = await underBanner.times();
    expect(shownAt, 'the banner came on top').not.toBeNull();
    expect(leftAt, 'the reset screen left').not.toBeNull();
    // A screen that left together with the banner's arrival would give about 0 ms, and one that
    // waited out three seconds about 3000. The bound of 1500 lies between, with room for a slow
    // machine. The fallbacks to 0 only satisfy the types, as null was ruled out above.
    expect((leftAt ?? 0) - (shownAt ?? 0)).toBeGreaterThan(1500);
  });

  test('a refused password reset warns and stays on the reset screen', async ({
    openApp,
    standIn,
  }) => {
    const page = await openLoginForm(openApp);
    await byTestId(page, 'login-reset-link').click();
    // Arranged just before the form is sent, so that the next POST to this path is the one that
    // gets the 429.
    await standIn.failNext({ method: 'POST', path: RESETS, status: 429 });
    await byTestId(page, 'reset-password-identifier').fill('lucia');
    await text(page, 'Continuar').click();

    const banner = text(
      page,
      'Ya solicito demasiadas veces el cambio de password. Debe esperar antes de intentar de nuevo.',
    );
    await expect(banner).toBeVisible();
    const [reset, ...more] = await requestsTo(standIn, 'POST', RESETS);
    expect(more).toHaveLength(0);
    expect(reset.status).toBe(429);
    expect(reset.headers.authorization).toBeUndefined();
    expect(reset.body).toEqual({ identifier: 'lucia' });

    // Past the banner's end, when a success would go back: nothing takes the person off
    // the screen.
    await expect(banner).toBeHidden();
    // Lets outstanding requests finish first, so that the checks below do not pass merely because
    // something is still under way.
    await waitUntilAnswered(page, standIn);
    await expect(text(page, 'Restablecer contraseña')).toBeVisible();
    await expect(byTestId(page, 'reset-password')).toHaveCount(1);
    await expect(byTestId(page, 'public-welcome')).toBeHidden();
  });
});
