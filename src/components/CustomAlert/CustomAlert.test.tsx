/*
 * Draws the confirmation dialog with mock callbacks, then checks what assistive technology is told
 * about it and which callback a press reaches. Every case draws its own dialog through one helper,
 * so call counts start at zero. Surfaces are found by test ids built on the dialog's default
 * prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CustomAlert } from './index';

describe('CustomAlert', () => {
  const question = '¿Cerrar Sesión?';
  const show = () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <CustomAlert
        isVisible
        messagePrimary={question}
        messageSecondary="Vas a tener que volver a ingresar."
        titleOnConfirm="Salir"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    return { onConfirm, onCancel };
  };

  it('is one dialog named by its question, whose buttons are its only controls', () => {
    show();
    // On the phone the modal is a window of its own: the card is the dialog.
    const card = screen.getByTestId('custom-alert-card');
    expect(card).toHaveProp('role', 'dialog');
    expect(card).toHaveProp('aria-modal', true);
    expect(card).toHaveProp('accessibilityLabel', question);
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(question);
    // Neither the card nor the backdrop is offered as a control.
    for (const surface of ['custom-alert-card', 'custom-alert-backdrop']) {
      expect(screen.getByTestId(surface)).toHaveProp('accessible', false);
    }
    // The comparison also fixes the order, confirm before cancel, and a third button would fail
    // it.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'custom-alert-confirm',
      'custom-alert-cancel',
    ]);
  });

  // The numbers are the expected calls of onConfirm and onCancel. A press climbs to the nearest
  // handler, so the card row gets 0 and 0 because the card has a handler of its own; without it
  // the backdrop's would count a cancel.
  it.each([
    ['its card ignores a tap', 'custom-alert-card', 0, 0],
    ['the backdrop cancels', 'custom-alert-backdrop', 0, 1],
    ['the first button confirms', 'custom-alert-confirm', 1, 0],
    ['"Cancelar" cancels', 'custom-alert-cancel', 0, 1],
  ])('%s', (_case, target, confirms, cancels) => {
    const { onConfirm, onCancel } = show();
    fireEvent.press(screen.getByTestId(target));
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });
});
