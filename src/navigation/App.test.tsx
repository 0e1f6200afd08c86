import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { RouteNames } from '@/routes/RouteNames';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { expectsConsoleError } from '@/test/isolation';
import { renderWithStore } from '@/test/render';

import { App, type RootRouteName } from './App';

describe('App', () => {
  beforeEach(() => AsyncStorage.clear());

  /** What only the root route on screen draws. */
  const shownRoot = (): RootRouteName | null => {
    // The tab bars' own tabs (buttons on iOS, as the navigation library draws them there).
    if (screen.queryByRole('button', { name: 'Perfil' })) return 'Tab';
    if (screen.queryByRole('button', { name: 'Salir del modo invitado' })) return 'Guest';
    if (screen.queryByText('¡Gracias por registrarte!')) return 'SelectTeam';
    if (screen.queryByTestId('public-welcome-loading') || screen.queryByTestId('public-welcome'))
      return 'Auth';
    return null;
  };

  it('follows the sign-in flags, closing the old stack whole', () => {
    renderWithStore(<App />);
    expect(shownRoot()).toBe('Auth');

    act(() => {
      store.dispatch(authActions.setSuccessfulLoginGuest(true));
    });
    expect(shownRoot()).toBe('Guest');

    act(() => {
      store.dispatch(authActions.logout());
    });
    expect(shownRoot()).toBe('Auth');
    // A new opening of the login screen: the spinner again, not the form left behind.
    expect(screen.getByTestId('public-welcome-loading')).toBeTruthy();

    act(() => {
      store.dispatch(authActions.setSuccessfulLogin('tok-1'));
    });
    expect(shownRoot()).toBe('Tab');

    act(() => {
      store.dispatch(authActions.setSuccessfulSelectTeam(true));
    });
    expect(shownRoot()).toBe('SelectTeam');

    act(() => {
      store.dispatch(authActions.setSuccessfulSelectTeam(false));
    });
    expect(shownRoot()).toBe('Tab');
  });

  it('ignores a navigation to a root route, or into one, that the flags do not select', () => {
    // React Navigation reports the unhandled action in development builds only.
    expectsConsoleError(/^The action 'NAVIGATE' with payload .* was not handled by any navigator/);
    renderWithStore(<App />);
    act(() => {
      store.dispatch(authActions.setSuccessfulLogin('tok-1'));
    });
    expect(shownRoot()).toBe('Tab');

    // The navigation object a screen of the tabs is given.
    const [{ props }] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.navigation?.navigate === 'function',
    );
    for (const target of ['SelectTeam', 'Guest', 'Auth', RouteNames.PUBLIC_WELCOME_SCREEN]) {
      act(() => {
        props.navigation.navigate(target);
      });
      expect(shownRoot()).toBe('Tab');
    }
  });
});
