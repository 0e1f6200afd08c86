/*
 * Checks the choice of a team or tournament at two levels: the view alone, with small lists and a
 * mocked callback, and then the screen inside its navigator with the store and a test service. The
 * view tests run the same cases over the guest and the user form. The screen tests follow a press
 * of "Finalizar" on to the store, AsyncStorage, the recorded requests and the banner. Store,
 * storage, request log and splash mock are shared state, so they are cleared or reset at the point
 * from which a test starts counting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Platform } from 'react-native';

import { BannerHost } from '@/components/FlashBar';
import { App } from '@/navigation/App';
import { RouteNames } from '@/routes/RouteNames';
import { AuthStack } from '@/navigation/stacks/AuthStack';
import { organizerId } from '@/config';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { userActions } from '@/store/user';
import { currentRouteName, renderNavigator } from '@/test/navigation';
import { renderWithStore, resetStore } from '@/test/render';
import { advanceClock, eventually, withBannerClock, withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../../../../stand-in/sampleData';
import { SelectTeamStyles, UserSignUpSelectTeam, type UserSignUpSelectTeamProps } from './index';

// Both calls resolve at once, and hideAsync being a jest.fn lets the screen tests count how often
// the splash is hidden.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const standIn = withStandIn();

const ORG = `/api/organizers/${organizerId}`;
/** The login form's spinner, after the organizer has loaded. */
const LOGIN_FORM_DELAY_MS = 500;
/**
 * Must equal the view's text exactly, because getByText with a string matches the whole text; both
 * the view and the screen tests use it.
 */
const GUEST_TITLE = '¡Entraste en modo invitado! Selecciona algun torneo para continuar!';

// The Android sheet lists its entries as rows to press.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  // Also undoes jest.replaceProperty, so the Android value of Platform.OS does not outlast the
  // test.
  jest.restoreAllMocks();
});

/**
 * The ids of the two lists do not overlap, so the testID of a sheet row tells which list was
 * drawn.
 */
const teams = [
  { id: 't-1', name: 'Los Halcones' },
  { id: 't-2', name: 'Deportivo Arrabal' },
];
const tournaments = [
  { id: 'c-1', name: 'Apertura' },
  { id: 'c-2', name: 'Copa' },
];

/** Opens the sheet and presses the entry with this id. */
function choose(id: string) {
  // The view closes the sheet after a choice, so each call has to open it first.
  fireEvent.press(screen.getByTestId('select-team-picker'));
  fireEvent.press(screen.getByTestId(`select-team-picker-sheet-item-${id}`));
}

describe('UserSignUpSelectTeam (the view)', () => {
  // The given props are spread last and so replace the defaults. Passing onPressFinalize here
  // would leave the returned mock unused.
  function renderView(props: Partial<UserSignUpSelectTeamProps> & { isGuest: boolean }) {
    const onPressFinalize = jest.fn();
    renderWithStore(
      <UserSignUpSelectTeam
        style={SelectTeamStyles.context()}
        onPressFinalize={onPressFinalize}
        teams={teams}
        tournaments={tournaments}
        {...props}
      />,
    );
    return onPressFinalize;
  }

  // One row per form, with shown and hidden swapped between them. The view sets its message
  // without the leading "* ", so that part is expected from the way the picker draws an error.
  const forms = [
    {
      form: 'guest',
      isGuest: true,
      titles: [GUEST_TITLE],
      mask: 'Selecciona torneo',
      missing: '* Por favor seleccione un torneo',
      shown: tournaments,
      hidden: teams,
    },
    {
      form: 'user',
      isGuest: false,
      titles: ['¡Gracias por registrarte!', '¿A qué equipo te gustaría seguir?'],
      mask: 'Seleccionar equipo',
      missing: '* Por favor seleccione un equipo',
      shown: teams,
      hidden: tournaments,
    },
  ];

  describe.each(forms)('in its $form form', ({ isGuest, titles, mask, missing, shown, hidden }) => {
    it('shows its titles and offers its own list only', () => {
      renderView({ isGuest });
      titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
      // The first is the screen's heading.
      expect(screen.getByRole('header')).toHaveTextContent(titles[0]);
      expect(screen.getByTestId('select-team-picker-text').props.children).toBe(mask);
      fireEvent.press(screen.getByTestId('select-team-picker'));
      shown.forEach(({ id, name }) => {
        expect(screen.getByTestId(`select-team-picker-sheet-item-${id}`)).toBeTruthy();
        expect(screen.getByText(name)).toBeTruthy();
      });
      // Both lists are handed to the picker in either form, so the absence of these rows shows
      // that isGuest decides which one is offered.
      hidden.forEach(({ id }) =>
        expect(screen.queryByTestId(`select-team-picker-sheet-item-${id}`)).toBeNull(),
      );
    });

    it('asks for a choice first, keeps the mark after one, and then hands it on', () => {
      const onPressFinalize = renderView({ isGuest });
      fireEvent.press(screen.getByText('Finalizar'));
      // With no value chosen, finalize sets the error and returns before it reaches the callback.
      expect(screen.getByText(missing)).toBeTruthy();
      expect(onPressFinalize).not.toHaveBeenCalled();

      // Takes the second entry, so a picker that fell back to the first would be noticed: c-2 for
      // the guest, t-2 for the user.
      choose(shown[1].id);
      expect(screen.getByTestId('select-team-picker-text').props.children).toBe(shown[1].name);
      // Choosing replaces only the value in the field state; error and message are carried over,
      // so the mark is still drawn beside a valid choice.
      expect(screen.getByText(missing)).toBeTruthy();

      fireEvent.press(screen.getByText('Finalizar'));
      expect(onPressFinalize).toHaveBeenCalledTimes(1);
      expect(onPressFinalize).toHaveBeenCalledWith(shown[1].id);
    });

    it('with an empty list only shows the mark', () => {
      // Both lists are emptied so that the case holds for either form.
      const onPressFinalize = renderView({ isGuest, teams: [], tournaments: [] });
      fireEvent.press(screen.getByTestId('select-team-picker'));
      expect(screen.queryByTestId(/select-team-picker-sheet-item-/)).toBeNull();
      fireEvent.press(screen.getByText('Finalizar'));
      expect(screen.getByText(missing)).toBeTruthy();
      expect(onPressFinalize).not.toHaveBeenCalled();
    });
  });

  it('draws lists that are not lists as empty ones', () => {
    // The explicit undefined overrides the default list in the spread, which leaving the prop out
    // would not do.
    renderView({ isGuest: false, teams: null, tournaments: undefined });
    fireEvent.press(screen.getByTestId('select-team-picker'));
    expect(screen.queryByTestId(/select-team-picker-sheet-item-/)).toBeNull();
  });

  it('ignores presses while the follow is being sent', () => {
    const onPressFinalize = renderView({ isGuest: false, loading: { FOLLOWED_TEAM: true } });
    // A team is chosen first, so that an empty field cannot be the reason why the callback stays
    // uncalled.
    choose('t-1');
    expect(screen.queryByText('Finalizar')).toBeNull();
    // The title is not drawn while loading, so the button has to be found by its testID.
    fireEvent.press(screen.getByTestId('select-team-submit'));
    expect(onPressFinalize).not.toHaveBeenCalled();
  });
});

describe('UserSignUpSelectTeamScreen', () => {
  const hideSplash = SplashScreen.hideAsync as jest.Mock;
  // The banners' time is the test's; requests and their answers run for real.
  withBannerClock();
  beforeEach(async () => {
    hideSplash.mockClear();
    // The guest's choice writes isGuest and teamId to storage, and these must not reach the next
    // test.
    await AsyncStorage.clear();
  });

  /** The login form, once the organizer has loaded and its spinner has gone. */
  async function loginForm() {
    // The order matters: the spinner's delay follows the organizer's load, so the clock is moved
    // only once that real request has been answered.
    await eventually(() => expect(store.getState().organizer.isLoaded).toBe(true));
    advanceClock(LOGIN_FORM_DELAY_MS);
    return screen.getByTestId('public-welcome');
  }

  // A function rather than a value, so that each retry inside eventually counts the requests anew.
  const listRequests = () => ({
    teams: standIn.current.requests({ method: 'GET', path: `${ORG}/teams` }).length,
    tournaments: standIn.current.requests({ method: 'GET', path: `${ORG}/tournaments` }).length,
  });

  /**
   * The app, opened on the login form, then the guest's choice. The whole root, as the app
   * has it: the choice switches it to the guest's tabs, where the banner's closing step
   * then lands.
   */
  async function openGuestChoice() {
    const rendered = renderWithStore(
      <>
        <App />
        <BannerHost />
      </>,
    );
    await loginForm();
    // Drops any splash call made while the app was opening; the single call expected later then
    // belongs to the choice screen.
    hideSplash.mockClear();
    fireEvent.press(screen.getByText('Ingresar en modo invitado'));
    expect(screen.getByText(GUEST_TITLE)).toBeTruthy();
    return rendered;
  }

  it('lets a guest pick a tournament without asking the service to store anything', async () => {
    await openGuestChoice();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Both lists load, though the guest is shown only the tournaments.
    await eventually(() => expect(listRequests()).toEqual({ teams: 1, tournaments: 1 }));
    await eventually(() => expect(store.getState().tournament.all.length).toBeGreaterThan(0));
    await eventually(() => expect(store.getState().team.list.length).toBeGreaterThan(0));
    // Forgets the requests made so far, so the final check covers only what follows the choice.
    standIn.current.clearRequests();

    choose(SAMPLE_IDS.tournaments.apertura);
    fireEvent.press(screen.getByText('Finalizar'));

    // Read without waiting: in the guest's case the banner is up as soon as the press has been
    // handled.
    expect(screen.getByText('Se ha establecido tu torneo, Bienvenido!')).toBeTruthy();
    // A guest's token is the value true rather than a string, and isLoggedIn stays false beside
    // it.
    expect(store.getState().auth).toMatchObject({ isGuest: true, isLoggedIn: false, token: true });
    expect(await screen.findByRole('button', { name: 'Salir del modo invitado' })).toBeTruthy();
    expect(await AsyncStorage.getItem('isGuest')).toBe('true');
    // The guest's tournament id is kept under the key teamId.
    expect(await AsyncStorage.getItem('teamId')).toBe(SAMPLE_IDS.tournaments.apertura);
    // The guest's tabs load what they show; nothing was sent to be stored.
    expect(standIn.current.requests().filter(({ method }) => method !== 'GET')).toEqual([]);
  });

  it('sends someone neither signed in nor a guest back to the login form, loading nothing', async () => {
    const { navigation } = renderNavigator(<AuthStack />);
    await loginForm();
    act(() => navigation.navigate(RouteNames.USER_SIGN_UP_SELECT_TEAM_SCREEN));

    await eventually(() =>
      expect(currentRouteName(navigation)).toBe(RouteNames.PUBLIC_WELCOME_SCREEN),
    );
    // A single route is left, so the screen's navigate returned to the login form already in the
    // stack instead of adding a second one.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      RouteNames.PUBLIC_WELCOME_SCREEN,
    ]);
    // The lists are requested only in the branch for a signed-in user or a guest, which this
    // visitor does not enter.
    expect(listRequests()).toEqual({ teams: 0, tournaments: 0 });
  });

  describe('as the root route of a user who follows nobody', () => {
    function openAsRoot() {
      // The store is filled before the first render and kept by keepState, so the app opens
      // directly on the team choice instead of the login form.
      resetStore();
      store.dispatch(userActions.setUser({ id: SAMPLE_IDS.users.martin, username: 'martin' }));
      store.dispatch(authActions.setSuccessfulLogin(SAMPLE_TOKENS.martin));
      store.dispatch(authActions.setSuccessfulSelectTeam(true));
      return renderWithStore(
        <>
          <App />
          <BannerHost />
        </>,
        { keepState: true },
      );
    }

    const followsPath = `${ORG}/users/${SAMPLE_IDS.users.martin}/follows`;

    it('shows the user form, follows the chosen team and opens the tabs', async () => {
      openAsRoot();
      expect(screen.getByText('¡Gracias por registrarte!')).toBeTruthy();
      expect(hideSplash).toHaveBeenCalled();
      await eventually(() => expect(listRequests()).toEqual({ teams: 1, tournaments: 1 }));
      await eventually(() => expect(store.getState().team.list.length).toBeGreaterThan(0));

      choose(SAMPLE_IDS.teams.halcones);
      fireEvent.press(screen.getByText('Finalizar'));

      // Waiting for this flag first ensures that the follow has been sent and answered before the
      // request log is read.
      await eventually(() => expect(store.getState().auth.isSelectTeam).toBe(false));
      // The rest element catches a second POST, so a follow sent twice would fail the test.
      const [follow, ...more] = standIn.current.requests({ method: 'POST', path: followsPath });
      expect(more).toHaveLength(0);
      expect(follow.headers.authorization).toBe(`Bearer ${SAMPLE_TOKENS.martin}`);
      expect(follow.body).toEqual({ team: SAMPLE_IDS.teams.halcones });
      await eventually(() => screen.getByText('Se ha establecido tu equipo favorito, Bienvenido!'));
      await eventually(() => screen.getByRole('button', { name: 'Perfil' }));
    });

    it('stays with the choice made when the team is already followed', async () => {
      // Placed in the service's data before the app opens, so that following the same team again
      // is refused.
      standIn.current.data.follows.push({
        id: 'follow-x',
        userId: SAMPLE_IDS.users.martin,
        teamId: SAMPLE_IDS.teams.halcones,
        favourite: true,
      });
      openAsRoot();
      await eventually(() => expect(store.getState().team.list.length).toBeGreaterThan(0));
      choose(SAMPLE_IDS.teams.halcones);
      fireEvent.press(screen.getByText('Finalizar'));

      await eventually(() =>
        screen.getByText('Ya seguís a este equipo, por favor seleccioná otro.'),
      );
      // The flag that opened this screen is still set and the loading flag is down again, so the
      // user can pick another team and press once more.
      expect(store.getState().auth.isSelectTeam).toBe(true);
      expect(store.getState().loading.user.FOLLOWED_TEAM).toBe(false);
      // The choice lives in the view's own state, which a refused follow leaves as it was.
      expect(screen.getByTestId('select-team-picker-text').props.children).toBe('Los Halcones');
      expect(screen.getByTestId('select-team')).toBeTruthy();
    });
  });
});
