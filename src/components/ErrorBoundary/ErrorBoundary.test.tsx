/*
 * Checks the error boundary around a small component on its own, then inside the app's real
 * navigators. Screens are replaced by ones that throw while their route name is in a shared set,
 * so a test picks what fails by adding a name before that screen draws. The set is emptied and
 * console.error silenced before each test. The tests then look for the message, press its retry or
 * back button, and read the focused route to see where the user ends up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { AuthStack, GuestStack, MainStack, ProfileStack, TabStack } from '@/navigation/stacks';
import { currentRouteName, renderNavigator } from '@/test/navigation';
import { renderWithStore } from '@/test/render';

import { SCREEN_ERROR_HINT, SCREEN_ERROR_MESSAGE, ScreenErrorBoundary } from './index';

/** Routes whose screen throws while drawing, for the test that runs now. */
const mockFailing = new Set<string>();

/**
 * A function declaration, so that it already exists when the hoisted jest.mock factories call it,
 * ahead of the constants above. The set is read only when a screen draws, by which time it has
 * been created. The mock prefix is what lets those factories refer to names outside themselves.
 */
function mockScreenFor(routeName: string) {
  function Screen() {
    if (mockFailing.has(routeName)) throw new Error(`${routeName} failed to draw`);
    return <Text>{`pantalla ${routeName}`}</Text>;
  }
  return Screen;
}

// The screens these tests open stand in as screens that throw on demand; the stacks are the
// app's own.
jest.mock('@/screens/account/PublicWelcome', () => ({
  PublicWelcomeScreen: mockScreenFor('PublicWelcomeScreen'),
}));
// The name given here must equal the value of the matching RouteNames constant, since the tests
// add that constant to the set; with another string the screen would draw instead of throwing. The
// same holds for the positions screen.
jest.mock('@/screens/account/Profile', () => ({ ProfileScreen: mockScreenFor('ProfileScreen') }));
jest.mock('@/screens/league/Welcome', () => ({ WelcomeScreen: mockScreenFor('WelcomeScreen') }));
jest.mock('@/screens/league/Positions', () => ({
  PositionsScreen: mockScreenFor('POSITIONS_SCREEN'),
}));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockFailing.clear();
  // React reports every caught error on the console, and so does the boundary.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  let mounts = 0;
  function Flaky() {
    React.useEffect(() => {
      mounts += 1;
    }, []);
    if (mockFailing.has('flaky')) throw new Error('flaky failed to draw');
    return <Text>contenido</Text>;
  }

  it('shows a plain message with "Reintentar", then the screen mounted anew once it draws', () => {
    mounts = 0;
    mockFailing.add('flaky');
    renderWithStore(
      <ScreenErrorBoundary>
        <Flaky />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByText(SCREEN_ERROR_HINT)).toBeTruthy();
    // No onGoBack was given, so retrying is the one way out offered.
    expect(screen.queryByTestId('screen-error-back')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(
      'Una pantalla falló al dibujarse:',
      expect.objectContaining({ message: 'flaky failed to draw' }),
      expect.any(String),
    );

    // Still mockFailing: the message comes back.
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();

    mockFailing.delete('flaky');
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    // Mount effects run only after a draw that succeeds, so neither the first draw nor the failed
    // retry counted; the last retry mounted once.
    expect(mounts).toBe(1);
  });

  it('draws its children untouched while they do not throw', () => {
    renderWithStore(
      <ScreenErrorBoundary onGoBack={jest.fn()}>
        <Text>contenido</Text>
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});

describe('every screen of the app stacks', () => {
  // The third column is the route each navigator opens on, so its failure shows at once without
  // navigating.
  it.each([
    ['the authentication stack', AuthStack, 'PublicWelcomeScreen'],
    ['the league stack', MainStack, 'WelcomeScreen'],
    ['the profile stack', ProfileStack, RouteNames.PROFILE_SCREEN],
    ['the signed-in tabs', TabStack, 'WelcomeScreen'],
    ['the guest tabs', GuestStack, 'WelcomeScreen'],
  ])('%s: a first screen that throws shows the message, never a blank app', (_c, Nav, first) => {
    mockFailing.add(first);
    renderNavigator(<Nav />);
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
    // Nothing to go back to from a first screen.
    expect(screen.queryByTestId('screen-error-back')).toBeNull();
  });

  it('keeps the tab bar working beside a failing screen', () => {
    mockFailing.add(RouteNames.PROFILE_SCREEN);
    const { navigation } = renderNavigator(<TabStack />);
    fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Inicio' }));
    expect(currentRouteName(navigation)).toBe('WelcomeScreen');
    expect(screen.getByText('pantalla WelcomeScreen')).toBeTruthy();
  });

  it('offers "Volver" on a screen opened over another, back to where the user was', () => {
    mockFailing.add(RouteNames.POSITIONS_SCREEN);
    const { navigation } = renderNavigator(<MainStack />);
    // Navigating from outside a component changes state, so act flushes the new screen's draw
    // before the queries run. WelcomeScreen now lies beneath it, so canGoBack is true and the
    // boundary is given a way back.
    act(() => navigation.navigate(RouteNames.POSITIONS_SCREEN));
    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
    // The stack's own header stays above the message.
    expect(screen.getAllByTestId('header').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(currentRouteName(navigation)).toBe('WelcomeScreen');
  });
});
