import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { ActivityIndicator, Alert, StyleSheet, type AlertButton } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { AuthStack } from '@/navigation/stacks/AuthStack';
import { organizerId } from '@/config';
import { IconsRegister } from '@/icons';
import { store } from '@/store';
import { customizationActions } from '@/store/customization';
import { organizerActions, organizerModel } from '@/store/organizer';
import { currentRouteName, renderNavigator } from '@/test/navigation';
import { renderWithStore } from '@/test/render';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, SAMPLE_PASSWORDS } from '../../../../stand-in/sampleData';
import { PublicWelcome, PublicWelcomeStyles, type PublicWelcomeProps } from './index';

// Jest hoists this call above the imports, so the modules under test already load the mocked
// splash screen. Both functions return resolved promises, and `hideAsync` also serves as the
// counter that shows when the form appeared.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const standIn = withStandIn();
/**
 * Compared with `===` in `organizerLoads`, so longer paths below the same organizer, such as the
 * follows request of a login, are not counted as reloads.
 */
const ORGANIZER_PATH = `/api/organizers/${organizerId}`;
/** The requests for the organizer record itself (the log matches paths by their start). */
const organizerLoads = () =>
  standIn.current.requests({ method: 'GET' }).filter(({ path }) => path === ORGANIZER_PATH);

describe('PublicWelcome (the login view)', () => {
  // New mocks for each render, so call counts start at zero in every test.
  const callbacks = () => ({
    onPressSignIn: jest.fn(),
    onPressResetPassword: jest.fn(),
    onPressRegisterUser: jest.fn(),
    handleOnPressGuest: jest.fn(),
  });

  // The given props are spread last and win over the defaults. The returned handlers are the ones
  // to assert on.
  function renderView(props: Partial<PublicWelcomeProps> = {}) {
    const handlers = callbacks();
    renderWithStore(<PublicWelcome style={PublicWelcomeStyles()} {...handlers} {...props} />);
    return handlers;
  }

  // `changeText` hands over the whole new content instead of appending to it, so typing an empty
  // string stands for erasing the field.
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);

  // On submit the two fields carry different messages, which is why each `getByText` finds exactly
  // one match.
  it('marks both empty fields on "Iniciar sesión" and sends nothing', () => {
    const { onPressSignIn } = renderView();
    fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(screen.getByText('* Este campo es obligatorio')).toBeTruthy();
    expect(screen.getByText('* La contraseña es obligatoria')).toBeTruthy();
    expect(onPressSignIn).not.toHaveBeenCalled();
  });

  // While typing, both fields share the general message. An erased password therefore reads "Este
  // campo es obligatorio", not the text it gets on submit.
  it.each([
    ['identifier', 'login-identifier'],
    ['password', 'login-password'],
  ])('marks the %s field while typing once it is erased', (_field, testID) => {
    renderView();
    type(testID, 'a');
    // The pattern matches the start of any field error, so this rules out a mark on either field.
    expect(screen.queryByText(/^\* /)).toBeNull();
    type(testID, '');
    expect(screen.getByText('* Este campo es obligatorio')).toBeTruthy();
  });

  // Each field holds its own error: typing a password clears that mark and must leave the
  // identifier's in place.
  it('clears a field error once text is typed again', () => {
    renderView();
    fireEvent.press(screen.getByText('Iniciar sesión'));
    type('login-password', 'x');
    expect(screen.queryByText('* La contraseña es obligatoria')).toBeNull();
    expect(screen.getByText('* Este campo es obligatorio')).toBeTruthy();
  });

  // In the second row the three blanks differ from the empty string, so the emptiness check lets
  // them through. Trimming happens afterwards and turns both texts into empty strings, which are
  // still handed to the handler.
  it.each([
    ['trims both texts', ' lucia@example.com ', '  secreto\t', 'lucia@example.com', 'secreto'],
    ['lets blanks pass and sends them empty', '   ', ' ', '', ''],
  ])('%s', (_case, identifier, password, sentIdentifier, sentPassword) => {
    const { onPressSignIn } = renderView();
    type('login-identifier', identifier);
    type('login-password', password);
    fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(onPressSignIn).toHaveBeenCalledTimes(1);
    expect(onPressSignIn).toHaveBeenCalledWith(sentIdentifier, sentPassword);
    expect(screen.queryByText(/^\* /)).toBeNull();
  });

  it('only reports the missing password when the identifier is there', () => {
    const { onPressSignIn } = renderView();
    type('login-identifier', 'lucia');
    fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(screen.getByText('* La contraseña es obligatoria')).toBeTruthy();
    expect(screen.queryByText('* Este campo es obligatorio')).toBeNull();
    expect(onPressSignIn).not.toHaveBeenCalled();
  });

  // One flag drives both the masking and the icon: `IconEyeLook` while the text is hidden,
  // `IconEyeSlash` while it is readable. The second press proves that the button toggles instead
  // of only revealing.
  it('masks the password until the eye is pressed, and shows the matching eye', () => {
    renderView();
    // A function rather than a stored element, so each check looks the field up again after the
    // redraw.
    const password = () => screen.getByTestId('login-password');
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryByType(IconsRegister.IconEyeLook)).not.toBeNull();

    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByType(IconsRegister.IconEyeSlash)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(IconsRegister.IconEyeLook)).toBeNull();

    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('shows the labels and placeholders of the form', () => {
    renderView();
    // The same words are also the placeholder, but a text query does not count placeholders, so
    // one match means one label.
    expect(screen.getAllByText('Username / Email')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Username / Email').props.keyboardType).toBe(
      'visible-password',
    );
    expect(screen.getByText('Contraseña')).toBeTruthy();
    expect(screen.getByPlaceholderText('Contraseña')).toBeTruthy();
    // The question shares its text element with the nested reset link, so only a part of the
    // content is matched.
    expect(screen.getByText('¿Olvidaste tu contraseña?', { exact: false })).toBeTruthy();
  });

  // The boolean column lets one body cover both cases; the source is only compared when a logo was
  // given.
  it.each([
    ['no logo without one', undefined, false],
    ['the logo when there is one', 'http://media/logo-big.svg', true],
  ])('shows %s', (_case, logo, shown) => {
    renderView({ logo });
    expect(screen.queryByTestId('login-logo') !== null).toBe(shown);
    if (logo) expect(screen.getByTestId('login-logo').props.source).toEqual({ uri: logo });
  });

  // Both fields are filled first, so a missing value cannot be what stops the press: only the
  // loading flag is left to do it. The button is found by its test id because the spinner replaces
  // its title.
  it('shows the spinner on the button and ignores presses while the login runs', () => {
    const { onPressSignIn } = renderView({ loading: { LOGIN: true } });
    type('login-identifier', 'lucia');
    type('login-password', 'secreto');
    expect(screen.queryByText('Iniciar sesión')).toBeNull();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(onPressSignIn).not.toHaveBeenCalled();
  });

  // `as const` keeps the handler names as literal types, which lets them index the returned
  // handlers.
  it.each([
    ['Registrarme', 'onPressRegisterUser'],
    [' Aqui puedes recuperarla.', 'onPressResetPassword'],
    ['Ingresar en modo invitado', 'handleOnPressGuest'],
  ] as const)('"%s" runs %s', (text, callback) => {
    const handlers = renderView();
    fireEvent.press(screen.getByText(text));
    expect(handlers[callback]).toHaveBeenCalledTimes(1);
  });
});

describe('PublicWelcomeScreen', () => {
  const alert = jest.spyOn(Alert, 'alert');
  const hideSplash = SplashScreen.hideAsync as jest.Mock;

  // Calls would otherwise pile up between tests, and several of them expect exactly one.
  // `mockClear` is enough for the splash: it forgets the calls but keeps the resolved promise the
  // mock returns.
  beforeEach(() => {
    alert.mockReset();
    hideSplash.mockClear();
  });

  // The form comes only after the organizer request and a further 500 ms, so the wait is given
  // more room than the library's default of one second.
  const form = () => screen.findByTestId('public-welcome', {}, { timeout: 3000 });

  // For tests that bring no store content of their own. Those that seed the store first call
  // `renderNavigator` with `keepState` instead.
  function openScreen() {
    return renderNavigator(<AuthStack />);
  }

  /** Fills the form and presses "Iniciar sesión". */
  async function logIn(identifier: string, password: string) {
    // The fields do not exist while the spinner is shown, so every login has to wait here first.
    await form();
    fireEvent.changeText(screen.getByTestId('login-identifier'), identifier);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    fireEvent.press(screen.getByText('Iniciar sesión'));
  }

  // The native alert draws nothing in the test tree, so its buttons are taken from the third
  // argument of the latest call. Without a call or a button of that text the result is undefined.
  const alertButton = (text: string): AlertButton | undefined =>
    (alert.mock.calls.at(-1)?.[2] ?? []).find((button) => button.text === text);

  it('clears the organizer, reloads it without a token and shows the form in its branding', async () => {
    // What an earlier start left: a record with a logo, which must not show meanwhile.
    store.dispatch(
      organizerActions.setOrganizer(
        organizerModel({ id: 'old', image: { organizer_logo_big: 'http://old/logo.png' } }),
      ),
    );
    renderNavigator(<AuthStack />, { keepState: true });

    // Checked without waiting: the mount effect clears the record before it starts the load, so
    // the old logo is already gone while the spinner turns.
    expect(store.getState().organizer.organizer.image).toEqual({});
    expect(screen.getByTestId('public-welcome-loading')).toBeTruthy();

    await form();
    // The rest element gathers any further loads; it must be empty, since one opening makes one
    // request.
    const [request, ...more] = organizerLoads();
    expect(more).toHaveLength(0);
    // Nobody is signed in yet: the scheme and nothing after it. HTTP counts the blank that
    // ends "Bearer " as optional white space, so it does not travel.
    expect(request.headers.authorization).toBe('Bearer');

    const branding = store.getState().customization;
    expect(branding.backGroundPrimaryColor).toBe('#0B1F3A');
    expect(screen.getByTestId('login-logo').props.source.uri).toMatch(
      /\/media\/organizer\/logo-big\.svg$/,
    );
    expect(screen.getByTestId('login-background').props.source).toEqual({
      uri: branding.imageLoginBackground?.organizer_card_big,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('public-welcome').props.style).backgroundColor,
    ).toBe('#0B1F3A');
  });

  it('keeps the spinner for 500 ms after the load ends, and hides the splash with the form', async () => {
    openScreen();
    // The store flag marks the end of the load, after which the 500 ms delay of the screen runs.
    await waitFor(() => expect(store.getState().organizer.isLoaded).toBe(true));
    const loadEnded = Date.now();
    expect(screen.getByTestId('public-welcome-loading')).toBeTruthy();
    expect(hideSplash).not.toHaveBeenCalled();

    await form();
    // The limit is below 500 because `waitFor` polls and may notice the end late. If the load
    // ended at 0 and was noticed at 60, a form shown at 500 measures only 440.
    expect(Date.now() - loadEnded).toBeGreaterThanOrEqual(400);
    // The view hides the splash in its own mount effect, so a single call shows that the waiting
    // page did not do it earlier.
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('draws the waiting page in the branding: a size-45 spinner on the primary background', async () => {
    store.dispatch(
      customizationActions.setCustomization({
        backGroundPrimaryColor: '#123456',
        textTertiaryColor: '#abcdef',
      }),
    );
    // `keepState` carries the colours dispatched above into the first drawing. They are read at
    // once, before the reload can bring the server's branding.
    renderNavigator(<AuthStack />, { keepState: true });
    const page = screen.getByTestId('public-welcome-loading');
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe('#123456');
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 45, color: '#abcdef' });
    // Let the reload end before the next test.
    await form();
  });

  it('shows the form after a failed load, without a logo and in the branding held before', async () => {
    // Seeds the colour that has to survive: clearing the organizer empties its record but leaves
    // the customization slice alone.
    store.dispatch(customizationActions.setCustomization({ backGroundPrimaryColor: '#123456' }));
    standIn.current.addRule({ method: 'GET', path: ORGANIZER_PATH, status: 500 });
    renderNavigator(<AuthStack />, { keepState: true });

    // The banner lasts 500 ms from the failure, as long as the spinner stays after it.
    expect(await screen.findByText('Ocurrió un error interno no controlado.')).toBeTruthy();
    await form();
    // The record was cleared on opening and the failed load put nothing in its place, so there is
    // no logo address left.
    expect(screen.queryByTestId('login-logo')).toBeNull();
    expect(store.getState().customization.backGroundPrimaryColor).toBe('#123456');
    expect(
      StyleSheet.flatten(screen.getByTestId('public-welcome').props.style).backgroundColor,
    ).toBe('#123456');
  });

  // The selector accepts only a non-empty string. An empty record yields undefined, 42 fails the
  // type check, and optional chaining stops at the null image, so all three end without a logo.
  it.each([
    ['no logo', {}],
    ['a logo that is not an address', { organizer_logo_big: 42 }],
    ['no image record', null],
  ])('shows the form without a logo for an organizer with %s', async (_case, image) => {
    // Changed before the screen opens, because mounting starts the request.
    standIn.current.data.organizer.image = image;
    openScreen();
    await form();
    expect(screen.queryByTestId('login-logo')).toBeNull();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  });

  it('shows the logo whatever the login-logo flag of the branding says', async () => {
    standIn.current.data.organizer.loginLogoEnabled = false;
    openScreen();
    await form();
    // Proves that the flag did reach the store, so the logo below is shown in spite of it and not
    // because it never arrived.
    expect(store.getState().customization.loginLogoEnabled).toBe(false);
    expect(screen.getByTestId('login-logo')).toBeTruthy();
  });

  it('reloads the organizer each time the screen opens again', async () => {
    const { navigation } = openScreen();
    await form();
    act(() => navigation.navigate(RouteNames.RESET_PASSWORD_SCREEN));
    act(() => navigation.goBack());
    // Going back only uncovers the screen; a new opening is a new screen.
    expect(organizerLoads()).toHaveLength(1);
    // A reset to a route without a key mounts a new instance of the screen, so its effect runs
    // again and sends the second request.
    act(() => navigation.reset({ index: 0, routes: [{ name: RouteNames.PUBLIC_WELCOME_SCREEN }] }));
    await waitFor(() => expect(organizerLoads()).toHaveLength(2));
  });

  // Follows a login to its end: trimmed body, stored token, then a follow-up request that uses
  // this token.
  it('sends the trimmed credentials once and stores the sign-in', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openScreen();
    await logIn(' lucia ', ` ${SAMPLE_PASSWORDS.lucia} `);

    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    const logins = standIn.current.requests({ method: 'POST', path: '/api/authentication/logins' });
    expect(logins).toHaveLength(1);
    expect(logins[0].body).toEqual({ identifier: 'lucia', password: SAMPLE_PASSWORDS.lucia });
    // The login carries no authorization header at all, unlike the organizer reload, which sends
    // the bare scheme.
    expect(logins[0].headers.authorization).toBeUndefined();

    const { token } = store.getState().auth;
    // Only the token's type and length are checked here; its value serves below to compare with
    // the follows request.
    expect(typeof token === 'string' && token.length > 0).toBe(true);
    // The follows are asked for with the token the login has just given.
    const follows = await waitFor(() => {
      // The expectation inside `waitFor` throws until exactly one request is logged; only then is
      // the list returned.
      const found = standIn.current.requests({
        method: 'GET',
        path: `/api/organizers/${organizerId}/users/${SAMPLE_IDS.users.lucia}/follows`,
      });
      expect(found).toHaveLength(1);
      return found;
    });
    expect(follows[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(store.getState().user.id).toBe(SAMPLE_IDS.users.lucia);
    consoleError.mockRestore();
  });

  it('offers the password reset after wrong credentials', async () => {
    const { navigation } = openScreen();
    await logIn('lucia', 'equivocada');

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The array fixes the number and order of the buttons, while `objectContaining` leaves their
    // handlers out of the comparison.
    expect(alert).toHaveBeenCalledWith('Inicio de sesión inválido', 'Credenciales erróneas', [
      expect.objectContaining({ text: 'Olvide mi contraseña' }),
      expect.objectContaining({ text: 'Ok' }),
    ]);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The flag must fall after a failure too, or the button would keep its spinner and ignore the
    // next try.
    expect(store.getState().loading.auth.LOGIN).toBe(false);

    // Runs the handler by hand, as a tap would. It reaches the navigation callback that the screen
    // passed to the `login` thunk.
    act(() => alertButton('Olvide mi contraseña')?.onPress?.());
    expect(currentRouteName(navigation)).toBe(RouteNames.RESET_PASSWORD_SCREEN);
    expect(await screen.findByText('Restablecer contraseña')).toBeTruthy();
  });

  it('says the identifier is unknown when there is no such user', async () => {
    const { navigation } = openScreen();
    await logIn('nadie', 'secreto');

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Inicio de sesión inválido', 'Username / Email inválido', [
      expect.objectContaining({ text: 'Ok' }),
    ]);
    // The optional call allows for a button without a handler. In either case the user must still
    // be on the login screen.
    act(() => alertButton('Ok')?.onPress?.());
    expect(currentRouteName(navigation)).toBe(RouteNames.PUBLIC_WELCOME_SCREEN);
  });

  it('sends nothing while a field is missing', async () => {
    openScreen();
    await form();
    fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(screen.getByText('* Este campo es obligatorio')).toBeTruthy();
    expect(screen.getByText('* La contraseña es obligatoria')).toBeTruthy();
    // `submit` returns before it calls the handler, so no thunk is dispatched and no request can
    // follow.
    expect(standIn.current.requests({ method: 'POST' })).toHaveLength(0);
  });

  // The third column is the route's params: only the guest entry passes any, and the others must
  // stay undefined.
  it.each([
    ['Registrarme', RouteNames.USER_SIGN_UP_SCREEN, undefined],
    [' Aqui puedes recuperarla.', RouteNames.RESET_PASSWORD_SCREEN, undefined],
    ['Ingresar en modo invitado', RouteNames.USER_SIGN_UP_SELECT_TEAM_SCREEN, { isGuest: true }],
  ])('"%s" opens %s in the same stack', async (text, route, params) => {
    const { navigation } = openScreen();
    await form();
    fireEvent.press(screen.getByText(text));
    expect(currentRouteName(navigation)).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    // The login screen has to remain below the opened one, so that going back returns to it.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      RouteNames.PUBLIC_WELCOME_SCREEN,
      route,
    ]);
  });
});
