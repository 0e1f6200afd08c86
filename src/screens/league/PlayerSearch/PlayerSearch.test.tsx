/*
 * Tests the search view alone, with a mock in place of the search handler. The cases cover its
 * texts and logo, the minimum length both while typing and on submit, the document being passed on
 * unaltered, and the reset of the field when the found player changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/test/render';

import { PlayerSearch, PlayerSearchStyles, type PlayerSearchProps } from '.';

/**
 * Returns the mock handler beside the render utilities, so a test can check what was sent or draw
 * the view again with the same handler.
 */
function renderView(props: Partial<PlayerSearchProps> = {}) {
  const searchPlayerHandler = jest.fn();
  const utils = renderWithStore(
    <PlayerSearch
      style={PlayerSearchStyles.PlayerSearch()}
      searchPlayerHandler={searchPlayerHandler}
      playerInSearch={{}}
      loading={false}
      {...props}
    />,
  );
  return { searchPlayerHandler, ...utils };
}

const field = () => screen.getByTestId('player-search-document');
/**
 * Uses a query that returns null instead of throwing, because some tests expect no error to be
 * shown.
 */
const error = () => screen.queryByTestId('player-search-document-field-error');

describe('PlayerSearch (the view)', () => {
  it('shows its texts and the team logo', () => {
    renderView({ teamLogo: 'http://media/shield.png' });
    expect(screen.getByText('AGREGAR JUGADOR')).toBeTruthy();
    expect(
      screen.getByText(
        'Ingresar el número de documento del jugador/a que quieres agregar al plantel.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('DNI')).toBeTruthy();
    expect(field().props.placeholder).toBe('DNI ');
    expect(screen.getByTestId('player-search-logo').props.source).toEqual({
      uri: 'http://media/shield.png',
    });
  });

  it('draws no logo without an address', () => {
    renderView({ teamLogo: undefined });
    expect(screen.queryByTestId('player-search-logo')).toBeNull();
  });

  // These are the two sides of the limit: '12345' has five characters and shows the message,
  // '123456' has six and clears it.
  it('checks the length while typing: five characters are too few, six are enough', () => {
    renderView();
    fireEvent.changeText(field(), '12345');
    expect(error()?.props.children).toBe('* Mínimo 6 carácteres');
    fireEvent.changeText(field(), '123456');
    expect(error()).toBeNull();
  });

  // Nothing was typed, so no check has run before the press; the button itself must run it and
  // show the result.
  it('"Buscar" with an empty field shows the error and sends nothing', () => {
    const { searchPlayerHandler } = renderView();
    fireEvent.press(screen.getByText('Buscar'));
    expect(error()?.props.children).toBe('* Mínimo 6 carácteres');
    expect(searchPlayerHandler).not.toHaveBeenCalled();
  });

  // Letters, inner spaces, dots and outer spaces must all survive. The samples are 8, 8 and 7
  // characters long as typed, so the minimum of 6 does not stop them.
  it.each(['40123456', 'AB 12 34', ' 1.2.3 '])('searches %j exactly as typed', (typed) => {
    const { searchPlayerHandler } = renderView();
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByText('Buscar'));
    expect(searchPlayerHandler).toHaveBeenCalledWith(typed);
  });

  it('empties the field when the player found changes, and takes no press while searching', () => {
    const { searchPlayerHandler, rerender } = renderView();
    fireEvent.changeText(field(), '40123456');
    // The new `playerInSearch` is a different object, which triggers the reset, and `loading` is
    // switched on in the same drawing.
    rerender(
      <PlayerSearch
        style={PlayerSearchStyles.PlayerSearch()}
        searchPlayerHandler={searchPlayerHandler}
        playerInSearch={{ id: 'p-1' }}
        loading
      />,
    );
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeBusy();
    // The handler has to stay unused here: the button is busy, and the field has just been
    // emptied.
    fireEvent.press(screen.getByTestId('player-search-submit'));
    expect(searchPlayerHandler).not.toHaveBeenCalled();
  });
});
