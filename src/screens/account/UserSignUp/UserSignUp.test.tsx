/*
 * Tests account creation, first on the view alone with mock handlers and then on the screen inside
 * the authentication stack with a simulated service. The screen tests fill the form as a person
 * would, press the button and follow the result through the recorded requests, the system alert,
 * the store and the current route. Alerts and link opening are replaced by spies, so a test reads
 * what would have been shown and presses alert buttons itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking, type AlertButton } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { AuthStack } from '@/navigation/stacks/AuthStack';
import { formField as field, lineUnder, typeInto as type } from '@/test/userInfoForm';
import { store } from '@/store';
import { loadIconFonts } from '@/test/iconFonts';
import { currentRouteName, renderNavigator } from '@/test/navigation';
import { renderWithStore } from '@/test/render';
import { withStandIn } from '@/test/standIn';

import { UserSignUp, type UserSignUpProps } from './index';

const TERMS_PAGE = 'https://terms.example.com/velmora';

// Jest lifts this call above the constants, so the factory can't use `TERMS_PAGE` and repeats the
// address; the two must stay equal. The remaining settings are copied from the real module, and
// only the copy is changed.
jest.mock('@/config', () => {
  const settings = { ...jest.requireActual('@/config') };
  settings.TERMS_URL = 'https://terms.example.com/velmora';
  return settings;
});
// Replaces the native splash screen with promises that resolve at once, as there is no native side
// in a test run.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const standIn = withStandIn();
const REGISTERS_PATH = '/api/authentication/registers';
const IDENTIFIERS_PATH = '/api/authentication/identifiers/exists';

/**
 * The spy shows nothing and answers nothing, so an alert stays pending until `pressAlertButton`
 * runs its handler.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeAll(loadIconFonts);
// Clears the recorded calls but keeps the replacement behaviour, so checks such as
// `not.toHaveBeenCalled` count only the current test.
beforeEach(() => {
  alert.mockClear();
  openURL.mockClear();
});

/** Presses a button of the latest system alert. */
function pressAlertButton(text: string) {
  // The third argument of `Alert.alert` is its button list. With no alert yet, or one without
  // buttons, the list is empty and the error below names the button that was sought, rather than
  // letting the test go on silently.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  act(() => button.onPress?.());
}

describe('UserSignUp (the view)', () => {
  function renderView(props: Partial<UserSignUpProps> = {}) {
    const handlers = {
      onPressUserSignUp: jest.fn(),
      onPressGoToTermsAndConditions: jest.fn(),
      validateIdentifier: jest.fn(),
      navigation: { goBack: jest.fn() },
    };
    renderWithStore(<UserSignUp {...handlers} {...props} />);
    return handlers;
  }

  it('shows the form in creation mode with the "Registrarme" button', () => {
    renderView();
    expect(screen.getByTestId('user-info-form')).toBeTruthy();
    expect(screen.getByText('Registrarme')).toBeTruthy();
    expect(screen.getByText('Acepto Términos y condiciones')).toBeTruthy();
  });

  it('shows the logo only when the organizer has one', () => {
    renderView({ logo: 'https://example.com/logo.png' });
    expect(screen.getByTestId('user-info-logo')).toBeTruthy();
    // `screen` now points at this second render, so the logo left in the first one doesn't count.
    renderView({ logo: undefined });
    expect(screen.queryByTestId('user-info-logo')).toBeNull();
  });

  it('reads the sign-up flag of the loading group', () => {
    // With the flag set the button's title is no longer drawn, which is how the test sees that the
    // flag has reached the form.
    renderView({ loading: { USER_SIGN_UP: true } });
    expect(screen.queryByText('Registrarme')).toBeNull();
  });
});

describe('UserSignUpScreen', () => {
  async function openScreen() {
    const rendered = renderNavigator(<AuthStack />);
    // The login form appears only after the organizer has loaded, so the wait is extended to 3
    // seconds before its register link is pressed.
    await screen.findByTestId('public-welcome', {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId('login-register'));
    expect(currentRouteName(rendered.navigation)).toBe(RouteNames.USER_SIGN_UP_SCREEN);
    return rendered;
  }

  function fillForm() {
    type('username', 'nueva_cuenta ');
    type('firstName', 'Sofía');
    type('lastName', 'Pérez');
    type('email', ' Sofia@Example.com ');
    type('repeatEmail', 'sofia@example.com');
    type('password', 'Secreta123 ');
    type('confirmPassword', 'Secreta123');
    fireEvent.press(field('terms'));
  }

  // A function rather than a fixed list, so the requests are read at the time of the check.
  const registrations = () => standIn.current.requests({ path: REGISTERS_PATH });

  it('creates the account with the trimmed identifiers, and the login then works', async () => {
    const { navigation } = await openScreen();
    expect(screen.getByTestId('user-info-logo')).toBeTruthy();
    fillForm();
    fireEvent.press(screen.getByText('Registrarme'));

    // The alert comes only after the service has answered, so waiting for it also makes the
    // request and the loading flag below ready to inspect.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Registro exitoso!',
        'Enviamos un correo para que valides tu email. Te recomendamos revisar en spam',
        [expect.objectContaining({ text: 'Ok' })],
      ),
    );
    const [request, ...more] = registrations();
    expect(more).toHaveLength(0);
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBeUndefined();
    // Compares the order of the keys too, which the `toEqual` on the whole body further down would
    // ignore. The repeated e-mail, the confirmation and the terms box must not appear among them.
    expect(Object.keys(request.body as object)).toEqual([
      'firstName',
      'lastName',
      'email',
      'password',
      'hasPassword',
      'username',
    ]);
    // The typed values arrive cleaned: 'nueva_cuenta ' loses its blank, 'Secreta123 ' becomes
    // 'Secreta123', and the e-mail is both trimmed and lower-cased.
    expect(request.body).toEqual({
      firstName: 'Sofía',
      lastName: 'Pérez',
      email: 'sofia@example.com',
      password: 'Secreta123',
      hasPassword: 1,
      username: 'nueva_cuenta',
    });
    expect(store.getState().loading.auth.USER_SIGN_UP).toBe(false);
    // Registering doesn't log the person in; the session starts only with the login made below.
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The alert waits for its "Ok".
    expect(currentRouteName(navigation)).toBe(RouteNames.USER_SIGN_UP_SCREEN);

    pressAlertButton('Ok');
    expect(currentRouteName(navigation)).toBe(RouteNames.PUBLIC_WELCOME_SCREEN);

    // Logging in as the login form sends it (trimmed) finds the new account. This stack has
    // no root routes to go on to, which the navigator reports.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The form's spinner may still be showing after the return, so the field is awaited rather
    // than read at once.
    const welcome = await screen.findByTestId('login-identifier', {}, { timeout: 3000 });
    fireEvent.changeText(welcome, 'nueva_cuenta ');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Secreta123 ');
    fireEvent.press(screen.getByText('Iniciar sesión'));
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    const [login] = standIn.current.requests({ path: '/api/authentication/logins' });
    expect(login.status).toBe(200);
    jest.mocked(console.error).mockRestore();
  });

  // Both refusals share a title and differ in the message, which depends on the status alone. In
  // either case the form must stay open and filled so that it can be sent again.
  it.each`
    status | title                    | message
    ${409} | ${'Registro incorrecto'} | ${'El Username, teléfono o email ingresado ya se encuentra registrado.'}
    ${400} | ${'Registro incorrecto'} | ${'Ocurrió un error, por favor verifica los datos y realiza el proceso nuevamente'}
  `(
    'a refusal with $status shows its alert and keeps the form filled',
    async ({ status, title, message }) => {
      // Forces the status whatever the record holds, which makes the refusal independent of the
      // accounts the service already knows.
      standIn.current.addRule({ method: 'POST', path: REGISTERS_PATH, status });
      const { navigation } = await openScreen();
      fillForm();
      fireEvent.press(screen.getByText('Registrarme'));

      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(title, message, [
          expect.objectContaining({ text: 'Ok' }),
        ]),
      );
      pressAlertButton('Ok');
      expect(currentRouteName(navigation)).toBe(RouteNames.USER_SIGN_UP_SCREEN);
      expect(store.getState().loading.auth.USER_SIGN_UP).toBe(false);
      expect(screen.getByText('Registrarme')).toBeTruthy();
      // The fields keep what the person sees, not what was sent: the username still ends in its
      // blank, and the e-mail was lower-cased while typing but keeps its surrounding blanks until
      // it is sent.
      expect(field('username').props.value).toBe('nueva_cuenta ');
      expect(field('email').props.value).toBe(' sofia@example.com ');
      expect(field('terms')).toBeChecked();
    },
  );

  it('a username the service already has is refused with its alert', async () => {
    const { navigation } = await openScreen();
    fillForm();
    // Overwrites the username of an otherwise valid form. No rule is added here: the simulated
    // service itself finds 'martin' taken and answers 409.
    type('username', 'martin');
    fireEvent.press(screen.getByText('Registrarme'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Registro incorrecto',
        'El Username, teléfono o email ingresado ya se encuentra registrado.',
        expect.anything(),
      ),
    );
    expect(registrations()[0].status).toBe(409);
    expect(currentRouteName(navigation)).toBe(RouteNames.USER_SIGN_UP_SCREEN);
  });

  // A 500 takes another path than the refusals: its text appears on the screen itself and no
  // system alert is raised, so there is no button to press.
  it('a failure of the service shows the default message and keeps the form', async () => {
    standIn.current.addRule({ method: 'POST', path: REGISTERS_PATH, status: 500 });
    await openScreen();
    fillForm();
    fireEvent.press(screen.getByText('Registrarme'));
    expect(await screen.findByText('Ocurrió un error interno no controlado.')).toBeTruthy();
    expect(store.getState().loading.auth.USER_SIGN_UP).toBe(false);
    expect(field('firstName').props.value).toBe('Sofía');
    expect(alert).not.toHaveBeenCalled();
  });

  // Pressing the button on an untouched form must report both problems, the empty fields in place
  // and the unaccepted terms in an alert, before any request is made.
  it('sends nothing while the form is incomplete', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('Registrarme'));
    expect(lineUnder('username')).toBe('* Este campo es obligatorio');
    expect(alert).toHaveBeenCalledWith(
      'Debes aceptar nuestros términos y condiciones',
      undefined,
      expect.anything(),
    );
    expect(registrations()).toHaveLength(0);
  });

  // Each row names a field with a value the service has and one it doesn't. Both e-mail fields are
  // checked and share a message, while the username has its own.
  it.each`
    name             | taken                  | free                   | message
    ${'username'}    | ${'martin'}            | ${'nueva_cuenta'}      | ${'* El Username ya se encuentra registrado'}
    ${'email'}       | ${'Lucia@Example.com'} | ${'nadie@example.com'} | ${'* El email ya se encuentra registrado'}
    ${'repeatEmail'} | ${'diego@example.com'} | ${'nadie@example.com'} | ${'* El email ya se encuentra registrado'}
  `('leaving $name asks the service whether it is free', async ({ name, taken, free, message }) => {
    await openScreen();
    type(name, free);
    fireEvent(field(name), 'blur');
    // Waits for the answer before checking that no line appears; otherwise the check would pass
    // simply because nothing had come back yet.
    await waitFor(() =>
      expect(standIn.current.requests({ path: IDENTIFIERS_PATH })[0]?.status).toBe(200),
    );
    expect(lineUnder(name)).toBeNull();

    type(name, taken);
    fireEvent(field(name), 'blur');
    await waitFor(() => expect(lineUnder(name)).toBe(message));
    const asked = standIn.current.requests({ path: IDENTIFIERS_PATH }).map((r) => r.body);
    expect(asked).toEqual([{ identifier: free }, { identifier: taken.toLowerCase() }]);
  });

  it('ticking the terms box opens the terms page; unticking opens nothing', async () => {
    await openScreen();
    fireEvent.press(field('terms'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(TERMS_PAGE));
    expect(field('terms')).toBeChecked();
    fireEvent.press(field('terms'));
    // The count is still one from the earlier tick, so unticking has changed the box without
    // opening the page again.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(field('terms')).not.toBeChecked();
  });

  it('goes back to the login form with the arrow', async () => {
    const { navigation } = await openScreen();
    fireEvent.press(screen.getByTestId('user-info-back'));
    expect(currentRouteName(navigation)).toBe(RouteNames.PUBLIC_WELCOME_SCREEN);
  });
});
