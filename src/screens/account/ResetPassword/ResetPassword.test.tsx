import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RouteNames } from '@/app/RouteNames';
import { AuthStack } from '@/app/stacks/AuthStack';
import { store } from '@/store';
import { currentRouteName, renderNavigator } from '@/test/navigation';
import { renderWithStore } from '@/test/render';
import { withStandIn } from '@/test/standIn';

import { ResetPassword, type ResetPasswordProps } from './index';

const standIn = withStandIn();
const RESETS_PATH = '/api/authentication/resets';
const SENT = 'Te enviamos un correo para cambiar tu contraseña';
const TOO_MANY =
  'Ya solicito demasiadas veces el cambio de password. Debe esperar antes de intentar de nuevo.';

describe('ResetPassword (the view)', () => {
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
  async function openScreen() {
    const rendered = renderNavigator(<AuthStack />);
    await screen.findByTestId('public-welcome', {}, { timeout: 3000 });
    act(() => rendered.navigation.navigate(RouteNames.RESET_PASSWORD_SCREEN));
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

    expect(await screen.findByText(SENT)).toBeTruthy();
    const sentAt = Date.now();
    const [request, ...more] = standIn.current.requests({ path: RESETS_PATH });
    expect(more).toHaveLength(0);
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ identifier: 'lucia@example.com' });
    expect(request.headers.authorization).toBeUndefined();
    expect(store.getState().loading.auth.RESET_PASSWORD).toBe(false);
    expect(currentRouteName(navigation)).toBe(RouteNames.RESET_PASSWORD_SCREEN);

    await waitFor(
      () => expect(currentRouteName(navigation)).toBe(RouteNames.PUBLIC_WELCOME_SCREEN),
      { timeout: 4000 },
    );
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(2800);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      RouteNames.PUBLIC_WELCOME_SCREEN,
    ]);
  }, 10_000);

  it.each([
    ['the service refuses more requests (429)', { status: 429 }],
    ['the identifier is unknown (404)', { status: 404 }],
    ['the request is malformed (400)', { status: 400 }],
  ])('warns and stays when %s', async (_case, failure) => {
    standIn.current.addRule({ method: 'POST', path: RESETS_PATH, ...failure });
    const { navigation } = await openScreen();
    ask('lucia');

    expect(await screen.findByText(TOO_MANY)).toBeTruthy();
    expect(screen.queryByText(SENT)).toBeNull();
    expect(store.getState().loading.auth.RESET_PASSWORD).toBe(false);
    expect(currentRouteName(navigation)).toBe(RouteNames.RESET_PASSWORD_SCREEN);
  });

  it('is still on screen after the warning has gone', async () => {
    standIn.current.addRule({ method: 'POST', path: RESETS_PATH, status: 429 });
    const { navigation } = await openScreen();
    ask('lucia');
    expect(await screen.findByText(TOO_MANY)).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 3300)));
    expect(currentRouteName(navigation)).toBe(RouteNames.RESET_PASSWORD_SCREEN);
    expect(screen.getByText('Restablecer contraseña')).toBeTruthy();
  }, 10_000);

  it('shows the default message for a failure of the service', async () => {
    standIn.current.addRule({ method: 'POST', path: RESETS_PATH, status: 500 });
    await openScreen();
    ask('lucia');
    expect(await screen.findByText('Ocurrió un error interno no controlado.')).toBeTruthy();
  });

  it('returns to the login form with the arrow', async () => {
    const { navigation } = await openScreen();
    fireEvent.press(screen.getByTestId('reset-password-back'));
    expect(currentRouteName(navigation)).toBe(RouteNames.PUBLIC_WELCOME_SCREEN);
  });
});
