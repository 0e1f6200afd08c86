/*
 * Covers the device and browser builds of `showAlert`. Device calls are caught by a spy on the
 * platform's `Alert.alert`, while browser alerts, and Android alerts with too many buttons, go
 * through `alertQueue` and are checked on a rendered `AlertHost`. The queue is shared by all
 * tests, so it is emptied after each one.
 */
import React from 'react';
import { Alert, Modal, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The device and browser builds of one module, side by side; the linter's resolver takes
// both paths for the browser file.
// eslint-disable-next-line import/no-duplicates
import { showAlert as showDeviceAlert } from './alert';
// eslint-disable-next-line import/no-duplicates
import { showAlert as showWebAlert } from './alert.web';
import { AlertHost } from '@/components/AlertHost';
import { alertQueue } from '@/lib/alertQueue';

// The area around the card is hidden from screen readers, as the card is modal.
const outside = () => screen.getByTestId('alert-outside', { includeHiddenElements: true });

// An alert left in the queue would show up in the next test's host. Clearing runs inside `act`
// because a host that is still mounted redraws on it. Restoring the mocks also puts back the
// replaced `Platform.OS`.
afterEach(() => {
  act(() => alertQueue.clear());
  jest.restoreAllMocks();
});

describe('showAlert on the device', () => {
  it('hands title, message and buttons to the platform alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();

    showDeviceAlert('Registro exitoso!', 'Revisá tu correo', [{ text: 'Ok', onPress }]);

    // Without options the call has exactly three arguments. Each button is rebuilt from its three
    // known fields, which is why `style` is listed as undefined.
    expect(alert).toHaveBeenCalledWith('Registro exitoso!', 'Revisá tu correo', [
      { text: 'Ok', onPress, style: undefined },
    ]);
  });

  const buttons = (count: number) =>
    ['Uno', 'Dos', 'Tres', 'Cuatro'].slice(0, count).map((text) => ({ text }));

  // The limit of three is inclusive: 3 > 3 is false, so Android's own dialog still takes three
  // buttons, while four go to the queue. On iOS the count plays no part.
  it.each`
    os           | count | drawnBy
    ${'android'} | ${3}  | ${'the system'}
    ${'android'} | ${4}  | ${'the app'}
    ${'ios'}     | ${4}  | ${'the system'}
  `('on $os, an alert of $count buttons is drawn by $drawnBy', ({ os, count, drawnBy }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<AlertHost />);

    act(() => showDeviceAlert('Elegí', undefined, buttons(count), { cancelable: true }));

    if (drawnBy === 'the system') {
      expect(alert).toHaveBeenCalledWith(
        'Elegí',
        undefined,
        buttons(count).map(({ text }) => ({ text, onPress: undefined, style: undefined })),
        { cancelable: true },
      );
      // The host is mounted in every row, so this shows that an alert given to the system is not
      // drawn a second time by the app.
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getAllByRole('button', { name: /^(Uno|Dos|Tres|Cuatro)$/ })).toHaveLength(4);
      // The options must travel through the queue along with the buttons; otherwise the app's
      // dialog would not close on this tap.
      fireEvent.press(outside());
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
    }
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
    // A missing message draws no message element at all, rather than an empty one.
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-OK'));

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts one at a time, oldest first, including those made before it mounted', () => {
    // Pushed with no host mounted, so the queue has to hold the alert until one appears. No `act`
    // is needed, as nothing on screen changes yet.
    showWebAlert('Primero', undefined, [{ text: 'Ok' }]);
    render(<AlertHost />);
    act(() => showWebAlert('Segundo', undefined, [{ text: 'Ok' }]));

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Primero');
    fireEvent.press(screen.getByTestId('alert-button-Ok'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Segundo');
    fireEvent.press(screen.getByTestId('alert-button-Ok'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('a cancelable alert closes on a tap outside or Escape, running none of its buttons', () => {
    const buttons = [
      { text: 'Sí', onPress: jest.fn() },
      { text: 'No', style: 'cancel' as const, onPress: jest.fn() },
    ];
    render(<AlertHost />);

    // Both ways of closing use the same button mocks, so the check after the loop covers the two
    // rounds together. Firing `requestClose` calls the modal's `onRequestClose`, which stands here
    // for Escape.
    for (const close of [
      () => fireEvent.press(outside()),
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ]) {
      act(() => showWebAlert('Seguir equipo', '¿Seguro?', buttons, { cancelable: true }));
      expect(screen.getByTestId('alert-dialog')).toBeOnTheScreen();
      close();
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
    }
    for (const button of buttons) expect(button.onPress).not.toHaveBeenCalled();
  });

  it('any other alert waits for a button: a tap outside or Escape leaves it open', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showWebAlert('Registro exitoso!', 'Revisá tu correo', [{ text: 'Ok', onPress }]));

    // Without `cancelable` the pressable outer area is not drawn, so the tap is aimed at the
    // backdrop instead.
    expect(screen.queryByTestId('alert-outside', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Registro exitoso!');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-button-Ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an alert opened from a button press after the pressed one closes', () => {
    render(<AlertHost />);
    // The action pushes a second alert while the first is still being handled. Closing must remove
    // the pressed alert and not the new one, or "Hecho" would be lost.
    act(() =>
      showWebAlert('Confirmar', undefined, [
        { text: 'Sí', onPress: () => showWebAlert('Hecho', undefined, [{ text: 'Ok' }]) },
      ]),
    );

    fireEvent.press(screen.getByTestId('alert-button-Sí'));

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Hecho');
  });
});
