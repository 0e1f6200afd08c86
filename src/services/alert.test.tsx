import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The device and browser builds of one module, side by side; the linter's resolver takes
// both paths for the browser file.
// eslint-disable-next-line import/no-duplicates
import { showAlert as showDeviceAlert } from './alert';
// eslint-disable-next-line import/no-duplicates
import { showAlert as showWebAlert } from './alert.web';
import { AlertHost } from '@/components/AlertHost';
import { alertQueue } from '@/lib/alertQueue';

afterEach(() => {
  act(() => alertQueue.clear());
  jest.restoreAllMocks();
});

describe('showAlert on the device', () => {
  it('hands title, message and buttons to the platform alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();

    showDeviceAlert('Registro exitoso!', 'Revisá tu correo', [{ text: 'Ok', onPress }]);

    expect(alert).toHaveBeenCalledWith('Registro exitoso!', 'Revisá tu correo', [
      { text: 'Ok', onPress, style: undefined },
    ]);
  });
});

describe('showAlert on the web', () => {
  it('shows title, message and one button per entry, and runs the pressed one', () => {
    const forgot = jest.fn();
    render(<AlertHost />);

    act(() =>
      showWebAlert('Inicio de sesión inválido', 'Credenciales erróneas', [
        { text: 'Olvide mi contraseña', onPress: forgot },
        { text: 'Ok', style: 'cancel' },
      ]),
    );

    expect(screen.getByTestId('alert-dialog')).toHaveProp('role', 'dialog');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Inicio de sesión inválido');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Credenciales erróneas');
    expect(screen.getByTestId('alert-button-Ok')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('alert-button-Olvide mi contraseña'));

    expect(forgot).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes on a button without an action and offers "OK" when no button is given', () => {
    render(<AlertHost />);

    act(() => showWebAlert('Aviso'));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-OK'));

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts one at a time, oldest first, including those made before it mounted', () => {
    showWebAlert('Primero', undefined, [{ text: 'Ok' }]);
    render(<AlertHost />);
    act(() => showWebAlert('Segundo', undefined, [{ text: 'Ok' }]));

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Primero');
    fireEvent.press(screen.getByTestId('alert-button-Ok'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Segundo');
    fireEvent.press(screen.getByTestId('alert-button-Ok'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows an alert opened from a button press after the pressed one closes', () => {
    render(<AlertHost />);
    act(() =>
      showWebAlert('Confirmar', undefined, [
        { text: 'Sí', onPress: () => showWebAlert('Hecho', undefined, [{ text: 'Ok' }]) },
      ]),
    );

    fireEvent.press(screen.getByTestId('alert-button-Sí'));

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Hecho');
  });
});
