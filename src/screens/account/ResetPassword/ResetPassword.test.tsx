/*
 * Tests the reset form at two levels. The first group renders the view alone with mock handlers
 * and checks the required-field mark, the trimming and the loading state. The second mounts the
 * authentication stack against a simulated service, so a press travels through the thunk, the
 * request and the message before the navigation state is checked. Message timers there run on a
 * clock moved by hand, while answers arrive in real time, so a test waits for the message to show
 * before it moves the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RouteNames } from '@/routes/RouteNames';
import { AuthStack } from '@/navigation/stacks/AuthStack';
import { store } from '@/store';
import { currentRouteName, renderNavigator } from '@/test/navigation';
import { renderWithStore } from '@/test/render';
import { stackRouteNames } from '@/test/screenStack';
import { advanceClock, eventually, withBannerClock, withStandIn } from '@/test/standIn';

import { ResetPassword, type ResetPasswordProps } from './index';

const standIn = withStandIn();
const RESETS_PATH = '/api/authentication/resets';
const SENT = 'Te enviamos un correo para cambiar tu contraseña';
const TOO_MANY =
  'Ya solicito demasiadas veces el cambio de password. Debe esperar antes de intentar de nuevo.';
/** How long either message stays. */
const MESSAGE_MS = 3000;
/** The login form's spinner, after the organizer has loaded. */
const LOGIN_FORM_DELAY_MS = 500;

describe('ResetPassword (the view)', () => {
  // `props` is spread after the handlers, so a test can replace any of them; the returned mocks
  // are the default ones and see no calls once replaced.
  function renderView(props: Partial<ResetPasswordProps> = {}) {
    const handlers = { onPressResetPassword: jest.fn(), navigation: { goBack: jest.fn() } };
    renderWithStore(<ResetPassword {...handlers} {...props} />);
    return handlers;
  }

  it('shows its title, the field and the button', () => {
    renderView();
    expect(screen.getByText('Restablecer contraseña')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(screen.getByText('Continuar')).toBeTruthy();
  });

  it('marks the empty field on "Continuar" and sends nothing', () => {
    const { onPressResetPassword } = renderView();
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByText('* Este campo es obligatorio')).toBeTruthy();
    expect(onPressResetPassword).not.toHaveBeenCalled();
  });

  // The mark follows the text at every change: 'l' leaves it off, '' puts it on and 'lu' takes it
  // off again, with no press of the button in between.
  it('marks the field while typing once it is erased, and clears the mark with text', () => {
    renderView();
    const field = screen.getByTestId('reset-password-identifier');
    fireEvent.changeText(field, 'l');
    expect(screen.queryByText('* Este campo es obligatorio')).toBeNull();
    fireEvent.changeText(field, '');
    expect(screen.getByText('* Este campo es obligatorio')).toBeTruthy();
    fireEvent.changeText(field, 'lu');
    expect(screen.queryByText('* Este campo es obligatorio')).toBeNull();
  });

  // Both samples get past the empty check, which compares the text before trimming: '  Lucia  '
  // arrives as 'Lucia' with its capital kept, and three blanks arrive as ''.
  it.each([
    ['trimmed, neither lower-cased nor checked as an e-mail', '  Lucia  ', 'Lucia'],
    ['empty when it holds only blanks', '   ', ''],
  ])('sends the text %s', (_case, typed, sent) => {
    const { onPressResetPassword } = renderView();
    fireEvent.changeText(screen.getByTestId('reset-password-identifier'), typed);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPressResetPassword).toHaveBeenCalledTimes(1);
    expect(onPressResetPassword).toHaveBeenCalledWith(sent);
  });

  it('ignores presses while the request runs', () => {
    const { onPressResetPassword } = renderView({ loading: { RESET_PASSWORD: true } });
    fireEvent.changeText(screen.getByTestId('reset-password-identifier'), 'lucia');
    expect(screen.queryByText('Continuar')).toBeNull();
    // The title is gone while loading, so the button has to be found by its test id. The field is
    // filled first, otherwise the empty check alone would keep the handler from being called.
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    expect(onPressResetPassword).not.toHaveBeenCalled();
  });

  it('goes back with the arrow', () => {
    const { navigation } = renderView();
    fireEvent.press(screen.getByTestId('reset-password-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ResetPasswordScreen', () => {
  // The messages' time is the test's; requests and their answers run for real.
  withBannerClock();

  /** The login form, once the organizer has loaded and its spinner has gone. */
  async function loginForm() {
    // The order matters: the organizer's load is real and has to be awaited, and only then does
    // moving the clock by 500 ms end the spinner that hides the form.
    await eventually(() => expect(store.getState().organizer.isLoaded).toBe(true));
    advanceClock(LOGIN_FORM_DELAY_MS);
    return screen.getByTestId('public-welcome');
  }

  async function openScreen() {
    const rendered = renderNavigator(<AuthStack />);
    await loginForm();
    fireEvent.press(screen.getByTestId('login-reset-link'));
    expect(screen.getByText('Restablecer contraseña')).toBeTruthy();
    return rendered;
  }

  function ask(identifier: string) {
    fireEvent.changeText(screen.getByTestId('reset-password-identifier'), identifier);
    fireEvent.press(screen.getByText('Continuar'));
  }

  it('asks for the e-mail, says so for 3 s and then returns to the login form', async () => {
    const { navigation } = await openScreen();
    ask(' lucia@example.com ');

    await eventually(() => screen.getByText(SENT));
    // `more` collects whatever follows the first request, so its zero length proves that one press
    // sent exactly one.
    const [request, ...more] = standIn.current.requests({ path: RESETS_PATH });
    expect(more).toHaveLength(0);
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ identifier: 'lucia@example.com' });
    // The request is made by someone not logged in, so it must carry no authorization header.
    expect(request.headers.authorization).toBeUndefined();
    expect(store.getState().loading.auth.RESET_PASSWORD).toBe(false);
    expect(currentRouteName(navigation)).toBe(RouteNames.RESET_PASSWORD_SCREEN);

    // Brackets the moment of leaving: at 2999 ms the reset screen is still on top, and the one
    // further millisecond makes 3000 and returns to the login form. The whole stack is compared at
    // the end, so a second login screen pushed on top would fail.
    advanceClock(MESSAGE_MS - 1);
    expect(currentRouteName(navigation)).toBe(RouteNames.RESET_PASSWORD_SCREEN);
    advanceClock(1);
    expect(stackRouteNames(navigation)).toEqual([RouteNames.PUBLIC_WELCOME_SCREEN]);
  });

  it('leaves alone someone who went on before the message ended', async () => {
    const { navigation } = await openScreen();
    ask('lucia@example.com');
    await eventually(() => screen.getByText(SENT));

    // Back to the login form, and on to the sign-up form before the 3 s are over.
    fireEvent.press(screen.getByTestId('reset-password-back'));
    await loginForm();
    fireEvent.press(screen.getByTestId('login-register'));
    const onSignUp = [RouteNames.PUBLIC_WELCOME_SCREEN, RouteNames.USER_SIGN_UP_SCREEN];
    expect(stackRouteNames(navigation)).toEqual(onSignUp);

    // Lets the message's full time run out after the person has moved on. `loginForm` has already
    // advanced 500 ms, so 3500 ms have passed in total and the delayed return has had its chance
    // to disturb the stack.
    advanceClock(MESSAGE_MS);
    expect(stackRouteNames(navigation)).toEqual(onSignUp);
  });

  // Three different refusals share one warning text, and none of them may show the success message
  // or leave the screen.
  it.each([
    ['the service refuses more requests (429)', { status: 429 }],
    ['the identifier is unknown (404)', { status: 404 }],
    ['the request is malformed (400)', { status: 400 }],
  ])('warns and stays when %s', async (_case, failure) => {
    // The rule has to be in place before the press, since it decides how the service answers that
    // request.
    standIn.current.addRule({ method: 'POST', path: RESETS_PATH, ...failure });
    const { navigation } = await openScreen();
    ask('lucia');

    await eventually(() => screen.getByText(TOO_MANY));
    expect(screen.queryByText(SENT)).toBeNull();
    expect(store.getState().loading.auth.RESET_PASSWORD).toBe(false);
    expect(currentRouteName(navigation)).toBe(RouteNames.RESET_PASSWORD_SCREEN);
  });

  it('is still on screen after the warning has gone', async () => {
    standIn.current.addRule({ method: 'POST', path: RESETS_PATH, status: 429 });
    const { navigation } = await openScreen();
    ask('lucia');
    await eventually(() => screen.getByText(TOO_MANY));
    // Goes 300 ms past the message's time, to 3300 ms: unlike after a success, the end of the
    // warning must not trigger any navigation.
    advanceClock(MESSAGE_MS + 300);
    expect(currentRouteName(navigation)).toBe(RouteNames.RESET_PASSWORD_SCREEN);
    expect(screen.getByText('Restablecer contraseña')).toBeTruthy();
  });

  // A 500 is told apart from the refusals above: it gets the general error text instead of the
  // warning about too many requests.
  it('shows the default message for a failure of the service', async () => {
    standIn.current.addRule({ method: 'POST', path: RESETS_PATH, status: 500 });
    await openScreen();
    ask('lucia');
    await eventually(() => screen.getByText('Ocurrió un error interno no controlado.'));
  });

  it('returns to the login form with the arrow', async () => {
    const { navigation } = await openScreen();
    fireEvent.press(screen.getByTestId('reset-password-back'));
    expect(currentRouteName(navigation)).toBe(RouteNames.PUBLIC_WELCOME_SCREEN);
  });
});
