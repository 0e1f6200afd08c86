// A start of the app with a sign-in saved by an earlier run. The app's modules are loaded only
// once the saved entry is in place, as on a device where that run left it; the restore itself
// starts after the root view's first drawing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import { organizerId } from '@/config';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../../stand-in/sampleData';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// Fonts that are in at once: the navigator then draws before the restore lands.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
// The safe-area host measures the device before it draws; the library's mock gives it a frame.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const standIn = withStandIn();

// A whole app start, with real requests: give it room on a busy machine.
const SLOW = { timeout: 5000 };

/** The saved entry as the saved-state layer writes it: each slice as JSON text. */
function savedEntry(slices: Record<string, unknown>): string {
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(entry);
}

it('shows the spinner of the login screen, then the tabs, and never the login form', async () => {
  await AsyncStorage.setItem(
    'persist:root',
    savedEntry({
      auth: { isGuest: false, isLoggedIn: true, isSelectTeam: false },
      user: { id: SAMPLE_IDS.users.lucia, username: 'lucia' },
      organizer: { organizer: { id: organizerId, image: {} }, isLoaded: true },
      customization: { backGroundPrimaryColor: '#000000' },
    }),
  );
  await SecureStore.setItemAsync('auth.token', JSON.stringify(SAMPLE_TOKENS.lucia));

  // Each time the splash screen is hidden: was the login form on screen?
  const formShownAtHide: boolean[] = [];
  (SplashScreen.hideAsync as jest.Mock).mockImplementation(async () => {
    formShownAtHide.push(screen.queryByTestId('public-welcome') !== null);
    return true;
  });

  // Loaded only now, after the saved entry is in place.
  const { HeadlessCheck } = jest.requireActual<typeof import('./HeadlessCheck')>('./HeadlessCheck');
  const { store } = jest.requireActual<typeof import('@/store')>('@/store');
  render(<HeadlessCheck />);

  // The first drawing comes before the restore: the flags are the signed-out ones.
  expect(screen.getByTestId('public-welcome-loading')).toBeTruthy();
  expect(store.getState().auth.isLoggedIn).toBe(false);

  expect(await screen.findByRole('button', { name: 'Perfil' }, SLOW)).toBeTruthy();
  expect(store.getState().auth).toMatchObject({ isLoggedIn: true, token: SAMPLE_TOKENS.lucia });
  expect(screen.queryByTestId('public-welcome')).toBeNull();

  // The home screen asks for the follows with the restored token and hides the splash.
  await waitFor(
    () => expect(standIn.current.requests({ path: '/follows' }).length).toBeGreaterThan(0),
    SLOW,
  );
  expect(standIn.current.requests({ path: '/follows' })[0].headers.authorization).toBe(
    `Bearer ${SAMPLE_TOKENS.lucia}`,
  );
  await waitFor(() => expect(formShownAtHide.length).toBeGreaterThan(0), SLOW);

  // The organizer asked for by the closed login screen still replaces the restored one.
  await waitFor(
    () => expect(store.getState().customization.backGroundPrimaryColor).toBe('#0B1F3A'),
    SLOW,
  );
  const organizerLoads = standIn.current
    .requests({ method: 'GET' })
    .filter(({ apiPath }) => apiPath === `/organizers/${organizerId}`);
  expect(organizerLoads).toHaveLength(1);
  // The login screen has gone whole, spinner and all, and with it the timer that would have
  // shown its form once the organizer came: no form can still be due.
  expect(
    screen.queryByTestId('public-welcome-loading', { includeHiddenElements: true }),
  ).toBeNull();
  expect(screen.queryByTestId('public-welcome', { includeHiddenElements: true })).toBeNull();
  expect(formShownAtHide).not.toContain(true);
}, 20000);
