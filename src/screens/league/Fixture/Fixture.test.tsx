import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { setUpDates } from '@/navigation/startup';
import { organizerId } from '@/config';
import { matchService } from '@/services/matchService';
import type { MatchRecord } from '@/services/records';
import { store } from '@/store';
import { customizationModel } from '@/store/customization';
import { matchActions } from '@/store/match';
import { renderNavigator } from '@/test/navigation';
import { resetStore } from '@/test/render';
import { waitUntilAnswered, withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, sampleOrganizer } from '../../../../stand-in/sampleData';
import { FixtureScreen, groupByMatchday, NO_MATCHDAY_NAME } from './index';

// Dates in Spanish, as the app's start-up sets them.
beforeAll(setUpDates);

const standIn = withStandIn();

const { apertura, copa, amistosos } = SAMPLE_IDS.tournaments;
/**
 * The organizer is a wildcard, so a rule made with this path applies to one tournament's matches
 * whichever organizer asks.
 */
const matchesPath = (tournamentId: string) => `/organizers/*/tournaments/${tournamentId}/matches`;

describe('groupByMatchday', () => {
  const on = (id: string, date: MatchRecord['date']): MatchRecord => ({ id, date });
  // Reduces the groups to name and match ids, so that one comparison covers both the order of the
  // matchdays and the order inside each.
  const blocks = (matches: MatchRecord[]) =>
    groupByMatchday(matches).map((day) => [day.name, day.matches.map((m) => m.id)]);

  // The id `'3'` joins the matchday with id 3, and the name seen first wins: match c is listed
  // under "Fecha 3", not under "otra".
  it('puts matchdays numbered 0 or more first, in ascending order', () => {
    const matches = [
      on('a', { id: 3, name: 'Fecha 3' }),
      on('b', { id: 1, name: 'Fecha 1' }),
      on('c', { id: '3', name: 'otra' }),
      on('d', { id: 2, name: 'Fecha 2' }),
    ];
    expect(blocks(matches)).toEqual([
      ['Fecha 1', ['b']],
      ['Fecha 2', ['d']],
      ['Fecha 3', ['a', 'c']],
    ]);
  });

  // Numbered ids sort by value, so 9 comes before 10, where sorting as text would turn them round.
  // `'07'` and -1 do not count as numbered: they stay among the other ids by first appearance,
  // which is why "Siete" stands between "Final" and "Semifinales". The second "final" match joins
  // the first and opens no new block.
  it('keeps other ids in the order they first appear, after the numbered ones', () => {
    const matches = [
      on('a', { id: 'final', name: 'Final' }),
      on('b', { id: '07', name: 'Siete' }),
      on('c', { id: 10, name: 'Diez' }),
      on('d', { id: 'semis', name: 'Semifinales' }),
      on('e', { id: -1, name: 'Previa' }),
      on('f', { id: 9, name: 'Nueve' }),
      on('g', { id: 'final', name: 'Final' }),
    ];
    expect(blocks(matches).map(([name]) => name)).toEqual([
      'Nueve',
      'Diez',
      'Final',
      'Siete',
      'Semifinales',
      'Previa',
    ]);
  });

  // An empty id counts the same as a missing matchday, so a and c share the closing block although
  // b came between them.
  it('closes with the matches that came without a matchday', () => {
    const matches = [on('a', null), on('b', { id: 1, name: 'Fecha 1' }), on('c', { id: '' })];
    expect(blocks(matches)).toEqual([
      ['Fecha 1', ['b']],
      [NO_MATCHDAY_NAME, ['a', 'c']],
    ]);
  });

  it('has no matchday for no matches', () => {
    expect(groupByMatchday(undefined)).toEqual([]);
  });
});

const Stack = createStackNavigator();
const Blank = () => <Text>otra pantalla</Text>;

/** Opens the fixture for a user whose first next match is of `tournamentId` (none: no match). */
function openFixture(tournamentId?: string) {
  // The reset comes first, as it would wipe the next match and the list put in below.
  resetStore();
  if (tournamentId) {
    store.dispatch(
      matchActions.setNextMatches([
        { id: 'next', localTeam: { id: 'lineup', tournament: { id: tournamentId } } },
      ]),
    );
  }
  // A leftover list, there so that a test can see the screen empty it on opening.
  store.dispatch(matchActions.setAllMatches([{ id: 'held before' }]));
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.FIXTURE_SCREEN} component={FixtureScreen as never} />
      <Stack.Screen name={RouteNames.MATCH_SCREEN} component={Blank} />
    </Stack.Navigator>,
    { keepState: true, branding: customizationModel(sampleOrganizer(organizerId)) },
  );
}

/**
 * Throws when the sample data has no such tournament, so a wrong id fails loudly.
 */
const tournamentName = (id: string) =>
  standIn.current.data.tournaments.find((t) => t.id === id)!.name;
/**
 * Gives the header texts in drawing order as they were passed to the node, which is why the
 * expected names carry a space on both sides.
 */
const matchdayHeaders = () =>
  screen.queryAllByTestId('fixture-matchday-header').map((node) => node.props.children);
/**
 * Compares the end of the path only, so requests for a single match or for other tournaments are
 * left out.
 */
const matchesAsked = (id: string) =>
  standIn.current.requests().filter((r) => r.apiPath.endsWith(`/tournaments/${id}/matches`));

/**
 * Picks as a user would: one press opens the picker's sheet, a second one presses the entry with
 * that value.
 */
function choose(picker: string, value: string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-sheet-item-${value}`));
}

describe('FixtureScreen', () => {
  beforeEach(() => {
    // The plain list of the picker's sheet, whose entries can be pressed one by one.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('empties the list and loads the tournament of the next match, by matchday', async () => {
    // The delay keeps the matches away long enough for the loading text to be seen after the
    // tournament's name has arrived.
    standIn.current.addRule({ path: matchesPath(apertura), delayMs: 300, times: 1 });
    const { navigation } = openFixture(apertura);
    // Checked without waiting: the leftover list must be gone as soon as the screen has opened,
    // before any answer.
    expect(store.getState().match.all).toEqual([]);

    expect(await screen.findByText(tournamentName(apertura))).toBeTruthy();
    expect(screen.getByText('Cargando partidos...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Cargando partidos...')).toBeNull());
    expect(matchesAsked(apertura)).toHaveLength(1);
    expect(matchdayHeaders()).toEqual([' Fecha 1 ', ' Fecha 2 ', ' Fecha 3 ', ' Fecha 4 ']);
    expect(screen.queryByText('No hay partidos disponibles')).toBeNull();

    // A match with both sides opens its detail with the chosen tournament.
    fireEvent.press(screen.getByTestId(`fixture-match-${SAMPLE_IDS.liveMatch}`));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: RouteNames.MATCH_SCREEN,
      params: { matchId: SAMPLE_IDS.liveMatch, tournamentId: apertura },
    });
  });

  it('shows the matchdays without the heading while the tournaments have not arrived', async () => {
    // Holds the tournament list back for 600 ms so that the matches arrive first. Their load needs
    // only the tournament id from the next match, not the list.
    standIn.current.addRule({ path: '/organizers/*/tournaments', delayMs: 600, times: 1 });
    openFixture(apertura);
    await waitFor(() => expect(matchdayHeaders()).toHaveLength(4));
    expect(screen.queryByTestId('fixture-heading')).toBeNull();
    expect(screen.queryByText('Cargando partidos...')).toBeNull();
    expect(await screen.findByText(tournamentName(apertura))).toBeTruthy();
  });

  it('draws a match whose rival is not known, but a tap on it opens nothing', async () => {
    const { navigation } = openFixture(copa);
    const card = await screen.findByTestId('fixture-match-match-copa-2-2');
    fireEvent.press(card);
    // A tap on a side inside a card is the card's own and opens nothing either.
    fireEvent.press(screen.getByTestId('fixture-card-match-copa-2-1-local'));
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.FIXTURE_SCREEN);
  });

  it('says so when the tournament has no matches', async () => {
    standIn.current.addRule({ path: matchesPath(copa), status: 200, body: [] });
    openFixture(copa);
    expect(await screen.findByText('No hay partidos disponibles')).toBeTruthy();
    expect(screen.getByText(tournamentName(copa))).toBeTruthy();
  });

  it('shows the choice without a next match, and loads what is chosen', async () => {
    openFixture();
    expect(screen.getByText('BUSCAR FIXTURE')).toBeTruthy();
    // The picker has entries to press only once the tournaments have arrived. Until one is chosen
    // no matches are asked for, as there was no next match to start from.
    await waitFor(() => expect(store.getState().tournament.all.length).toBeGreaterThan(0));
    expect(matchesAsked(apertura)).toHaveLength(0);
    choose('picker-tournament', amistosos);
    await waitFor(() => expect(matchdayHeaders()).toEqual([' Fecha 1 ', ' Fecha 2 ', ' Fecha 3 ']));
  });

  it('drops the late answer of the tournament chosen before', async () => {
    // The spy still calls the real service; it is there to get hold of the promise of the cup's
    // request later on.
    const listsAsked = jest.spyOn(matchService, 'loadAllMatches');
    standIn.current.addRule({ path: matchesPath(copa), delayMs: 400, times: 1 });
    openFixture(copa);
    await screen.findByText(tournamentName(copa));

    // Back to the choice, and on to the friendlies while the cup's answer is on its way.
    fireEvent.press(screen.getByRole('button', { name: 'Buscar torneo' }));
    choose('picker-tournament', amistosos);
    expect(screen.getByText('Cargando partidos...')).toBeTruthy();
    await waitFor(() => expect(matchdayHeaders()).toEqual([' Fecha 1 ', ' Fecha 2 ', ' Fecha 3 ']));

    // `calls` and `results` share their index, so the position of the call made with the cup's id
    // gives the promise it returned.
    const late = listsAsked.mock.results[listsAsked.mock.calls.findIndex(([id]) => id === copa)];
    // Awaiting the promise alone is not enough: the code that handles the answer runs after it
    // settles. The extra turn of the event loop lets that code finish, so that the checks below
    // would notice a late list.
    await act(async () => {
      await late.value;
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(matchdayHeaders()).toEqual([' Fecha 1 ', ' Fecha 2 ', ' Fecha 3 ']);
    expect(screen.queryByText(' Semifinales ')).toBeNull();
    // The store is checked as well as the screen, since the screen could hide a late list that had
    // still replaced the right one.
    expect(store.getState().match.all.every((m) => String(m.id).includes('amistosos'))).toBe(true);
    listsAsked.mockRestore();
  });

  describe('after a failed load of the matches', () => {
    // Fails a single request, so the next load of the same tournament gets the normal answer.
    // `extra` is spread last and can add a delay or override the defaults.
    const failOnce = (id: string, extra: object = {}) =>
      standIn.current.addRule({ path: matchesPath(id), status: 500, times: 1, ...extra });
    const statuses = (id: string) => matchesAsked(id).map((r) => r.status);
    // Neither matches, nor the "no matches" text, nor the loading text: after a failure the screen
    // must not claim that the tournament is empty.
    const expectNoMatches = () => {
      expect(matchdayHeaders()).toEqual([]);
      expect(screen.queryByText('No hay partidos disponibles')).toBeNull();
      expect(screen.queryByText('Cargando partidos...')).toBeNull();
    };

    it('of a tournament with matches shows the failure, not "no matches"; Reintentar loads them', async () => {
      failOnce(apertura);
      openFixture(apertura);
      await screen.findByTestId('load-failure');
      expect(await screen.findByText(tournamentName(apertura))).toBeTruthy();
      expectNoMatches();

      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await waitFor(() => expect(matchdayHeaders()).toHaveLength(4));
      expect(screen.queryByTestId('load-failure')).toBeNull();
      // Exactly two requests, so the failed load is not repeated until the button is pressed.
      expect(statuses(apertura)).toEqual([500, 200]);
    });

    it('with the tournament list failing too, Reintentar brings back the name above them', async () => {
      standIn.current.addRule({ path: '/organizers/*/tournaments', status: 500, times: 1 });
      failOnce(apertura);
      openFixture(apertura);
      await screen.findByTestId('load-failure');
      // Waits until the requests are answered, so that the missing heading comes from the failed
      // tournament list and not from one still on its way.
      await act(() => waitUntilAnswered());
      expect(screen.queryByTestId('fixture-heading')).toBeNull();

      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await waitFor(() => expect(matchdayHeaders()).toHaveLength(4));
      expect(await screen.findByText(tournamentName(apertura))).toBeTruthy();
      expect(statuses(apertura)).toEqual([500, 200]);
      // The retry asks for the tournament list again as well as the matches; without that the name
      // above them could not come back.
      expect(
        standIn.current
          .requests()
          .filter((r) => r.apiPath.endsWith('/tournaments'))
          .map((r) => r.status),
      ).toEqual([500, 200]);
    });

    it('after another tournament never shows its list, and a pull loads the one chosen', async () => {
      openFixture(copa);
      await waitFor(() => expect(matchdayHeaders()).toEqual([' Semifinales ', ' Final ']));
      failOnce(amistosos);
      fireEvent.press(screen.getByRole('button', { name: 'Buscar torneo' }));
      choose('picker-tournament', amistosos);
      expect(await screen.findByText('Ocurrió un error interno no controlado.')).toBeTruthy();
      await screen.findByTestId('load-failure');
      // The cup's matches are still in the store after the failed load. The screen has to hide
      // them, because they would otherwise stand under the name of the friendlies.
      expect(store.getState().match.all.length).toBeGreaterThan(0);
      expectNoMatches();
      expect(screen.getByText(tournamentName(amistosos))).toBeTruthy();

      // Calls the refresh handler directly in place of a pull gesture, inside `act` so that its
      // state changes are applied before the next check.
      const { refreshControl } = screen.getByTestId('tournament-content').props;
      act(() => {
        refreshControl.props.onRefresh();
      });
      // The failure goes away as soon as the new load starts, not when its answer arrives.
      expect(screen.queryByTestId('load-failure')).toBeNull();
      await waitFor(() =>
        expect(matchdayHeaders()).toEqual([' Fecha 1 ', ' Fecha 2 ', ' Fecha 3 ']),
      );
      expect(statuses(amistosos)).toEqual([500, 200]);
    });

    it('ignores a failure that comes once another tournament is chosen', async () => {
      // The failure takes 400 ms, which leaves time to choose the friendlies before it arrives.
      failOnce(copa, { delayMs: 400 });
      openFixture(copa);
      await screen.findByText(tournamentName(copa));
      fireEvent.press(screen.getByRole('button', { name: 'Buscar torneo' }));
      choose('picker-tournament', amistosos);
      await waitFor(() =>
        expect(matchdayHeaders()).toEqual([' Fecha 1 ', ' Fecha 2 ', ' Fecha 3 ']),
      );

      // The banner tells that the late failure has been handled; its screen's turn comes next.
      await screen.findByText('Ocurrió un error interno no controlado.');
      await act(async () => {});
      // The banner appears for the late failure, but the screen's own failure view belongs to the
      // chosen tournament, whose load succeeded, so its matches stay.
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(matchdayHeaders()).toEqual([' Fecha 1 ', ' Fecha 2 ', ' Fecha 3 ']);
    });
  });
});
