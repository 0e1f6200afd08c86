import { unregisterDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { ProfileStack } from '@/navigation/stacks/ProfileStack';
import { ProfileStyles } from '@/components/ProfileRowInfo';
import { organizerId } from '@/config';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { IconsProfile } from '@/icons';
import { customizationModel } from '@/store/customization';
import { userActions } from '@/store/user';
import { loadIconFonts } from '@/test/iconFonts';
import { currentRouteName, renderNavigator } from '@/test/navigation';
import { renderWithStore, resetStore } from '@/test/render';
import { waitUntilAnswered, withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, SAMPLE_TOKENS, sampleOrganizer } from '../../../../stand-in/sampleData';
import { Profile, type ProfileProps } from './index';
import { UNREGISTER_TIME_LIMIT_MS } from './logout';

// The device's push service, as far as a logout uses it.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  unregisterDeviceForRemoteMessages: jest.fn(async () => undefined),
}));

const standIn = withStandIn();

const LUCIA = SAMPLE_IDS.users.lucia;
/**
 * Exact texts, line breaks included, in the same order as the `keys` list they are compared with.
 */
const ROW_TEXTS = [
  'Velmo id\nCompletá tus datos para verificar tu cuenta',
  'QR',
  'Mis equipos',
  'Contacto',
  'Reglamento',
  'Terminos y \ncondiciones',
  'Cerrar sesión',
];

/** Opens the profile tab's stack for lucia, signed in as a login leaves her. */
function openProfile(branding = customizationModel(sampleOrganizer(organizerId))) {
  // The order matters: the reset clears what an earlier test left, the sign-in is stored next, and
  // `keepState` has the render start from it. The stored user has no email, so an email showing up
  // later proves that the reload was stored.
  resetStore();
  store.dispatch(authActions.setSuccessfulLogin(SAMPLE_TOKENS.lucia));
  store.dispatch(
    userActions.setUser({ id: LUCIA, username: 'lucia', firstName: 'Lucía', lastName: 'Ferreyra' }),
  );
  return renderNavigator(<ProfileStack />, { keepState: true, branding });
}

/**
 * Comparing the type with the string 'Text' picks the host element instead of the component that
 * wraps it. The first match in tree order is taken, so later texts in the row are ignored.
 */
const rowText = (key: string) =>
  screen
    .getByTestId(`profile-row-${key}`)
    .findAll((node) => (node.type as unknown) === 'Text' && node.props.children !== undefined)[0];

beforeAll(() => loadIconFonts());
beforeEach(() => {
  // Drops the calls and any refusing or unsettled answer set by an earlier test, then makes
  // unregistering succeed by default.
  jest.mocked(unregisterDeviceForRemoteMessages).mockReset().mockResolvedValue(undefined);
  // Keeps the output quiet while still recording calls, which the logout test checks.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen', () => {
  it('reloads the user and shows who is signed in, with the rows in order', async () => {
    openProfile();
    // Until the reload answers, what the login stored shows.
    expect(screen.getByTestId('profile-identity-name').props.children).toBe('LUCÍA FERREYRA');

    await waitFor(() =>
      expect(screen.getByTestId('profile-identity-email').props.children).toBe('lucia@example.com'),
    );
    // The token in the header shows that the reload was sent as the signed-in user.
    const [load] = standIn.current.requests({ method: 'GET', path: `/api/users/${LUCIA}` });
    expect(load.headers.authorization).toBe(`Bearer ${SAMPLE_TOKENS.lucia}`);
    expect(screen.getByTestId('profile-identity-photo').props.source.uri).toMatch(
      new RegExp(`/media/avatars/${LUCIA}\\.svg$`),
    );
    expect(screen.getByTestId('profile-identity-badge')).toBeTruthy();
    expect(screen.getByTestId('screen-title-text').props.children).toBe('PERFIL');
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();

    const keys = ['identity', 'qr', 'my-teams', 'contact', 'rules', 'terms', 'logout'];
    // The pattern allows hyphens, so it also matches ids such as `profile-row-qr-arrow`. The
    // filter below drops those and keeps `my-teams`.
    const shown = screen
      .getAllByTestId(/^profile-row-[a-z-]+$/)
      .map((row) => row.props.testID.replace('profile-row-', ''))
      .filter((key) => !key.endsWith('-arrow'));
    expect(shown).toEqual(keys);
    expect(keys.map((key) => flatText(rowText(key)))).toEqual(ROW_TEXTS);
  });

  it('pulling reloads the user; the spinner follows the flag', async () => {
    openProfile();
    // The opening reload has to finish first. The requests are then cleared, so the single one
    // counted at the end comes from the pull.
    await waitFor(() => expect(store.getState().loading.user.LOAD_USER).toBe(false));
    standIn.current.clearRequests();
    // The 200 ms delay keeps the reload pending long enough to see the spinner on. Rules take
    // paths without the `/api` prefix that recorded requests carry.
    standIn.current.addRule({ method: 'GET', path: '/users/*', delayMs: 200, times: 1 });

    // The pull is made by calling the refresh control's handler directly.
    act(() => screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('profile-scroll').props.refreshControl.props.refreshing).toBe(true),
    );
    await waitFor(() =>
      expect(screen.getByTestId('profile-scroll').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    expect(standIn.current.requests({ method: 'GET', path: `/api/users/${LUCIA}` })).toHaveLength(
      1,
    );
  });

  describe('after a failed reload', () => {
    // Limited to one answer, so the opening reload fails and the retry that follows succeeds.
    const failReload = () =>
      standIn.current.addRule({ method: 'GET', path: `/users/${LUCIA}`, status: 500, times: 1 });

    // Both ways of retrying run through the same test; the first entry of each pair completes the
    // test's name.
    it.each([
      ['its "Reintentar"', () => fireEvent.press(screen.getByTestId('load-failure-retry'))],
      ['a pull', () => screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh()],
    ])(
      "keeps the user's saved record with the failure under it; %s reloads it",
      async (_how, retry) => {
        failReload();
        openProfile();
        expect(await screen.findByTestId('load-failure')).toBeTruthy();
        expect(screen.getByTestId('profile-identity-name').props.children).toBe('LUCÍA FERREYRA');
        // The record stored at login has no email, so the row shows an empty text until a reload
        // succeeds.
        expect(screen.getByTestId('profile-identity-email').props.children).toBe('');
        // The account stays within reach.
        expect(screen.getByTestId('profile-row-logout')).toBeTruthy();

        act(() => retry());
        await waitFor(() =>
          expect(screen.getByTestId('profile-identity-email').props.children).toBe(
            'lucia@example.com',
          ),
        );
        // The failure must go once the new record is in, not just be joined by it.
        expect(screen.queryByTestId('load-failure')).toBeNull();
      },
    );

    it('"QR" tells the card that its record could not be reloaded', async () => {
      failReload();
      const { navigation } = openProfile();
      // Waiting for the failure first makes sure the press hands over the failed state and not the
      // loading one.
      await screen.findByTestId('load-failure');
      fireEvent.press(screen.getByTestId('profile-row-qr'));
      await waitFor(() => expect(currentRouteName(navigation)).toBe(RouteNames.QR_SCAN));
      expect(navigation.getCurrentRoute()?.params).toEqual({
        user: store.getState().user,
        loadFailed: true,
      });
    });
  });

  it.each([
    ['QR', 'qr', RouteNames.QR_SCAN],
    ['Mis equipos', 'my-teams', RouteNames.MY_TEAMS_SCREEN],
    ['Contacto', 'contact', RouteNames.CONTACT_SCREEN],
  ])('"%s" opens its screen', async (_text, key, route) => {
    // The row is pressed without waiting for the opening reload, so these screens must be
    // reachable while it is still pending.
    const { navigation } = openProfile();
    fireEvent.press(screen.getByTestId(`profile-row-${key}`));
    await waitFor(() => expect(currentRouteName(navigation)).toBe(route));
  });

  it('"QR" hands over the user as the profile holds it', async () => {
    const { navigation } = openProfile();
    // Waits for the reloaded record, so the user handed over is not the shorter one from the
    // login.
    await waitFor(() => expect(store.getState().user.email).toBe('lucia@example.com'));
    fireEvent.press(screen.getByTestId('profile-row-qr'));
    await waitFor(() => expect(currentRouteName(navigation)).toBe(RouteNames.QR_SCAN));
    // No `loadFailed` is expected after a good load. `toEqual` ignores keys that hold undefined,
    // but true or false would fail.
    expect(navigation.getCurrentRoute()?.params).toEqual({ user: store.getState().user });
  });

  it.each([
    ['with the document it opens it', true],
    ['without it explains with an alert', false],
  ])('"Reglamento" %s', async (_case, hasRules) => {
    // The platform's opener is a shared mock: start from no calls.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Takes the address out of the sample branding, so the case without a document really has
    // none; the other case adds its own.
    const { rulesPdfUrl: _sampleRules, ...branding } = customizationModel(
      sampleOrganizer(organizerId),
    );
    openProfile(
      hasRules ? { ...branding, rulesPdfUrl: 'https://liga.example/reglamento.pdf' } : branding,
    );

    fireEvent.press(screen.getByTestId('profile-row-rules'));
    // Lets pending promise steps run, so the checks that something was not called are made after
    // the press has taken effect.
    await act(async () => undefined);

    if (hasRules) {
      expect(open).toHaveBeenCalledWith('https://liga.example/reglamento.pdf');
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      // Only the title and the message are compared; further arguments, such as buttons, are left
      // out.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        'Reglamento',
        'En este momento no está disponible el reglamento.',
      ]);
    }
  });

  it('without the build addresses, the identity and terms rows explain with alerts', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openProfile();
    fireEvent.press(screen.getByTestId('profile-row-identity'));
    fireEvent.press(screen.getByTestId('profile-row-terms'));
    await act(async () => undefined);
    // Comparing the whole list checks the order of the alerts and that there were exactly two.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Proximamente', 'Pronto tendras otro servicio'],
      ['Términos y condicions', 'En este momento no están disponibles los términos y condiciones.'],
    ]);
  });

  describe('logout', () => {
    // Opens the dialog and confirms it, checking in between that the question is on show. It does
    // not wait for the sign-out, which each test awaits in its own way.
    const confirmLogout = () => {
      fireEvent.press(screen.getByTestId('profile-row-logout'));
      expect(screen.getByText('¿Cerrar Sesión?')).toBeTruthy();
      fireEvent.press(screen.getByTestId('logout-alert-confirm'));
    };

    it('unregisters the device and signs out', async () => {
      openProfile();
      await waitFor(() => expect(store.getState().user.email).toBe('lucia@example.com'));
      confirmLogout();
      // The dialog closes at once.
      expect(screen.queryByText('¿Cerrar Sesión?')).toBeNull();
      // Signing out waits for the push service's answer, so the flag drops some time after the
      // dialog has closed.
      await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
      expect(unregisterDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
      expect(console.log).toHaveBeenCalledWith('FCM: unregister device');
      expect(store.getState().user.id).toBe('');
    });

    it('a reload answered after the logout does not bring the record back', async () => {
      // The 300 ms delay makes the opening reload outlast the logout, which is the overlap this
      // test needs.
      standIn.current.addRule({ method: 'GET', path: '/users/*', delayMs: 300, times: 1 });
      openProfile();
      confirmLogout();
      await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
      // The reload is answered only now, after the logout.
      const reloads = () =>
        standIn.current.requests({ method: 'GET', path: `/api/users/${LUCIA}` });
      // The answer has to be sent, and then handled by the app on the next line. Without both
      // waits the state would be checked too early and the test would pass whatever the late
      // answer did.
      await waitFor(() => expect(reloads()[0]?.status).toBe(200));
      await act(() => waitUntilAnswered());
      // One request only, so the answer held back above is the one whose effect is checked.
      expect(reloads()).toHaveLength(1);
      expect(store.getState().user).toMatchObject({ id: '', email: '', media: null });
    });

    it('signs out all the same when the push service refuses, and logs why', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const refusal = new Error('SERVICE_NOT_AVAILABLE');
      // Replaces the successful default for this test; the same error object is expected in the
      // log.
      jest.mocked(unregisterDeviceForRemoteMessages).mockRejectedValue(refusal);
      openProfile();
      confirmLogout();
      await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
      expect(error).toHaveBeenCalledWith('Error al desregistrar el dispositivo:', refusal);
    });

    it('signs out all the same when the push service never answers', async () => {
      // Switched on before the screen opens, so the logout's time limit runs on the fake clock.
      jest.useFakeTimers();
      try {
        const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        // A promise that stays pending, so only the time limit can end the wait.
        jest
          .mocked(unregisterDeviceForRemoteMessages)
          .mockReturnValue(new Promise(() => undefined));
        openProfile();
        confirmLogout();
        await act(async () => undefined);
        // Still signed in before the limit passes, which shows that the logout does wait for the
        // push service.
        expect(store.getState().auth.isLoggedIn).toBe(true);
        // The clock moves by exactly the limit. The async `act` then lets the promise steps behind
        // the timer run before the state is read.
        await act(async () => {
          jest.advanceTimersByTime(UNREGISTER_TIME_LIMIT_MS);
        });
        expect(store.getState().auth.isLoggedIn).toBe(false);
        // Here the error is made by the time limit and not by the test, so only its type can be
        // compared.
        expect(error).toHaveBeenCalledWith(
          'Error al desregistrar el dispositivo:',
          expect.any(Error),
        );
      } finally {
        // In `finally`, so a failed expectation does not leave the fake clock on for the tests
        // after it.
        jest.useRealTimers();
      }
    });

    it('"Cancelar" and a tap beside the dialog close it and change nothing', () => {
      openProfile();
      // Both ways of closing run on one screen, so the second round also shows that the dialog
      // opens again after being cancelled.
      for (const target of ['logout-alert-cancel', 'logout-alert-backdrop']) {
        fireEvent.press(screen.getByTestId('profile-row-logout'));
        expect(screen.getByText('¿Cerrar Sesión?')).toBeTruthy();
        fireEvent.press(screen.getByTestId(target));
        expect(screen.queryByText('¿Cerrar Sesión?')).toBeNull();
      }
      expect(unregisterDeviceForRemoteMessages).not.toHaveBeenCalled();
      expect(store.getState().auth.isLoggedIn).toBe(true);
    });
  });

  describe('account deletion', () => {
    // Deletion takes three presses: the profile menu, its delete entry, and the confirmation in
    // the dialog.
    const confirmDeletion = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Menú del perfil' }));
      fireEvent.press(screen.getByTestId('profile-menu-delete'));
      fireEvent.press(screen.getByTestId('delete-account-alert-confirm'));
    };

    it('sends the deletion with the token and signs out', async () => {
      openProfile();
      confirmDeletion();
      await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
      // Collecting the remaining requests in `more` makes a deletion sent twice fail the test.
      const [deletion, ...more] = standIn.current.requests({ method: 'DELETE' });
      expect(more).toEqual([]);
      expect(deletion.path).toBe(`/api/organizers/${organizerId}/users/${LUCIA}`);
      expect(deletion.headers.authorization).toBe(`Bearer ${SAMPLE_TOKENS.lucia}`);
    });

    it('a refused deletion keeps the user signed in with the banner', async () => {
      standIn.current.addRule({ method: 'DELETE', path: '/organizers/*/users/*', status: 500 });
      openProfile();
      confirmDeletion();
      // Waiting for the banner puts the checks below after the refusal has been handled; before
      // that the user would be signed in anyway.
      expect(await screen.findByText('Ocurrió un error interno no controlado.')).toBeTruthy();
      expect(store.getState().auth.isLoggedIn).toBe(true);
      expect(store.getState().user.id).toBe(LUCIA);
    });
  });
});

describe('Profile (the view)', () => {
  // Draws the view without its container, so no reload runs and the record stays as given. The
  // loading and failure props are left out, and `navigate` can be passed in by tests that read its
  // calls.
  const drawProfile = (user: ProfileProps['user'], navigate: () => void = jest.fn()) =>
    renderWithStore(
      <Profile
        style={ProfileStyles.ProfileScreen()}
        user={user}
        onRefresh={jest.fn()}
        navigation={{ goBack: jest.fn(), navigate }}
        onPressDeleteProfile={jest.fn()}
        onPressRules={jest.fn()}
        onConfirmLogout={jest.fn()}
      />,
    );

  // What the person reads in each row, and the glyph beside it.
  it.each([
    ['identity', IconsProfile.IconMedal],
    ['qr', IconsProfile.IconQRCode],
    ['my-teams', IconsProfile.IconShieldQuartered],
    ['contact', IconsProfile.IconHeadSet],
    ['rules', IconsProfile.IconFileLines],
    ['terms', IconsProfile.IconFileLines],
    ['logout', IconsProfile.IconBracket],
  ] as const)('the %s row shows its glyph, then the arrow', (row, Icon) => {
    drawProfile({ id: 'u1', firstName: 'Ana' });
    // The search is limited to one row because the arrow is in each of them, and the rules and
    // terms rows share a glyph.
    const drawn = within(screen.getByTestId(`profile-row-${row}`));
    // Finding none already throws here, so the length check guards against a glyph drawn twice.
    expect(drawn.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    expect(drawn.UNSAFE_getAllByType(IconsProfile.IconArrowRight)).toHaveLength(1);
  });

  it('a user without a photo but with the identity flag shows the camera and the badge', async () => {
    drawProfile({ id: 'u1', firstName: 'Ana', lastName: 'Paz', has_velmo_id_configurated: true });
    // The option lets the query find the camera even when it is hidden from screen readers.
    expect(
      screen.getByTestId('profile-identity-camera', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('profile-identity-photo')).toBeNull();
    expect(screen.getByTestId('profile-identity-badge')).toBeTruthy();
  });

  it('"Mis equipos" and "Contacto" open whatever the user record holds', () => {
    const navigate = jest.fn();
    // An empty id stands for a record without a user, and both rows must still navigate.
    drawProfile({ id: '' }, navigate);
    fireEvent.press(screen.getByTestId('profile-row-my-teams'));
    fireEvent.press(screen.getByTestId('profile-row-contact'));
    // The full call list proves the order, and that no params or extra calls are added.
    expect(navigate.mock.calls).toEqual([
      [RouteNames.MY_TEAMS_SCREEN],
      [RouteNames.CONTACT_SCREEN],
    ]);
  });
});

/** The text a drawn text element shows, nested texts included. */
function flatText(node: { props: { children?: unknown } }): string {
  // Walks the children depth first and joins the pieces without separators: 'a', 1 and a nested
  // text holding 'b' give 'a1b'. An element counts only through its children, so a component that
  // draws its text from other props adds nothing.
  const walk = (value: unknown): string => {
    if (typeof value === 'string' || typeof value === 'number') return String(value);
    if (Array.isArray(value)) return value.map(walk).join('');
    if (value && typeof value === 'object' && 'props' in value) {
      return walk((value as { props: { children?: unknown } }).props.children);
    }
    // Null, undefined and booleans draw nothing in React, so they add no text.
    return '';
  };
  return walk(node.props.children);
}
