import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Alert, Text } from 'react-native';
import { requestPermission } from '@react-native-firebase/messaging';

import { RouteNames } from '@/routes/RouteNames';
import { organizerId } from '@/config';
import type { MatchRecord } from '@/services/records';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { customizationModel } from '@/store/customization';
import { matchActions } from '@/store/match';
import { userActions } from '@/store/user';
import { currentRouteName, renderNavigator } from '@/test/navigation';
import { resetStore } from '@/test/render';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, SAMPLE_TOKENS, sampleOrganizer } from '../../../../stand-in/sampleData';
import { WelcomeScreen } from './index';

// Jest lifts this call above the imports, so the screen gets these fakes too. Both return
// promises, as the real functions do, so awaiting them works.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// The device's push service, as far as the home screen starts it.
jest.mock('@react-native-firebase/messaging', () => {
  // One do-nothing unsubscribe serves the three listeners. It is declared inside the factory
  // because the lifted mock runs before the file's own constants exist.
  const off = () => undefined;
  // requestPermission resolves to 1, which is AUTHORIZED in the object below, so signed-in
  // visitors count as having granted push.
  return {
    AuthorizationStatus: { DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    getMessaging: jest.fn(() => ({})),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'device-token'),
    onMessage: jest.fn(() => off),
    onNotificationOpenedApp: jest.fn(() => off),
    onTokenRefresh: jest.fn(() => off),
    setBackgroundMessageHandler: jest.fn(),
    subscribeToTopic: jest.fn(async () => undefined),
  };
});

/**
 * Read `.current` inside a test or a helper called from one, not while the file loads.
 */
const standIn = withStandIn();

const FOLLOWS = '/follows';
const NEXT_MATCHES = '/matches/next';

const Stack = createStackNavigator();
/**
 * A registered target for the positions route, so that navigation succeeds without loading the
 * real screen.
 */
const Blank = () => <Text>otra pantalla</Text>;

/**
 * The two user names double as keys into SAMPLE_TOKENS and SAMPLE_IDS.users; 'guest' has no entry
 * there and takes its own branch.
 */
type Visitor = 'lucia' | 'martin' | 'guest';

/** Opens the home screen for a sample user or a guest, with the sample organizer's branding. */
function openHome(visitor: Visitor) {
  // The reset has to come before the sign-in, or it would wipe the session just stored.
  resetStore();
  if (visitor === 'guest') {
    store.dispatch(authActions.setSuccessfulLoginGuest(true));
  } else {
    store.dispatch(authActions.setSuccessfulLogin(SAMPLE_TOKENS[visitor]));
    store.dispatch(userActions.setUser({ id: SAMPLE_IDS.users[visitor] }));
  }
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.WELCOME_SCREEN} component={WelcomeScreen} />
      <Stack.Screen name={RouteNames.POSITIONS_SCREEN} component={Blank} />
    </Stack.Navigator>,
    { keepState: true, branding: customizationModel(sampleOrganizer(organizerId)) },
  );
}

/**
 * Counts what has been sent up to the call, so an expected zero means something only after waiting
 * for the opening to finish.
 */
const sent = (path: string) => standIn.current.requests({ path }).length;
/**
 * Uses the default one-second timeout, which has to cover the half second the screen waits after
 * the follows request. Tests that slow that request down wait with a longer timeout instead.
 */
const cardsShown = () => waitFor(() => expect(screen.getByTestId('home-cards')).toBeTruthy());
/** The cards on screen, top to bottom. */
const homeCardIds = () =>
  screen
    .getAllByTestId(/^(next-match-card|home-card-[A-Za-z0-9]+)$/)
    .map((card) => card.props.testID);

const STALE: MatchRecord = { id: 'stale-match' };

describe('WelcomeScreen', () => {
  // Call counts are asserted below, for example on requestPermission, so calls left from an
  // earlier test would break them.
  beforeEach(async () => {
    jest.clearAllMocks();
    // Push set-up reports the permission answer on the console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Empties device storage so that a key kept by one test cannot steer the opening of the next.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens in order and empties the next matches while they are asked for', async () => {
    const steps: string[] = [];
    // Replaces just the first hide call, which puts the splash into the same list as the storage
    // read and the store changes.
    jest.mocked(SplashScreen.hideAsync).mockImplementationOnce(async () => {
      steps.push('splash');
    });
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Records the key of the first read and answers null, as for a key never stored. Later reads
    // go through to the storage underneath.
    getItem.mockImplementationOnce(async (key) => {
      steps.push(`read ${key}`);
      return null;
    });
    const unsubscribe = store.subscribe(() => {
      const { loading, match } = store.getState();
      // Taken before the pushes below, so 'emptied' needs a store change after the one that
      // recorded 'next'. First change: last is 'follows', 'next' is pushed. Second change: last is
      // 'next' and the list is empty, so 'emptied' is pushed. From then on last is 'emptied' and
      // it is not pushed again.
      const last = steps[steps.length - 1];
      if (loading.follows.LOAD_FOLLOWS && !steps.includes('follows')) steps.push('follows');
      if (loading.match.LOAD_NEXT_MATCHES && !steps.includes('next')) steps.push('next');
      if (last === 'next' && match.next.length === 0) steps.push('emptied');
    });
    store.dispatch(matchActions.setNextMatches([STALE]));
    // The 300 ms hold leaves time to see the empty list before the answer fills it.
    standIn.current.addRule({ method: 'GET', path: `/stats/**${NEXT_MATCHES}`, delayMs: 300 });

    openHome('lucia');
    // Keep the next matches that an earlier opening left until the new request starts.
    expect(screen.getByTestId('welcome-waiting')).toBeTruthy();
    await waitFor(() => expect(steps).toContain('emptied'));
    unsubscribe();
    expect(steps).toEqual(['splash', 'read isGuest', 'follows', 'next', 'emptied']);

    await waitFor(() => expect(screen.getByTestId('next-match-card')).toBeTruthy());
    const shown = store.getState().match.next.map((match) => match.id);
    expect(shown[0]).toBe(SAMPLE_IDS.liveMatch);
    expect(shown).not.toContain(STALE.id);
  });

  it('shows the cards only 500 ms after the follows request ended', async () => {
    standIn.current.addRule({ method: 'GET', path: `/**${FOLLOWS}`, delayMs: 300 });
    openHome('martin');
    // Seeing true first makes the following wait mean a finished request, not one that has yet to
    // start.
    await waitFor(() => expect(store.getState().loading.follows.LOAD_FOLLOWS).toBe(true));
    await waitFor(() => expect(store.getState().loading.follows.LOAD_FOLLOWS).toBe(false), {
      timeout: 2000,
    });
    const ended = Date.now();
    expect(screen.getByTestId('welcome-waiting')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('home-cards')).toBeTruthy(), { timeout: 2000 });
    // The bound is below 500 because `ended` is taken when polling notices the change, not when it
    // happens. If the flag falls at 300 ms and is noticed at 340, cards appearing at 800 give 460.
    expect(Date.now() - ended).toBeGreaterThanOrEqual(450);
  });

  it('draws the organizer cards in its order: ties in key order, switched-off cards out', async () => {
    openHome('lucia');
    await waitFor(() => expect(screen.getByTestId('next-match-card')).toBeTruthy());
    // Eleven of the catalogue's thirteen cards: BarCard and ad3 are left out. Positions stands
    // before Fixture although the catalogue lists them the other way round, so the order comes
    // from the branding.
    expect(homeCardIds()).toEqual([
      'next-match-card',
      'home-card-PositionsCard',
      'home-card-FixtureCard',
      'home-card-GoalersCard',
      'home-card-SuspendedCard',
      'home-card-OutstandingCard',
      'home-card-FairplayCard',
      'home-card-CardsCard',
      'home-card-ad1',
      'home-card-TeamCard',
      'home-card-ad2',
    ]);
    expect(screen.queryByTestId('terms-row')).toBeNull();
  });

  it.each([
    ['a signed-in user without follows', 'martin' as const, {}],
    ['a signed-in user whose follows failed', 'lucia' as const, { status: 500 }],
    ['a guest', 'guest' as const, {}],
  ])('for %s asks for no next matches and still shows the cards', async (_case, who, failure) => {
    if ('status' in failure) standIn.current.addRule({ path: `/**${FOLLOWS}`, ...failure });
    const { navigation } = openHome(who);
    await cardsShown();
    expect(sent(FOLLOWS)).toBe(1);
    expect(sent(NEXT_MATCHES)).toBe(0);
    expect(screen.queryByTestId('next-match-card')).toBeNull();
    expect(screen.getByTestId('home-card-PositionsCard')).toBeTruthy();
    // Only the signed-in user's failure leaves the next matches unknown.
    expect(screen.queryByTestId('load-failure')).toBe(
      'status' in failure ? screen.getByTestId('load-failure') : null,
    );
    expect(currentRouteName(navigation)).toBe(RouteNames.WELCOME_SCREEN);
  });

  describe('after a failed load', () => {
    // Either request failing leaves the next matches unknown, so both are expected to lead to the
    // same notice.
    const failing = {
      follows: `/organizers/*/users/*${FOLLOWS}`,
      'next matches': `/stats/organizers/*/users/*${NEXT_MATCHES}`,
    };
    // Kept as functions so that the screen is queried at the moment of the retry, after the notice
    // has appeared.
    const again = {
      'its "Reintentar"': () => fireEvent.press(screen.getByTestId('load-failure-retry')),
      'a pull': () => screen.getByTestId('welcome-scroll').props.refreshControl.props.onRefresh(),
    };

    // Two failing requests times two ways to retry gives four tests.
    describe.each(Object.entries(failing))('of the %s', (_load, path) => {
      it.each(Object.entries(again))(
        "the failure stands in the next-match card's place; %s loads them",
        async (_how, retry) => {
          // `times: 1` spends the rule on the opening, so the retry gets the ordinary answer.
          standIn.current.addRule({ method: 'GET', path, status: 500, times: 1 });
          openHome('lucia');
          expect(await screen.findByTestId('load-failure')).toBeTruthy();
          // The notice's test id does not match the pattern in homeCardIds, so the first card
          // listed is the one after it.
          expect(homeCardIds()[0]).toBe('home-card-PositionsCard');
          expect(screen.queryByTestId('next-match-card')).toBeNull();

          act(() => retry());
          await waitFor(() => expect(screen.getByTestId('next-match-card')).toBeTruthy());
          expect(screen.queryByTestId('load-failure')).toBeNull();
          expect(homeCardIds()[0]).toBe('next-match-card');
        },
      );
    });

    it('a failed pull after the next matches came shows the failure in their place', async () => {
      openHome('lucia');
      await waitFor(() => expect(screen.getByTestId('next-match-card')).toBeTruthy());
      // Added after a successful opening, so the pulled request is the one that fails. Unlike a
      // slow pull, which keeps the old list on screen, a failed one takes it away.
      standIn.current.addRule({ method: 'GET', path: failing['next matches'], drop: true });
      act(() => screen.getByTestId('welcome-scroll').props.refreshControl.props.onRefresh());
      expect(await screen.findByTestId('load-failure')).toBeTruthy();
      expect(screen.queryByTestId('next-match-card')).toBeNull();
    });

    // Rendered by hand because openHome takes the sample branding unchanged, while this case needs
    // the next-match card switched off.
    it('shows nothing of it where the branding shows no next-match card', async () => {
      standIn.current.addRule({ method: 'GET', path: failing.follows, status: 500 });
      resetStore();
      store.dispatch(authActions.setSuccessfulLogin(SAMPLE_TOKENS.lucia));
      store.dispatch(userActions.setUser({ id: SAMPLE_IDS.users.lucia }));
      renderNavigator(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.WELCOME_SCREEN} component={WelcomeScreen} />
        </Stack.Navigator>,
        {
          keepState: true,
          branding: {
            ...customizationModel(sampleOrganizer(organizerId)),
            enabledNextMatchCard: false,
          },
        },
      );
      await cardsShown();
      // Confirms that the failing request was really made; without it, the missing notice would
      // prove little.
      expect(sent(FOLLOWS)).toBe(1);
      expect(screen.queryByTestId('load-failure')).toBeNull();
    });

    it("a guest's follows and next matches, which always fail, show no failure", async () => {
      openHome('guest');
      await cardsShown();
      act(() => screen.getByTestId('welcome-scroll').props.refreshControl.props.onRefresh());
      // A guest's opening does not ask for next matches, so the list of requests is empty until
      // the pull lands, hence the optional access.
      await waitFor(() =>
        expect(standIn.current.requests({ path: NEXT_MATCHES })[0]?.status).toBe(404),
      );
      await waitFor(() => expect(store.getState().loading.match.LOAD_NEXT_MATCHES).toBe(false));
      expect(standIn.current.requests({ path: FOLLOWS })[0].status).toBeGreaterThanOrEqual(400);
      expect(screen.queryByTestId('load-failure')).toBeNull();
    });
  });

  it.each([
    ['a signed-in user', 'lucia' as const, 1],
    ['a guest', 'guest' as const, 0],
  ])('starts push handling for %s only when not a guest', async (_case, who, times) => {
    // Waiting for the cards before counting lets the opening run its course, so the guest's zero
    // is not just an early look.
    openHome(who);
    await cardsShown();
    expect(requestPermission).toHaveBeenCalledTimes(times);
  });

  it('gives guests the terms row, which explains that the terms are not there yet', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openHome('guest');
    await cardsShown();
    fireEvent.press(screen.getByTestId('terms-row'));
    expect(screen.getByText('Terminos y condiciones')).toBeTruthy();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Términos y condicions',
        'En este momento no están disponibles los términos y condiciones.',
        undefined,
      ),
    );
  });

  it('asks for the next matches again on a pull, keeping the list shown meanwhile', async () => {
    openHome('lucia');
    await waitFor(() => expect(screen.getByTestId('next-match-card')).toBeTruthy());
    // Kept by reference: the toBe check below passes only for the very same array, so a list
    // emptied or rebuilt during the pull would fail.
    const before = store.getState().match.next;
    standIn.current.addRule({ method: 'GET', path: `/stats/**${NEXT_MATCHES}`, delayMs: 300 });
    const pull = screen.getByTestId('welcome-scroll').props.refreshControl.props.onRefresh;
    act(() => pull());
    await waitFor(() => expect(store.getState().loading.match.LOAD_NEXT_MATCHES).toBe(true));
    expect(store.getState().match.next).toBe(before);
    expect(screen.getByTestId('welcome-scroll').props.refreshControl.props.refreshing).toBe(true);
    await waitFor(() => expect(store.getState().loading.match.LOAD_NEXT_MATCHES).toBe(false));
    // One request from the opening and one from the pull.
    expect(sent(NEXT_MATCHES)).toBe(2);
  });

  it('sends a guest pull to the next matches too', async () => {
    openHome('guest');
    await cardsShown();
    act(() => screen.getByTestId('welcome-scroll').props.refreshControl.props.onRefresh());
    // The opening sends a guest none of these, so the single request belongs to the pull.
    await waitFor(() => expect(sent(NEXT_MATCHES)).toBe(1));
  });

  it('stops the opening when the device key cannot be read, and shows the cards', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first read fails. It comes before the follows request in the opening order, which
    // is why no follows are asked for below.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco'));
    openHome('lucia');
    await cardsShown();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('almacenamiento del dispositivo'),
      expect.any(Error),
    );
    expect(sent(FOLLOWS)).toBe(0);
  });

  it('opens the positions screen from its card', async () => {
    const { navigation } = openHome('martin');
    await cardsShown();
    // The card has a route and no link, so its role is button, and its name is the branding text
    // before it is put in capitals.
    fireEvent.press(screen.getByRole('button', { name: 'Posiciones' }));
    await waitFor(() => expect(currentRouteName(navigation)).toBe(RouteNames.POSITIONS_SCREEN));
  });
});
