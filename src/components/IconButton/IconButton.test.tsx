import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IconsDefault } from '@/icons';

import { IconButton, type IconButtonProps } from '.';

const star = <IconsDefault.IconStar color="#fff" testID="star" />;

describe('IconButton', () => {
  it.each`
    kind                       | props                                   | role          | state
    ${'a push button'}         | ${{}}                                   | ${'button'}   | ${{}}
    ${'a closed menu button'}  | ${{ expanded: false }}                  | ${'button'}   | ${{ expanded: false }}
    ${'an open menu button'}   | ${{ expanded: true }}                   | ${'button'}   | ${{ expanded: true }}
    ${'a ticked check box'}    | ${{ role: 'checkbox', checked: true }}  | ${'checkbox'} | ${{ checked: true }}
    ${'an unticked check box'} | ${{ role: 'checkbox', checked: false }} | ${'checkbox'} | ${{ checked: false }}
    ${'a link'}                | ${{ role: 'link' }}                     | ${'link'}     | ${{}}
  `('draws $kind named by its label, its drawing hidden', ({ props, role, state }) => {
    const onPress = jest.fn();
    render(
      <IconButton testID="control" label="Favorito: Los Halcones" onPress={onPress} {...props}>
        {star}
      </IconButton>,
    );
    const control = screen.getByRole(role, { name: 'Favorito: Los Halcones', ...state });
    // Only the states its kind has: a push button is not said to be collapsed.
    const { expanded, checked } = control.props.accessibilityState ?? {};
    expect({ expanded, checked }).toEqual({ expanded: state.expanded, checked: state.checked });
    expect(control.props.testID).toBe('control');
    // The drawing is there, and no screen reader stops on it.
    expect(screen.getByTestId('star', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('star')).toBeNull();
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled, and says so', () => {
    const onPress = jest.fn();
    render(
      <IconButton testID="control" label="Volver" disabled onPress={onPress}>
        {star}
      </IconButton>,
    );
    const control = screen.getByRole('button', { name: 'Volver' });
    expect(control).toBeDisabled();
    fireEvent.press(control);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('cannot be drawn without a name, nor a check box without its state', () => {
    // Both lines fail to compile: the type check of the project is what this test runs.
    // @ts-expect-error the label is required
    const unnamed = <IconButton testID="control">{star}</IconButton>;
    // @ts-expect-error a check box says whether it is ticked
    const stateless: IconButtonProps = {
      testID: 'c',
      role: 'checkbox',
      label: 'Favorito',
      children: star,
    };
    expect([unnamed, stateless]).toHaveLength(2);
  });
});
