/*
 * Mounts the auth, guest and signed-in navigators in Jest and checks what a person would meet:
 * screens, headers, tab icons, the exit dialog and the marks left on the device. A case renders
 * one navigator, drives it by pressing tabs or by calling `navigate` inside `act`, then compares
 * the navigation state with what is drawn. The signed-in and guest helpers put the store, and for
 * a guest the device storage too, in the right state before rendering, because the screens read
 * both. Expected names and texts are written out by hand, so a change in the navigators has to be
 * repeated here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { IconsProfile, IconsTab } from '@/icons';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { renderNavigator } from '@/test/navigation';
import { withStandIn } from '@/test/standIn';

import { AuthStack } from './AuthStack';
import { GuestStack } from './GuestStack';
import { TabStack } from './TabStack';

// The camera screen asks the device for its permission; the double answers at once.
jest.mock('expo-camera', () => jest.requireActual('@/test/deviceCameraDouble').cameraModule);

/**
 * The three colours differ from one another on purpose: if two were equal, swapping the selected
 * and the idle colour, or the bar and an icon, would still pass.
 */
const BRANDING = {
  backGroundSecondaryColor: '#102030',
  textSecondaryColor: '#a0b0c0',
  textQuaternaryColor: '#d0e0f0',
};

type Navigation = ReturnType<typeof renderNavigator>['navigation'];
/**
 * Just the part of the navigation state read here. `state` is optional because a route has one
 * only when it holds a navigator that has been drawn.
 */
type State = { index: number; routes: { key: string; name: string; state?: State }[] };

/** The state of the stack inside the selected tab. */
const tabStackState = (navigation: Navigation): State | undefined => {
  // The cast through `unknown` swaps the library's type for the small one above. It keeps
  // `undefined`, the state before a navigator is ready, hence the `?.` below.
  const tabs = navigation.getRootState() as unknown as State | undefined;
  return tabs?.routes[tabs.index].state;
};

/**
 * Gives the navigator's name of the selected tab, such as 'MainStack', not the name read out to
 * the person, such as 'Inicio'.
 */
const shownTab = (navigation: Navigation) => {
  const tabs = navigation.getRootState() as unknown as State | undefined;
  return tabs?.routes[tabs.index].name;
};

// The navigation library draws its tabs as buttons on iOS, which Jest's platform is.
const tab = (name: string) => screen.getByRole('button', { name });

// Clearing before a case, not after, gives an empty storage even when the previous case failed
// halfway. The promise is returned so that Jest waits for it.
beforeEach(() => AsyncStorage.clear());

/**
 * Signs in before rendering, so that the first drawing already finds a token in the store.
 */
function openTabs() {
  store.dispatch(authActions.setSuccessfulLogin('tok-1'));
  return renderNavigator(<TabStack />, { keepState: false, branding: BRANDING });
}

describe('the stacks inside the tabs', () => {
  // Compared with `toEqual`, so order counts: moving, adding or removing a screen of the stack has
  // to be matched here. The first entry is also the screen the stack opens on.
  const MAIN_ORDER = [
    RouteNames.WELCOME_SCREEN,
    RouteNames.POSITIONS_SCREEN,
    RouteNames.GOALERS_SCREEN,
    RouteNames.SUSPENDED_SCREEN,
    RouteNames.OUTSTANDING_SCREEN,
    RouteNames.MATCH_SCREEN,
    RouteNames.FAIR_PLAY_SCREEN,
    RouteNames.CARDS_SCREEN,
    RouteNames.FIXTURE_SCREEN,
    RouteNames.LINEUP_SCREEN,
    RouteNames.LINEUPS_SCREEN,
    RouteNames.PLAYER_SEARCH_SCREEN,
    RouteNames.CONFIRM_PLAYER_SCREEN,
    RouteNames.TEAM_PROFILE,
    RouteNames.PLAYER_PROFILE,
  ];
  const PROFILE_ORDER = [
    RouteNames.PROFILE_SCREEN,
    RouteNames.PROFILE_FORM_SCREEN,
    RouteNames.CAMERA_SCREEN,
    RouteNames.TERMS_AND_CONDITIONS_SCREEN,
    RouteNames.MY_TEAMS_SCREEN,
    RouteNames.CONTACT_SCREEN,
    RouteNames.NOTIFICATIONS_SCREEN,
    RouteNames.QR_SCAN,
    RouteNames.NOT_AVAILABLE,
    RouteNames.SETTINGS_SCREEN,
  ];

  it('register their screens in order and open on the first', () => {
    const { navigation } = openTabs();
    // `routeNames` lists what the stack registers, `routes` what is open: here 15 names but a
    // single route. The cast adds `routeNames`, which `State` does not declare.
    const main = tabStackState(navigation) as State & { routeNames: string[] };
    expect(main.routeNames).toEqual(MAIN_ORDER);
    expect(main.routes.map((route) => route.name)).toEqual([RouteNames.WELCOME_SCREEN]);

    fireEvent.press(tab('Perfil'));
    // Read after the press because `tabStackState` follows the selected tab; before it, the same
    // call gives the league stack.
    const profile = tabStackState(navigation) as State & { routeNames: string[] };
    expect(profile.routeNames).toEqual(PROFILE_ORDER);
    expect(profile.routes.map((route) => route.name)).toEqual([RouteNames.PROFILE_SCREEN]);
  });

  it('draw the branded header on every screen but the home screen, with a bell but no back button', () => {
    const { navigation } = openTabs();
    // The home screen draws its own bar once it has loaded; the stack adds none.
    expect(screen.getByTestId('welcome-waiting')).toBeTruthy();
    // Absence needs `queryBy`, which returns null; `getBy` would throw.
    expect(screen.queryByTestId('header')).toBeNull();

    // `navigate` is called from outside React, so `act` is needed to have the new screen drawn
    // before the next line looks for it. `fireEvent` does this by itself.
    act(() => navigation.navigate('MainStack', { screen: RouteNames.POSITIONS_SCREEN }));
    expect(screen.getByTestId('screen-title-text')).toHaveTextContent('BUSCAR POSICIONES');
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();

    fireEvent.press(tab('Perfil'));
    expect(screen.getByTestId('header-bell')).toBeTruthy();
  });

  it('show no bell on the camera screen', () => {
    const { navigation } = openTabs();
    act(() => navigation.navigate('ProfileStack', { screen: RouteNames.CAMERA_SCREEN }));
    expect(screen.getByTestId('camera')).toBeTruthy();
    // The header must be found first, otherwise the missing bell could merely mean that no bar was
    // drawn.
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('header-bell')).toBeNull();
  });

  it('return to a screen already open instead of stacking a second copy', () => {
    const { navigation } = openTabs();
    act(() => navigation.navigate('MainStack', { screen: RouteNames.PLAYER_SEARCH_SCREEN }));
    act(() => navigation.navigate(RouteNames.CONFIRM_PLAYER_SCREEN));
    // Before this call the stack holds welcome, search and confirm. Returning closes confirm and
    // leaves two routes, where a second copy of the search would make four.
    act(() => navigation.navigate(RouteNames.PLAYER_SEARCH_SCREEN, { added: true }));
    expect(tabStackState(navigation)?.routes.map((route) => route.name)).toEqual([
      RouteNames.WELCOME_SCREEN,
      RouteNames.PLAYER_SEARCH_SCREEN,
    ]);
    // The search screen that was already open receives the parameters of the new navigation, which
    // is how it can learn that a player was added.
    expect(navigation.getCurrentRoute()?.params).toEqual({ added: true });
  });
});

// Saved navigation state and links name screens by these texts: each must open its own
// screen, in the stack that holds it. A stack's first screen is reached back from another.
describe('every route text', () => {
  withStandIn();
  /** Ids the screens read; none needs to exist for the screen to be drawn. */
  const PARAMS = { matchId: 1, tournamentId: 1, lineupId: 1, teamId: 1, playerId: 1 };
  // `title` and `id` return a function instead of an element, because the table of cases is built
  // before anything is rendered. The case calls it once its screen should be there.
  const title = (text: string) => () => screen.getByText(text);
  const id = (testID: string) => () => screen.getByTestId(testID);
  // Each case starts away from its screen, so that the text has to bring it (a stack's first
  // screen stays drawn beneath the others).
  const AWAY = {
    MainStack: [RouteNames.PLAYER_SEARCH_SCREEN, RouteNames.FIXTURE_SCREEN],
    ProfileStack: [RouteNames.CONTACT_SCREEN, RouteNames.SETTINGS_SCREEN],
  } as const;
  /** A screen that sends the person on as soon as it shows: where it sends them. */
  const SENDS_ON: Record<string, string> = { NotAvailableScreen: RouteNames.WELCOME_SCREEN };
  // Takes the first choice unless that is the screen under test. In the league stack the player
  // search case starts on the fixture, and the others start on the player search.
  const away = <T extends string>(choices: readonly [T, T], route: string): T =>
    choices[0] === route ? choices[1] : choices[0];

  // The routes are plain texts, not `RouteNames` members: a member whose value changed would
  // change on both sides of the comparison and go unnoticed. `as const` keeps the tab names narrow
  // enough to index `AWAY`.
  it.each([
    ['MainStack', 'WelcomeScreen', id('welcome-waiting')],
    ['MainStack', 'POSITIONS_SCREEN', title('BUSCAR POSICIONES')],
    ['MainStack', 'GOALERS_SCREEN', title('BUSCAR GOLEADORES')],
    ['MainStack', 'SUSPENDED_SCREEN', title('BUSCAR SUSPENDIDOS')],
    ['MainStack', 'OUTSTANDING_SCREEN', title('BUSCAR DESTACADOS')],
    ['MainStack', 'MATCH_SCREEN', id('match-screen')],
    ['MainStack', 'FAIR_PLAY_SCREEN', title('BUSCAR FAIR PLAY')],
    ['MainStack', 'CARDS_SCREEN', title('BUSCAR TARJETAS')],
    ['MainStack', 'FIXTURE_SCREEN', title('BUSCAR FIXTURE')],
    ['MainStack', 'LINEUP_SCREEN', id('lineup')],
    ['MainStack', 'LINEUPS_SCREEN', title('BUSCAR PLANTELES')],
    ['MainStack', 'PLAYER_SEARCH_SCREEN', id('player-search')],
    ['MainStack', 'CONFIRM_PLAYER_SCREEN', id('confirm-player')],
    ['MainStack', 'TEAM_PROFILE', title('FICHA DEL EQUIPO')],
    ['MainStack', 'PLAYER_PROFILE', title('FICHA DEL JUGADOR')],
    ['ProfileStack', 'ProfileScreen', id('profile')],
    ['ProfileStack', 'ProfileFormScreen', id('profile-form')],
    ['ProfileStack', 'CAMERA_SCREEN', id('camera')],
    ['ProfileStack', 'TermsAndConditionsScreen', id('terms')],
    ['ProfileStack', 'MyTeamsScreen', id('my-teams')],
    ['ProfileStack', 'ContactScreen', id('contact')],
    ['ProfileStack', 'NotificationsScreen', id('notifications')],
    ['ProfileStack', 'QRScanScreen', id('qr-scan')],
    ['ProfileStack', 'NotAvailableScreen', id('welcome-waiting')],
    ['ProfileStack', 'SettingsScreen', id('settings')],
  ] as const)('%s / "%s" opens its screen', async (tab, route, shown) => {
    // Inside this case `tab` is the navigator's name from the table and hides the helper that
    // finds a tab button.
    const { navigation } = openTabs();
    act(() => navigation.navigate(tab, { screen: away(AWAY[tab], route) }));
    act(() => navigation.navigate(tab, { screen: route, params: PARAMS }));
    // Most routes stay where they were sent and fall through to `route`; 'NotAvailableScreen' is
    // expected to have moved on to the welcome screen already.
    expect(navigation.getCurrentRoute()?.name).toBe(SENDS_ON[route] ?? route);
    // A screen may draw its content only after loading. `shown()` throws until then, and `waitFor`
    // tries again.
    await waitFor(() => expect(shown()).toBeOnTheScreen());
  });

  it.each([
    ['PublicWelcomeScreen', 'public-welcome-loading'],
    ['UserSignUpScreen', 'user-sign-up'],
    ['ResetPasswordScreen', 'reset-password'],
    ['UserSignUpSelectTeamScreen', 'select-team'],
  ])('Auth / "%s" opens its screen', async (route, testID) => {
    // The sign-in stacks are drawn alone, without tabs, so `navigate` takes the route directly.
    // The reset password case starts on the sign-up form, the others on the reset form.
    const { navigation } = renderNavigator(<AuthStack />, { keepState: false });
    act(() =>
      navigation.navigate(
        away([RouteNames.RESET_PASSWORD_SCREEN, RouteNames.USER_SIGN_UP_SCREEN], route),
      ),
    );
    // The team choice opens in its guest form: the user form wants a signed-in person.
    act(() => navigation.navigate(route, { isGuest: true }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    await waitFor(() => expect(screen.getByTestId(testID)).toBeOnTheScreen());
  });
});

/**
 * The colour of a tab's icon as shown. A tab draws its icon twice, in the selected and the
 * idle form, and fades between them: the one on view is the one not at opacity 0.
 */
function colourOf(icon: React.ComponentType<{ color?: string }>): string | undefined {
  const onView = screen.UNSAFE_getAllByType(icon).filter((instance) => {
    // The opacity may sit on any ancestor, so the walk goes up to the root. Styles can be nested
    // arrays, which `flatten` merges before the value is read.
    for (let node = instance.parent; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
    }
    return true;
  });
  // Exactly one must remain: with both forms on view, or neither, the first entry would say
  // nothing about what the person sees.
  expect(onView).toHaveLength(1);
  return onView[0].props.color;
}

describe('TabStack', () => {
  it('draws the icons in the selected and idle colours of the branding, without labels', () => {
    openTabs();
    expect(colourOf(IconsTab.IconSignalStrong)).toBe(BRANDING.textSecondaryColor);
    expect(colourOf(IconsTab.IconUser)).toBe(BRANDING.textQuaternaryColor);
    // A tab without a label or title of its own is labelled with its route name, so these are the
    // texts that would appear.
    expect(screen.queryByText('MainStack')).toBeNull();
    expect(screen.queryByText('ProfileStack')).toBeNull();

    expect(tab('Inicio')).toBeSelected();
    expect(tab('Perfil')).not.toBeSelected();

    fireEvent.press(tab('Perfil'));
    expect(colourOf(IconsTab.IconSignalStrong)).toBe(BRANDING.textQuaternaryColor);
    expect(colourOf(IconsTab.IconUser)).toBe(BRANDING.textSecondaryColor);
    expect(tab('Perfil')).toBeSelected();
    expect(tab('Inicio')).not.toBeSelected();
  });

  it('lays the bar on the secondary background, with a top border of the same colour', () => {
    openTabs();
    const bars = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      // A string type marks a host element. Without that test, components that merely receive the
      // style and pass it on would match too.
      return (
        typeof node.type === 'string' &&
        style?.backgroundColor === BRANDING.backGroundSecondaryColor &&
        style?.borderTopColor === BRANDING.backGroundSecondaryColor
      );
    });
    expect(bars.length).toBeGreaterThan(0);
    expect(tab('Inicio')).toBeTruthy();
  });

  it('opens the profile tab on the profile screen at every press', () => {
    const { navigation } = openTabs();
    fireEvent.press(tab('Perfil'));
    act(() => navigation.navigate('ProfileStack', { screen: RouteNames.MY_TEAMS_SCREEN }));
    expect(tabStackState(navigation)?.routes.map((route) => route.name)).toEqual([
      RouteNames.PROFILE_SCREEN,
      RouteNames.MY_TEAMS_SCREEN,
    ]);

    // From deep in the stack, and from another tab.
    fireEvent.press(tab('Perfil'));
    expect(tabStackState(navigation)?.routes.map((route) => route.name)).toEqual([
      RouteNames.PROFILE_SCREEN,
    ]);
    // The list of names is the same before and after the next press, so only the route's key can
    // tell a rebuilt screen from one that was kept.
    const firstKey = tabStackState(navigation)?.routes[0].key;

    // On the profile screen itself, the press builds a new one.
    fireEvent.press(tab('Perfil'));
    expect(tabStackState(navigation)?.routes.map((route) => route.name)).toEqual([
      RouteNames.PROFILE_SCREEN,
    ]);
    expect(tabStackState(navigation)?.routes[0].key).not.toBe(firstKey);

    fireEvent.press(tab('Inicio'));
    expect(shownTab(navigation)).toBe('MainStack');
  });

  it('keeps the league stack as it was while the profile tab is used', () => {
    const { navigation } = openTabs();
    act(() => navigation.navigate('MainStack', { screen: RouteNames.FIXTURE_SCREEN }));
    fireEvent.press(tab('Perfil'));
    fireEvent.press(tab('Inicio'));
    // `getCurrentRoute` gives the innermost focused route. Had the league tab reset its stack as
    // the profile tab does, this would be the welcome screen.
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.FIXTURE_SCREEN);
  });
});

describe('GuestStack', () => {
  const QUESTION = '¿Salir del modo invitado?';

  async function openGuestTabs() {
    // Both values are stored before rendering, since the header reads the guest mark from the
    // device and not from the store.
    await AsyncStorage.setItem('isGuest', 'true');
    await AsyncStorage.setItem('teamId', 'tournament-apertura');
    store.dispatch(authActions.setSuccessfulLoginGuest(true));
    const rendered = renderNavigator(<GuestStack />, { keepState: true, branding: BRANDING });
    // The home screen has no stack header, so a missing bell would prove nothing there. Being away
    // from the first screen also lets later checks notice a stack that was reset.
    act(() => rendered.navigation.navigate('MainStack', { screen: RouteNames.GOALERS_SCREEN }));
    // The header reads the guest mark from the device, then drops its bell.
    await waitFor(() => expect(screen.queryByTestId('header-bell')).toBeNull());
    return rendered;
  }

  function askToLeave() {
    fireEvent.press(tab('Salir del modo invitado'));
  }

  it('draws the exit icon in the idle colour and never selects the exit tab', async () => {
    const { navigation } = await openGuestTabs();
    expect(colourOf(IconsProfile.IconBracket)).toBe(BRANDING.textQuaternaryColor);
    expect(colourOf(IconsTab.IconSignalStrong)).toBe(BRANDING.textSecondaryColor);
    expect(screen.queryByText(QUESTION)).toBeNull();

    askToLeave();
    // The press asks the question without switching tabs, so the screen beneath stays the one the
    // guest was on.
    expect(shownTab(navigation)).toBe('MainStack');
    expect(tab('Inicio')).toBeSelected();
    expect(tab('Salir del modo invitado')).not.toBeSelected();
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.GOALERS_SCREEN);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(
      screen.getByText(
        'Estas a punto de salir del modo invitado y volver a la pantalla de inicio.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Salir')).toBeTruthy();
  });

  it.each([
    ['its cancel button', 'custom-alert-cancel'],
    ['a touch outside it', 'custom-alert-backdrop'],
  ])('closes the dialog with %s and changes nothing', async (_case, testID) => {
    const { navigation } = await openGuestTabs();
    askToLeave();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText(QUESTION)).toBeNull();
    // The store flag and the stored mark are separate copies of the guest mode, and cancelling has
    // to leave both.
    expect(store.getState().auth.isGuest).toBe(true);
    expect(await AsyncStorage.getItem('isGuest')).toBe('true');
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.GOALERS_SCREEN);
  });

  it('keeps the dialog open when its card is touched', async () => {
    await openGuestTabs();
    askToLeave();
    // `fireEvent.press` climbs from the element to the nearest press handler, so a card that let
    // touches through to an enclosing backdrop would close the dialog.
    fireEvent.press(screen.getByTestId('custom-alert-card'));
    expect(screen.getByText(QUESTION)).toBeTruthy();
  });

  it('removes the guest mark before signing out, and keeps the chosen tournament', async () => {
    await openGuestTabs();
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    // Collects, at the moment the mark is removed, whether the store had already signed out. The
    // order cannot be read from the end result, which is the same either way.
    const signedOutWhenRemoved: boolean[] = [];
    removeItem.mockImplementationOnce(async (key) => {
      signedOutWhenRemoved.push(store.getState().auth.isGuest === false);
      // The replacement still has to delete the key, and uses `multiRemove` to do so without
      // calling the spied method again.
      await AsyncStorage.multiRemove([key]);
    });
    askToLeave();
    fireEvent.press(screen.getByText('Salir'));
    // No waiting here: the dialog closes with the press itself, before the removal has finished.
    expect(screen.queryByText(QUESTION)).toBeNull();

    await waitFor(() => expect(store.getState().auth.isGuest).toBe(false));
    expect(removeItem).toHaveBeenCalledWith('isGuest');
    // One entry, false: the removal ran once through the replacement while the store still said
    // guest.
    expect(signedOutWhenRemoved).toEqual([false]);
    expect(await AsyncStorage.getItem('isGuest')).toBeNull();
    expect(await AsyncStorage.getItem('teamId')).toBe('tournament-apertura');
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: '' });
    removeItem.mockRestore();
  });

  it('stays in guest mode and says why when the mark cannot be removed', async () => {
    await openGuestTabs();
    const failure = new Error('disk');
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    askToLeave();
    fireEvent.press(screen.getByText('Salir'));

    // The log is the sign that the rejection was handled. Waiting for `isGuest` to be true would
    // pass at once, as it never stopped being so.
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    // Other errors may be logged meanwhile, so the call is picked by its text. When none matches,
    // the pair of undefined values lets the next expectation fail instead of the destructuring.
    const [line, error] = consoleError.mock.calls.find(([first]) =>
      String(first).includes('isGuest'),
    ) ?? [undefined, undefined];
    expect(line).toMatch(/^No se pudo eliminar "isGuest"/);
    // `toBe` wants the very same error object, not one with an equal message, so the cause must
    // reach the log unwrapped.
    expect(error).toBe(failure);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(store.getState().auth.isGuest).toBe(true);
    removeItem.mockRestore();
    consoleError.mockRestore();
  });
});
