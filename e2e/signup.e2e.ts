// Sign-up in the browser: the form's checks on submit, while typing and on leaving the
// identifier fields, a complete sign-up followed by a login with the same credentials, and
// refusals by the service. Each flow checks what the person sees and what the service got.
import { PASSWORD_MESSAGE } from '../src/lib/validators';
import {
  byTestId,
  expect,
  expectRootRoute,
  type Page,
  type StandInControl,
  test,
  waitUntilAnswered,
} from './fixtures';

const REGISTERS = '/authentication/registers';
const IDENTIFIERS = '/authentication/identifiers/exists';
const LOGINS = '/authentication/logins';

/**
 * Test ids are built from the field's name: "email" gives user-info-email for the input and
 * user-info-email-field-error for the message under it.
 */
const field = (page: Page, name: string) => byTestId(page, `user-info-${name}`);
const lineUnder = (page: Page, name: string) => byTestId(page, `user-info-${name}-field-error`);
const submit = (page: Page) => byTestId(page, 'user-info-submit');

/** Opens the app on a first start and goes from the login form to the sign-up form. */
async function openSignUp(openApp: () => Promise<Page>): Promise<Page> {
  const page = await openApp();
  await expect(byTestId(page, 'public-welcome')).toBeVisible();
  await byTestId(page, 'login-register').click();
  await expect(byTestId(page, 'user-info-form')).toBeVisible();
  return page;
}

/**
 * A plain look at the log without waiting. Call it once something on screen proves the answer
 * came, or after waitUntilAnswered when nothing should have been sent.
 */
const registrations = (standIn: StandInControl) =>
  standIn.requests({ method: 'POST', apiPath: REGISTERS });

/** Closes the in-page system alert with the given title through one of its buttons. */
async function closeAlert(page: Page, title: string, button = 'Ok'): Promise<void> {
  // The title is checked first so that an unexpected alert is not closed by mistake. Waiting until
  // the dialog is gone keeps it from being in the way of the next click. The button label must
  // match exactly, including its case.
  await expect(byTestId(page, 'alert-title')).toHaveText(title);
  await byTestId(page, `alert-button-${button}`).click();
  await expect(byTestId(page, 'alert-dialog')).toHaveCount(0);
}

/**
 * Ticks the terms box. This build names no terms page, so the app says so; the box is
 * ticked all the same, and a screen reader hears it so.
 */
async function acceptTerms(page: Page): Promise<void> {
  const box = page.getByRole('checkbox', { name: 'Acepto Términos y condiciones' });
  // The box must start unticked, so this may run once per form; on a box already ticked it fails
  // here instead of unticking it.
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await byTestId(page, 'user-info-terms').click();
  await expect(byTestId(page, 'alert-message')).toHaveText(
    'En este momento no están disponibles los términos y condiciones.',
  );
  // This alert's button reads "OK" in capitals, unlike the default "Ok", so it has to be named.
  await closeAlert(page, 'Términos y condicions', 'OK');
  await expect(byTestId(page, 'user-info-terms-checked')).toBeVisible();
  await expect(box).toHaveAttribute('aria-checked', 'true');
}

/**
 * Holds each value once; fillForm types the e-mail and the password a second time into the fields
 * that repeat them.
 */
interface Account {
  username: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/** Types an account as a phone keyboard leaves it: with blanks around the identifiers. */
async function fillForm(page: Page, account: Account): Promise<void> {
  await field(page, 'username').fill(`${account.username} `);
  await field(page, 'firstName').fill(account.firstName);
  await field(page, 'lastName').fill(account.lastName);
  await field(page, 'email').fill(` ${account.email} `);
  await field(page, 'repeatEmail').fill(account.email);
  await field(page, 'password').fill(`${account.password} `);
  await field(page, 'confirmPassword').fill(account.password);
  await acceptTerms(page);
}

/**
 * The values have to pass the form's checks: the username has 11 characters where 6 are needed,
 * and the password has the capital that "secreta123" lacks. The tests that use the account also
 * need service data in which it does not exist yet.
 */
const NEW_ACCOUNT: Account = {
  username: 'sofia_perez',
  firstName: 'Sofía',
  lastName: 'Pérez',
  email: 'sofia.perez@example.com',
  password: 'Secreta123',
};

test.describe('sign-up', () => {
  test('an empty form marks every field, asks for the terms and sends nothing', async ({
    openApp,
    standIn,
  }) => {
    const page = await openSignUp(openApp);
    await submit(page).click();

    // One press brings both the alert and the messages under the fields, so the alert is closed
    // first and the messages are read afterwards.
    await closeAlert(page, 'Debes aceptar nuestros términos y condiciones');
    for (const name of ['username', 'firstName', 'lastName', 'email']) {
      await expect(lineUnder(page, name)).toHaveText('* Este campo es obligatorio');
    }
    await expect(lineUnder(page, 'password')).toHaveText(`* ${PASSWORD_MESSAGE}`);
    // The two repeated fields stay without a message while they and the fields they repeat are
    // empty.
    await expect(lineUnder(page, 'confirmPassword')).toHaveCount(0);
    await expect(lineUnder(page, 'repeatEmail')).toHaveCount(0);

    // A request sent late would slip past an immediate look at the log, so the count of zero is
    // taken only once things have settled.
    await waitUntilAnswered(page, standIn);
    expect(await registrations(standIn)).toHaveLength(0);
  });

  test('typing shows each field its message, and e-mails in lower case', async ({ openApp }) => {
    const page = await openSignUp(openApp);

    // Each text misses its rule narrowly: "corto" has 5 characters of 6, "Al" 2 of 3, and
    // "secreta12" is one character short of the password typed before it.
    await field(page, 'username').fill('corto');
    await expect(lineUnder(page, 'username')).toHaveText('* Mínimo 6 carácteres');
    await field(page, 'firstName').fill('Al');
    await expect(lineUnder(page, 'firstName')).toHaveText('* Mínimo 3 carácteres');
    await field(page, 'email').fill('sofia@');
    await expect(lineUnder(page, 'email')).toHaveText('* Ingrese un email válido');
    await field(page, 'password').fill('secreta123');
    await expect(lineUnder(page, 'password')).toHaveText(`* ${PASSWORD_MESSAGE}`);
    await field(page, 'confirmPassword').fill('secreta12');
    await expect(lineUnder(page, 'confirmPassword')).toHaveText('* Las contraseñas no coinciden');

    // Each message goes once its text passes.
    await field(page, 'username').fill('corto_no');
    await expect(lineUnder(page, 'username')).toHaveCount(0);
    // The password is corrected before its confirmation, so that the confirmation is compared with
    // the final text.
    await field(page, 'password').fill('Secreta123');
    await expect(lineUnder(page, 'password')).toHaveCount(0);
    await field(page, 'confirmPassword').fill('Secreta123');
    await expect(lineUnder(page, 'confirmPassword')).toHaveCount(0);

    // The lower case must show in the field itself while typing, not only in what is sent later.
    await field(page, 'email').fill('Sofia.Perez@Example.COM');
    await expect(field(page, 'email')).toHaveValue('sofia.perez@example.com');
    await expect(lineUnder(page, 'email')).toHaveCount(0);
    await field(page, 'repeatEmail').fill('OTRA@EXAMPLE.COM');
    await expect(field(page, 'repeatEmail')).toHaveValue('otra@example.com');
  });

  test('leaving the username and e-mail fields tells whether they are taken', async ({
    openApp,
    standIn,
  }) => {
    const page = await openSignUp(openApp);

    // Filling alone is not enough here: the blur is what makes the form ask the service about the
    // name.
    await field(page, 'username').fill('martin');
    await field(page, 'username').blur();
    await expect(lineUnder(page, 'username')).toHaveText(
      '* El Username ya se encuentra registrado',
    );
    await field(page, 'email').fill('Lucia@Example.com');
    await field(page, 'email').blur();
    await expect(lineUnder(page, 'email')).toHaveText('* El email ya se encuentra registrado');
    // Uses a registered address other than the one in the e-mail field, so the message must come
    // from a lookup of this field's own value.
    await field(page, 'repeatEmail').fill('diego@example.com');
    await field(page, 'repeatEmail').blur();
    await expect(lineUnder(page, 'repeatEmail')).toHaveText(
      '* El email ya se encuentra registrado',
    );

    // Removes the three lookups above, so that the list compared below holds only those for the
    // free identifiers.
    await standIn.clearRequests();
    await field(page, 'username').fill('sofia_perez');
    await field(page, 'username').blur();
    await field(page, 'email').fill('sofia.perez@example.com');
    await field(page, 'email').blur();
    // The comparison covers number, order and status: first the username, then the e-mail, each
    // asked once. A free identifier is answered with 200 as well, so the status alone does not
    // show that it is free.
    await expect
      .poll(async () =>
        (await standIn.requests({ apiPath: IDENTIFIERS })).map((r) => [r.body, r.status]),
      )
      .toEqual([
        [{ identifier: 'sofia_perez' }, 200],
        [{ identifier: 'sofia.perez@example.com' }, 200],
      ]);
    // A "taken" message would appear only after the answer, so its absence means something only
    // once the answers are in.
    await waitUntilAnswered(page, standIn);
    await expect(lineUnder(page, 'username')).toHaveCount(0);
    await expect(lineUnder(page, 'email')).toHaveCount(0);
  });

  test('a complete sign-up sends the trimmed account, and the login then works', async ({
    openApp,
    standIn,
  }) => {
    const page = await openSignUp(openApp);
    await fillForm(page, NEW_ACCOUNT);
    await submit(page).click();

    await expect(byTestId(page, 'alert-title')).toHaveText('Registro exitoso!');
    await expect(byTestId(page, 'alert-message')).toHaveText(
      'Enviamos un correo para que valides tu email. Te recomendamos revisar en spam',
    );
    const [sent, ...more] = await registrations(standIn);
    expect(more).toHaveLength(0);
    expect(sent.status).toBe(201);
    expect(sent.headers.authorization).toBeUndefined();
    // Compares the names in order, which the toEqual on the body below does not do. It also shows
    // that the repeated e-mail and password are not sent.
    expect(Object.keys(sent.body as object)).toEqual([
      'firstName',
      'lastName',
      'email',
      'password',
      'hasPassword',
      'username',
    ]);
    expect(sent.body).toEqual({
      firstName: 'Sofía',
      lastName: 'Pérez',
      email: 'sofia.perez@example.com',
      password: 'Secreta123',
      hasPassword: 1,
      username: 'sofia_perez',
    });
    // Until "Ok" the sign-up form stays.
    await expect(byTestId(page, 'user-info-form')).toBeVisible();
    // Only closing this alert leads back to the login form, so the login below cannot start before
    // it.
    await closeAlert(page, 'Registro exitoso!');
    await expect(byTestId(page, 'login-identifier')).toBeVisible();
    await expectRootRoute(page, 'Auth');

    // The login form sends the credentials trimmed, as a person types them on a phone.
    await byTestId(page, 'login-identifier').fill('sofia_perez ');
    await byTestId(page, 'login-password').fill('Secreta123 ');
    await page.getByText('Iniciar sesión', { exact: true }).click();
    // The log may still be empty on the first tries; the optional access then gives undefined and
    // the poll goes on until the login has its status.
    await expect
      .poll(async () => (await standIn.requests({ method: 'POST', apiPath: LOGINS }))[0]?.status)
      .toBe(200);
    // A new account follows nobody yet: the first team choice comes next.
    await expectRootRoute(page, 'SelectTeam');
  });

  // Makes one test per status, since the two refusals appear in different places: 409 in an alert
  // that has to be closed, 500 as a text on the page with no alert at all.
  for (const [status, seen] of [
    [409, 'El Username, teléfono o email ingresado ya se encuentra registrado.'],
    [500, 'Ocurrió un error interno no controlado.'],
  ] as const) {
    test(`a sign-up refused with ${status} says so and keeps the form filled`, async ({
      openApp,
      standIn,
    }) => {
      const page = await openSignUp(openApp);
      await fillForm(page, NEW_ACCOUNT);
      // The delay of 800 ms holds the answer back long enough for the loading sign to be seen;
      // with an immediate refusal it could be gone before the check looks.
      await standIn.failNext({ method: 'POST', path: REGISTERS, status, delayMs: 800 });
      await submit(page).click();
      await expect(byTestId(page, 'user-info-submit-loading')).toBeVisible();

      if (status === 409) {
        await expect(byTestId(page, 'alert-message')).toHaveText(seen);
        await closeAlert(page, 'Registro incorrecto');
      } else {
        await expect(page.getByText(seen, { exact: true })).toBeVisible();
        await expect(byTestId(page, 'alert-dialog')).toHaveCount(0);
      }
      await expect(byTestId(page, 'user-info-submit-loading')).toHaveCount(0);
      await expect(submit(page)).toHaveText('Registrarme');
      // A list with just this one status also shows that the form did not send the account again
      // by itself.
      expect((await registrations(standIn)).map((r) => r.status)).toEqual([status]);

      await expect(byTestId(page, 'user-info-form')).toBeVisible();
      // The fields keep the blanks exactly as typed, "sofia_perez " included: trimming applies to
      // what is sent, not to what the person sees.
      await expect(field(page, 'username')).toHaveValue('sofia_perez ');
      await expect(field(page, 'firstName')).toHaveValue('Sofía');
      await expect(field(page, 'email')).toHaveValue(' sofia.perez@example.com ');
      await expect(field(page, 'password')).toHaveValue('Secreta123 ');
      await expect(byTestId(page, 'user-info-terms-checked')).toBeVisible();
      // Looks into the service's data as well as its answer, as a refused account must not have
      // been stored. This relies on no sample user having "sofia" in the e-mail.
      expect((await standIn.data()).users.some((u) => u.email.includes('sofia'))).toBe(false);
    });
  }
});
