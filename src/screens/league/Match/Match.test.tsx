import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { setUpDates } from '@/navigation/startup';
import { organizerId } from '@/config';
import { matchService } from '@/services/matchService';
import type { Incidence, MatchRecord } from '@/services/records';
import { store } from '@/store';
import { customizationModel } from '@/store/customization';
import { matchActions } from '@/store/match';
import { renderNavigator } from '@/test/navigation';
import { resetStore } from '@/test/render';
import { readAloud } from '@/test/screenReader';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, sampleOrganizer } from '../../../../stand-in/sampleData';
import { MatchScreen, NextMatches, playerGoals } from './index';

// Dates in Spanish, as the app's start-up sets them.
beforeAll(setUpDates);

const standIn = withStandIn();

const { copa, amistosos } = SAMPLE_IDS.tournaments;
const SEMIFINAL = SAMPLE_IDS.everyIncidenceMatch;
/**
 * The organizer is a wildcard. The failure cases add `/incidences` to this path to reach the
 * second request of a load.
 */
const matchPath = (tournamentId: string, matchId: string) =>
  `/organizers/*/tournaments/${tournamentId}/matches/${matchId}`;

const Stack = createStackNavigator();
/**
 * One component serves the start screen and both profiles, since the tests tell them apart by the
 * current route and not by what is drawn.
 */
const Blank = () => <Text>otra pantalla</Text>;

/** A stack that starts on another screen, so that the match detail opens as it does in the app. */
function renderStack() {
  // A test that needs a match already in the store must dispatch it after this function returns,
  // because the reset would remove it.
  resetStore();
  const rendered = renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.WELCOME_SCREEN} component={Blank} />
      <Stack.Screen name={RouteNames.MATCH_SCREEN} component={MatchScreen as never} />
      <Stack.Screen name={RouteNames.TEAM_PROFILE} component={Blank} />
      <Stack.Screen name={RouteNames.PLAYER_PROFILE} component={Blank} />
    </Stack.Navigator>,
    { keepState: true, branding: customizationModel(sampleOrganizer(organizerId)) },
  );
  return rendered;
}

function openMatch(
  navigation: ReturnType<typeof renderStack>['navigation'],
  tournamentId: string,
  matchId: string,
) {
  // Wrapped in `act` so that the screen's effects, which empty the held match and start the load,
  // have run when this returns.
  act(() => navigation.navigate(RouteNames.MATCH_SCREEN, { tournamentId, matchId }));
}

/**
 * The summary is missing during the first load and during a refresh, so its status marks the end
 * of either one.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('match-summary-status')).toBeTruthy());
/**
 * Works only for the side whose tab is chosen, as the other side's list is not drawn.
 */
const players = (side: 'localPlayers' | 'visitingPlayers') =>
  within(screen.getByTestId(`players-${side}`));
/**
 * A function rather than a constant, so the server's data is read when a test asks for it and not
 * while the module loads.
 */
const data = () => standIn.current.data;
const lineupOf = (tournamentId: string, teamId: string) =>
  data().lineups.find((l) => l.tournamentId === tournamentId && l.teamId === teamId)!;
const playerName = (id: string) => {
  const player = data().players.find((p) => p.id === id)!;
  return `${player.firstName} ${player.lastName}`;
};
/**
 * Calls the handler of the scroll content's refresh control directly, in place of a pull gesture.
 */
const refresh = () =>
  act(() => screen.getByTestId('match-content').props.refreshControl.props.onRefresh());

describe('playerGoals', () => {
  // Builds an incidence with a type and a player id only, which is why the cast goes through
  // `unknown`.
  const goal = (type: string, id: string | number = 'p1') =>
    ({ type, player: { id } }) as unknown as Incidence;
  // Each row holds a title, the incidences and the expected count. In the first, three incidences
  // give 2, because `DefPenaltyGoal` belongs to the shoot-out; the `PenaltyGoal` of the second row
  // does count.
  it.each<[string, Incidence[], number]>([
    [
      'a goal of play, a header and a shoot-out goal',
      [goal('PlayingGoal'), goal('HeadGoal'), goal('DefPenaltyGoal')],
      2,
    ],
    ['a penalty', [goal('PenaltyGoal')], 1],
    ['a free kick of the same id written as a number', [goal('FreeKickGoal', 7)], 1],
    [
      'only cards and a best-player award',
      [goal('YellowCard'), goal('RedCard'), goal('StarPlayer')],
      0,
    ],
    ['goals of someone else', [goal('PlayingGoal', 'p2')], 0],
  ])('counts %s', (_case, incidences, expected) => {
    // The free-kick row stores the id as the number 7 and asks for the text '7', so it gives 1
    // only if ids are compared whatever their form. The other rows ask for 'p1', also where the
    // goal is of 'p2'.
    const id = incidences[0]?.player?.id === 7 ? '7' : 'p1';
    expect(playerGoals(id, incidences)).toBe(expected);
  });

  it('counts nothing without incidences', () => {
    expect(playerGoals('p1', undefined)).toBe(0);
  });
});

describe('MatchScreen', () => {
  it('empties the match held before, then shows the route match with its players and incidences', async () => {
    const { navigation } = renderStack();
    store.dispatch(matchActions.setSingleMatch({ id: 'before', localPlayers: [] } as MatchRecord));
    openMatch(navigation, copa, SEMIFINAL);

    // The first-load spinner, and the match held before is gone before the new one is asked for.
    expect(screen.getByTestId('match-first-load')).toBeTruthy();
    // Read without waiting: the old match has to be gone as soon as the screen opens, not when the
    // new one arrives.
    expect(store.getState().match.single.id).toBeUndefined();
    await loaded();
    expect(screen.queryByTestId('match-first-load')).toBeNull();

    // The match is asked for first and its incidences second, once each. The replacement cuts
    // everything up to `/tournaments/`, so the organizer part of the path plays no role.
    expect(
      standIn.current.requests().map((r) => r.apiPath.replace(/^.*\/tournaments\//, '')),
    ).toEqual([`${copa}/matches/${SEMIFINAL}`, `${copa}/matches/${SEMIFINAL}/incidences`]);
    expect(screen.getByText('Ficha del partido'.toUpperCase())).toBeTruthy();
    // The shoot-out result stands in brackets after the goals: 2 to 2 in play, then 5 to 4.
    expect(screen.getByTestId('match-summary-local-score').props.children).toBe('2(5)');
    expect(screen.getByTestId('match-summary-visiting-score').props.children).toBe('2(4)');
    expect(screen.getByTestId('match-summary-status').props.children).toBe('Final');

    // The local side: a goal of play and a free kick count, the shoot-out goals do not.
    const halcones = lineupOf(copa, SAMPLE_IDS.teams.halcones).playerIds;
    // Reads the goals cell of the player at a zero-based place in the side's list.
    const goalsOf = (side: 'localPlayers' | 'visitingPlayers', index: number) =>
      screen.getByTestId(`players-${side}-${index}-goals`).props.children;
    expect(players('localPlayers').getByText(playerName(halcones[2]))).toBeTruthy();
    // The players at places 1, 2 and 3 have 0, 1 and 1 goals; the two goals make up the local
    // score of 2 seen above.
    expect([1, 2, 3].map((i) => goalsOf('localPlayers', i))).toEqual([0, 1, 1]);
    // Only the chosen side is drawn, and the screen opens on the local one.
    expect(screen.queryByTestId('players-visitingPlayers')).toBeNull();

    // The incidence tables under it, with the minutes of the goals.
    const goals = within(screen.getByTestId('incidences-goals'));
    expect(goals.getByText("12'")).toBeTruthy();
    expect(goals.getByText('Alargue 1')).toBeTruthy();
    expect(
      within(screen.getByTestId('incidences-star')).getByText(playerName(halcones[3])),
    ).toBeTruthy();
  });

  describe('for a screen reader', () => {
    /** The semifinal, with a yellow and a red card for the visitors. */
    async function openSemifinal() {
      const { navigation } = renderStack();
      openMatch(navigation, copa, SEMIFINAL);
      await loaded();
      return {
        players: within(screen.getByTestId('players-localPlayers-table')),
        cards: within(screen.getByTestId('incidences-cards-table')),
      };
    }

    it('on iOS names the players table columns and every card by its colour', async () => {
      const { players, cards } = await openSemifinal();
      expect(players.getByRole('columnheader', { name: 'Jugador' })).toBeTruthy();
      expect(players.getByRole('columnheader', { name: 'Goles' })).toBeTruthy();
      // Each card image must read as one text naming its colour, since the picture alone tells a
      // screen reader nothing.
      expect(cards.getAllByRole('img').map(readAloud)).toEqual([
        ['Tarjeta amarilla'],
        ['Tarjeta roja'],
      ]);
    });

    it("on Android reads a row at a time, the card's colour before the player", async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const { players, cards } = await openSemifinal();
      const union = lineupOf(copa, SAMPLE_IDS.teams.union).playerIds;
      // The first row is the header, read as one list of its column names.
      expect(readAloud(players.getAllByRole('row')[0])).toEqual(['Jugador', 'Goles']);
      // A card row starts with the minute, so the card's text is at index 1; rows without such a
      // text there are left out.
      const cardRows = cards
        .getAllByRole('row')
        .map(readAloud)
        .filter((row) => row[1]?.startsWith('Tarjeta'));
      expect(cardRows).toEqual([
        ["20'", 'Tarjeta amarilla', playerName(union[4]), 'UNI'],
        ["25'", 'Tarjeta roja', playerName(union[2]), 'UNI'],
      ]);
    });
  });

  it('keeps the chosen side through a pull-to-refresh, and says when a side has no players', async () => {
    const { navigation } = renderStack();
    openMatch(navigation, amistosos, SAMPLE_IDS.emptySideMatch);
    await loaded();
    // The pattern ends right after the number so that it counts player rows and not the ids of the
    // cells inside them, such as `players-localPlayers-0-goals`.
    expect(players('localPlayers').getAllByTestId(/^players-localPlayers-\d+$/)).toHaveLength(8);

    fireEvent.press(screen.getByRole('tab', { name: 'Visitante' }));
    expect(players('visitingPlayers').getByText('Este equipo no tiene jugadores')).toBeTruthy();

    // Forgets the two requests of the opening, so that the two counted below are those of the
    // refresh alone.
    standIn.current.clearRequests();
    refresh();
    // The content waits for the answer, and the match held is not emptied first.
    expect(screen.queryByTestId('match-summary')).toBeNull();
    // A refresh hides the content but leaves the match in the store, unlike an opening, which
    // empties it.
    expect(store.getState().match.single.id).toBe(SAMPLE_IDS.emptySideMatch);
    await loaded();
    expect(standIn.current.requests()).toHaveLength(2);
    // The chosen tab survives although the summary was taken off the screen and drawn again.
    expect(screen.getByRole('tab', { name: 'Visitante' })).toBeSelected();
    expect(players('visitingPlayers').getByText('Este equipo no tiene jugadores')).toBeTruthy();
  });

  it('opens the profile of a player and of a side with the route tournament', async () => {
    const { navigation } = renderStack();
    openMatch(navigation, copa, SEMIFINAL);
    await loaded();
    const union = lineupOf(copa, SAMPLE_IDS.teams.union);

    fireEvent.press(screen.getByTestId('match-summary-visiting'));
    // The lineup id goes along with the team here, and the tournament is the one given in the
    // route.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: RouteNames.TEAM_PROFILE,
      params: { tournamentId: copa, teamId: SAMPLE_IDS.teams.union, lineUpId: union.id },
    });

    // Going back returns to the match screen, where the visiting side has to be chosen before its
    // players can be pressed.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('tab', { name: 'Visitante' }));
    fireEvent.press(screen.getByTestId('players-visitingPlayers-0'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: RouteNames.PLAYER_PROFILE,
      params: { playerId: union.playerIds[0], tournamentId: copa },
    });
  });

  // The screen empties the match held when it opens; a failed load leaves that empty match,
  // which would read as a real one not yet played, without players or incidences.
  const match = matchPath(copa, SEMIFINAL);
  // The columns are the failure, the way to load again, the path that fails, the server's rule and
  // whether an error message is expected besides the failure view. Both requests are covered,
  // because a match without its incidences counts as a failed load too.
  it.each([
    ['the match answering 500', 'Reintentar', match, { status: 500 }, true],
    ['the match not answered', 'a pull', match, { drop: true }, false],
    ['its incidences answering 500', 'a pull', `${match}/incidences`, { status: 500 }, true],
    ['its incidences as a page', 'Reintentar', `${match}/incidences`, { raw: true }, false],
  ] as const)(
    'after %s shows the failure, not the emptied match, and %s loads it',
    async (_case, again, path, kind, banner) => {
      // The `raw` case answers 200 with an HTML page, so the status looks like success and only
      // the body shows that it is not a list of incidences.
      const rule =
        'raw' in kind
          ? { status: 200, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }
          : kind;
      // `times: 1` spends the rule on the first load, which lets the second one through to the
      // normal answer.
      standIn.current.addRule({ path, times: 1, ...rule });
      const { navigation } = renderStack();
      openMatch(navigation, copa, SEMIFINAL);

      expect(await screen.findByTestId('load-failure')).toBeTruthy();
      expect(screen.queryByTestId('match-first-load')).toBeNull();
      if (banner) {
        expect(await screen.findByText('Ocurrió un error interno no controlado.')).toBeTruthy();
      }
      // These are the texts an emptied match would produce, so finding one would mean that the
      // failed load was drawn as a real match.
      for (const text of [
        'Sin comenzar',
        ' Por definir ',
        'Este equipo no tiene jugadores',
        'Este partido no tiene incidencias.',
      ]) {
        expect(screen.queryByText(text)).toBeNull();
      }
      expect(screen.queryByTestId('match-summary')).toBeNull();
      expect(screen.queryByTestId('match-tabs')).toBeNull();

      if (again === 'a pull') refresh();
      else fireEvent.press(screen.getByTestId('load-failure-retry'));
      // Waits for the score and not just for the failure view to go, which proves that the second
      // load stored the full match.
      await waitFor(() =>
        expect(screen.getByTestId('match-summary-local-score').props.children).toBe('2(5)'),
      );
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );

  it('draws no match but its own, once its own load stored it', async () => {
    const { navigation } = renderStack();
    openMatch(navigation, copa, SEMIFINAL);
    await loaded();
    // Another match screen opening empties the single match and stores its own there.
    act(() => {
      // Clearing and storing happen in one `act`, as the other screen's load would leave the
      // store: holding a match whose id is not the route's.
      store.dispatch(matchActions.clearSingleMatch());
      store.dispatch(matchActions.setSingleMatch({ id: 'otro', localPlayers: [] } as MatchRecord));
    });
    expect(screen.queryByTestId('match-summary')).toBeNull();
    // The match's own load did succeed, so losing its place in the store is not reported as a
    // failure.
    expect(screen.queryByTestId('load-failure')).toBeNull();

    // Loading again puts the route's match back in the store, and with that its summary returns.
    refresh();
    await loaded();
    expect(screen.getByTestId('match-summary-status').props.children).toBe('Final');
  });

  it('drops the late answer of a match left before the next one was opened', async () => {
    // The spy still calls the real method; it records when the incidences of each match are asked
    // for and the promise returned.
    const incidencesAsked = jest.spyOn(matchService, 'loadIncidences');
    // The first match's answer is held back 400 ms, long enough for the second to be opened
    // meanwhile, and only once.
    standIn.current.addRule({ path: matchPath(copa, SEMIFINAL), delayMs: 400, times: 1 });
    const { navigation } = renderStack();
    openMatch(navigation, copa, SEMIFINAL);
    // Leaving the screen does not cancel its load, which goes on with nobody to show it to.
    act(() => navigation.goBack());
    openMatch(navigation, amistosos, SAMPLE_IDS.emptySideMatch);
    await loaded();
    expect(screen.getByText('Estrella Roja FC')).toBeTruthy();

    // The first match's answer comes in now, after the second one is on screen.
    await waitFor(() => expect(incidencesAsked).toHaveBeenCalledWith(copa, SEMIFINAL));
    // Both matches ask for incidences, so the call is found by its match id; a mock's calls and
    // results share the same index.
    const late =
      incidencesAsked.mock.results[
        incidencesAsked.mock.calls.findIndex(([, id]) => id === SEMIFINAL)
      ];
    // Waits for the late incidences and then one more turn of the event loop, so the code that
    // would store them has run. Without this the checks below could pass simply by coming too
    // early.
    await act(async () => {
      await late.value;
      await new Promise((resolve) => setImmediate(resolve));
    });

    expect(store.getState().match.single.id).toBe(SAMPLE_IDS.emptySideMatch);
    expect(screen.getByText('Estrella Roja FC')).toBeTruthy();
    // Dropping the answer must still end the loading state, or the spinner of the match on screen
    // could stay.
    expect(store.getState().loading.match.LOAD_MATCH).toBe(false);
    incidencesAsked.mockRestore();
  });

  it('loads the new match when the route is opened again with another one', async () => {
    const { navigation } = renderStack();
    openMatch(navigation, amistosos, SAMPLE_IDS.emptySideMatch);
    await loaded();
    // The stack returns to the screen it holds, with the new match in its parameters.
    openMatch(navigation, copa, SEMIFINAL);
    // Waits for a team of the new match, because the summary of the earlier one may still be there
    // right after the change of route.
    await waitFor(() => expect(screen.getByText('Sportivo Unión')).toBeTruthy());
    expect(store.getState().match.single.id).toBe(SEMIFINAL);
  });
});

describe('NextMatches', () => {
  it('never shows the filming offer', () => {
    resetStore();
    // The view is rendered by itself, without `loaded` or `failed`, and with the store's empty
    // match, so no request is involved.
    renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="view">
          {() => (
            <NextMatches style={{} as never} match={store.getState().match.single} isMounted />
          )}
        </Stack.Screen>
      </Stack.Navigator>,
      { keepState: true },
    );
    // Shows that the view was really drawn; the two absence checks below would pass on a blank
    // screen as well.
    expect(screen.getByTestId('match-summary')).toBeTruthy();
    expect(screen.queryByText('Filma tu partido')).toBeNull();
    expect(screen.queryByTestId('reserve-camera-modal')).toBeNull();
  });
});
