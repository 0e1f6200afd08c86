import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { INTERNAL_ERROR_MESSAGE } from '@/services/handler';
import type { Id } from '@/services/records';
import { store } from '@/store';
import { lineupActions } from '@/store/lineup';
import { matchActions } from '@/store/match';
import { currentRouteName, renderNavigator } from '@/test/navigation';
import { resetStore } from '@/test/render';
import { readAloud } from '@/test/screenReader';
import { nextMatchIn, RouteParams } from '@/test/tournamentFilter';
import { waitUntilAnswered, withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, SAMPLE_ROW_COLOURS } from '../../../../stand-in/sampleData';
import { goalDifference, orderedGroupNames, PositionsScreen } from './index';

const standIn = withStandIn();

const { apertura, clausura, copa } = SAMPLE_IDS.tournaments;
const Stack = createStackNavigator();

/**
 * The order matters: a reset after the dispatch would wipe the next match, and the screen picks
 * its tournament as it opens. `keepState` goes with the store being prepared here. Without an id
 * the list of next matches is empty, so the screen starts with no tournament chosen.
 */
function open(tournamentId?: Id) {
  resetStore();
  store.dispatch(matchActions.setNextMatches(tournamentId ? [nextMatchIn(tournamentId)] : []));
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={RouteNames.POSITIONS_SCREEN}
        component={PositionsScreen as React.ComponentType}
      />
      <Stack.Screen name={RouteNames.TEAM_PROFILE} component={RouteParams} />
    </Stack.Navigator>,
    { keepState: true },
  );
}

/**
 * Takes a fragment of the path and gives back the request records, so a test can count them or
 * read their `status`.
 */
const sent = (piece: string) => standIn.current.requests({ path: piece });
/**
 * The full path that a rule matches, with `*` in place of the organizer's id.
 */
const positionsPath = (id: Id) => `/stats/organizers/*/tournaments/${id}/positions`;
/**
 * The anchored digits leave out ids such as `positions-group-1-table` and
 * `positions-group-1-row-1`, so only the groups themselves are counted.
 */
const groupTables = () => screen.queryAllByTestId(/^positions-group-\d+$/);
/**
 * Tables count from 1, as the view's test ids do. The children are joined untrimmed, so the blank
 * after the goal difference shows: `1|Los Halcones|2|2 |4`.
 */
const rowTexts = (table: number) =>
  within(screen.getByTestId(`positions-group-${table}`))
    .queryAllByTestId(/^positions-group-\d+-row-\d+$/)
    .map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((node) => node.props.children)
        .join('|'),
    );
/**
 * Flattened because a style may be a nested array; a row without a colour gives undefined.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Needs the pickers on screen and the tournament list in the store, or there is no item to press.
 */
const chooseTournament = (id: Id) => {
  fireEvent.press(screen.getByTestId('picker-tournament'));
  fireEvent.press(screen.getByTestId(`picker-tournament-sheet-item-${id}`));
};
const tournamentsArrived = () =>
  waitFor(() => expect(store.getState().tournament.all.length).toBeGreaterThan(0));

beforeEach(() => {
  // Pins the platform, because the roles and the spoken text of a table can differ between Android
  // and iOS.
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('orderedGroupNames', () => {
  // In the third case only '0' is a whole number and moves to the front. '02', '-1' and '1.5'
  // don't match the pattern (leading zero, sign, point), so they keep the order they were written
  // in.
  it.each([
    [{ B: [], '10': [], A: [], '2': [] }, ['2', '10', 'B', 'A']],
    [{ 'Zona B': [], 'Zona A': [] }, ['Zona B', 'Zona A']],
    [{ '02': [], '-1': [], '1.5': [], '0': [] }, ['0', '02', '-1', '1.5']],
    [{}, []],
  ])('orders %j as %j', (groups, names) => {
    expect(orderedGroupNames(groups)).toEqual(names);
  });
});

describe('goalDifference', () => {
  // The trailing blank is part of the result: 3 - 5 gives '-2 '. With one of the two counts
  // missing the result is an empty string, not a difference against zero.
  it.each([
    [{ goalsMade: 3, goalsReceived: 5 }, '-2 '],
    [{ goalsMade: 4, goalsReceived: 1 }, '3 '],
    [{ goalsMade: 4 }, ''],
  ])('of %j is "%s"', (row, text) => {
    expect(goalDifference(row)).toBe(text);
  });
});

describe('the positions screen', () => {
  it('opens on the next match tournament: two titled, coloured tables and the team tap', async () => {
    const { navigation } = open(apertura);
    expect(screen.getByTestId('screen-title-text')).toHaveTextContent(/^POSICIONES$/);
    await waitFor(() => expect(groupTables()).toHaveLength(2));
    expect(screen.getByTestId('tournament-name')).toHaveTextContent(/^APERTURA \d{4}$/);
    // The titles are drawn because there are two groups; a single group gets none.
    expect(within(groupTables()[0]).getByText('Zona A')).toBeTruthy();
    expect(within(groupTables()[1]).getByText('Zona B')).toBeTruthy();
    // Los Halcones 2-0, Deportivo Arrabal 5-5 with its name cut to 14 characters.
    expect(rowTexts(1).slice(0, 2)).toEqual([
      '1|Los Halcones|2|2 |4',
      '2|Deportivo Arra...|2|0 |3',
    ]);
    // Colours for rows 0, 1 and 3: there is no row 0.
    await waitFor(() =>
      expect(background('positions-group-1-row-1')).toBe(SAMPLE_ROW_COLOURS.first),
    );
    expect(background('positions-group-2-row-3')).toBe(SAMPLE_ROW_COLOURS.third);
    // No colour entry has row number 2, so the row keeps no background of its own.
    expect(background('positions-group-1-row-2')).toBeUndefined();

    // Opening on a tournament asks for the lineups twice but for the positions and the colours
    // once. The test with the service down relies on the same count.
    expect(sent(`/tournaments/${apertura}/lineups`)).toHaveLength(2);
    expect(sent(`/tournaments/${apertura}/positions`)).toHaveLength(1);
    expect(sent(`/tournaments/${apertura}/tablerowcolors`)).toHaveLength(1);

    // The tap looks the team up in the lineups, so pressing before they arrive would open nothing.
    await waitFor(() => expect(store.getState().lineup.all.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId(`team-${SAMPLE_IDS.teams.halcones}`));
    await waitFor(() => expect(currentRouteName(navigation)).toBe(RouteNames.TEAM_PROFILE));
    // The target route is a plain screen that writes its params as JSON, which is parsed back
    // here.
    const params = JSON.parse(screen.getByTestId('params').props.children);
    expect(params).toEqual({
      teamId: SAMPLE_IDS.teams.halcones,
      tournamentId: apertura,
      lineUpId: expect.anything(),
    });
    // The view finds the lineup by team name, while this search goes by team id. Equal results
    // show that the name led to the right team's lineup.
    const halconesLineup = store
      .getState()
      .lineup.all.find((lineup) => lineup.team?.id === SAMPLE_IDS.teams.halcones);
    expect(params.lineUpId).toBe(halconesLineup?.id);
  });

  it('reads each group as a table named by the group, its rows whole, the team a button in its row', async () => {
    open(apertura);
    await waitFor(() => expect(groupTables()).toHaveLength(2));
    const table = screen.getByTestId('positions-group-1-table');
    // With two groups each grid has a title, and that title names the table instead of the general
    // label "Posiciones".
    expect(table.props).toMatchObject({ role: 'table', accessibilityLabel: 'Zona A' });
    // Rows come in document order, so the header is first and the team in place 1 second.
    const [header, first] = within(table).getAllByRole('row');
    expect(readAloud(header)).toEqual(['Posición', 'Equipo', 'PJ', 'DG', 'PT']);
    // The blanks kept in the cell texts, as in '2 ' or ' PJ', are not part of what is read aloud.
    expect(readAloud(first)).toEqual(['1', 'Los Halcones', '2', '2', '4']);
    expect(within(first).getByRole('button', { name: 'Los Halcones' })).toBeTruthy();
  });

  it('does nothing on a team whose lineup is not known', async () => {
    const { navigation } = open(apertura);
    await waitFor(() => expect(groupTables()).toHaveLength(2));
    await waitFor(() => expect(store.getState().lineup.all.length).toBeGreaterThan(0));
    // Emptied only after the lineups have come, since an answer landing later would fill the list
    // again. The `act` lets the screen render with the empty list before the tap.
    act(() => {
      store.dispatch(lineupActions.setAllLineups([]));
    });
    fireEvent.press(screen.getByTestId(`team-${SAMPLE_IDS.teams.halcones}`));
    // The team has an id, so its button does respond; the navigation is held back because no
    // lineup carries its name.
    expect(currentRouteName(navigation)).toBe(RouteNames.POSITIONS_SCREEN);
  });

  it('without a next match asks for nothing, offers only EMPTY tournaments, then loads one', async () => {
    open();
    expect(screen.getByTestId('screen-title-text')).toHaveTextContent('BUSCAR POSICIONES');
    await tournamentsArrived();
    fireEvent.press(screen.getByTestId('picker-tournament'));
    expect(screen.getByTestId(`picker-tournament-sheet-item-${apertura}`)).toBeTruthy();
    // The view offers only tournaments of type EMPTY, and this one is of another type.
    expect(screen.queryByTestId(`picker-tournament-sheet-item-${copa}`)).toBeNull();
    // These fragments name no tournament, so a request for any tournament at all would be counted.
    expect(sent('/lineups')).toHaveLength(0);
    expect(sent('/positions')).toHaveLength(0);
    expect(sent('/tablerowcolors')).toHaveLength(0);

    // The sheet is already open from the press above, so the item is pressed directly.
    fireEvent.press(screen.getByTestId(`picker-tournament-sheet-item-${clausura}`));
    // One group: a table without a title.
    await waitFor(() => expect(groupTables()).toHaveLength(1));
    // 'General' is this tournament's only group. The view passes an empty title when there is just
    // one.
    expect(within(groupTables()[0]).queryByText('General')).toBeNull();
    expect(sent(`/tournaments/${clausura}/positions`)).toHaveLength(1);
    expect(sent(`/tournaments/${clausura}/lineups`)).toHaveLength(1);
  });

  it('shows the spinner while the positions load, and "no groups" only for an answer without any', async () => {
    // The delay holds the load open long enough to see the spinner. The rule sets no body or
    // status, so the usual answer, one without groups, still comes.
    standIn.current.addRule({ path: positionsPath(copa), delayMs: 300 });
    // The pickers don't list this tournament, but a next match in it opens the screen on it all
    // the same.
    open(copa);
    expect(screen.getByTestId('positions-loading')).toBeTruthy();
    expect(screen.queryByText('Este torneo no tiene grupos')).toBeNull();
    await waitFor(() => expect(screen.getByText('Este torneo no tiene grupos')).toBeTruthy());
    expect(screen.queryByTestId('positions-loading')).toBeNull();
  });

  it('shows the default banner on a failed load, with no spinner and no "no groups"', async () => {
    // Without `times` the rule isn't limited to the first request.
    standIn.current.addRule({ path: positionsPath(apertura), status: 500 });
    open(apertura);
    await waitFor(() => expect(screen.getByText(INTERNAL_ERROR_MESSAGE)).toBeTruthy());
    expect(screen.queryByTestId('positions-loading')).toBeNull();
    expect(screen.queryByText('Este torneo no tiene grupos')).toBeNull();
    expect(store.getState().loading.group.LOAD_GROUP_POSITIONS).toBe(false);
  });

  describe('after a failed load of the positions', () => {
    // With `times: 1` only the next request fails, so a retry gets the usual answer. `extra` is
    // spread last and can add a delay.
    const failOnce = (id: Id, extra: object = {}) =>
      standIn.current.addRule({ path: positionsPath(id), status: 500, times: 1, ...extra });
    // In the order sent, so [500, 200] means one failed load and one good one, with no third
    // request.
    const statuses = (id: Id) => sent(`/tournaments/${id}/positions`).map((r) => r.status);

    it('on opening shows the failure under the name, not "no groups"; Reintentar loads them', async () => {
      failOnce(apertura);
      open(apertura);
      await screen.findByTestId('load-failure');
      expect(screen.getByText('No pudimos cargar los datos.')).toBeTruthy();
      // The name comes from the tournament list, a request of its own, so it needs its own wait.
      await waitFor(() =>
        expect(screen.getByTestId('tournament-name')).toHaveTextContent(/^APERTURA \d{4}$/),
      );
      expect(screen.queryByText('Este torneo no tiene grupos')).toBeNull();
      expect(screen.queryByTestId('positions-loading')).toBeNull();
      expect(groupTables()).toHaveLength(0);

      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await waitFor(() => expect(groupTables()).toHaveLength(2));
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(statuses(apertura)).toEqual([500, 200]);
    });

    it('with the service down on opening, Reintentar brings back all the screen draws', async () => {
      // Every load of the opening fails once: the list, the positions, the row colours and
      // both requests of the lineups.
      const failing = [
        '/organizers/*/tournaments',
        `/organizers/*/tournaments/${apertura}/lineups`,
        `/organizers/*/tournaments/${apertura}/tablerowcolors`,
      ];
      // The opening sends two lineup requests, so both have to fail; with one failure the second
      // would fill the list and hide what the retry does.
      failing.forEach((path) =>
        standIn.current.addRule({ path, status: 500, times: path.endsWith('lineups') ? 2 : 1 }),
      );
      failOnce(apertura);
      const { navigation } = open(apertura);
      await screen.findByTestId('load-failure');
      // Every answer must be in before the name is looked for, or its absence could just mean that
      // the list is still on its way.
      await act(() => waitUntilAnswered());
      expect(screen.queryByTestId('tournament-name')).toBeNull();

      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await waitFor(() => expect(groupTables()).toHaveLength(2));
      await waitFor(() =>
        expect(screen.getByTestId('tournament-name')).toHaveTextContent(/^APERTURA \d{4}$/),
      );
      await waitFor(() =>
        expect(background('positions-group-1-row-1')).toBe(SAMPLE_ROW_COLOURS.first),
      );
      await waitFor(() => expect(store.getState().lineup.all.length).toBeGreaterThan(0));
      // The tap opens the profile only with the lineups back in the store, so it shows that the
      // retry loaded them too.
      fireEvent.press(screen.getByTestId(`team-${SAMPLE_IDS.teams.halcones}`));
      await waitFor(() => expect(currentRouteName(navigation)).toBe(RouteNames.TEAM_PROFILE));
      // Each load once more, the lineups too: what the opening asked for, no more.
      expect(sent('/tournaments').filter((r) => r.apiPath.endsWith('/tournaments'))).toHaveLength(
        2,
      );
      expect(statuses(apertura)).toEqual([500, 200]);
      // Two failures from the opening, then a single request from the retry.
      expect(sent(`/tournaments/${apertura}/lineups`).map((r) => r.status)).toEqual([
        500, 500, 200,
      ]);
      expect(sent(`/tournaments/${apertura}/tablerowcolors`).map((r) => r.status)).toEqual([
        500, 200,
      ]);
    });

    it('after another tournament never draws its groups, and a pull loads the one chosen', async () => {
      open(apertura);
      await waitFor(() => expect(groupTables()).toHaveLength(2));
      failOnce(clausura);
      fireEvent.press(screen.getByTestId('screen-title-search'));
      chooseTournament(clausura);
      await screen.findByTestId('load-failure');
      // The store still holds the groups of the tournament shown before.
      expect(Object.keys(store.getState().group)).toEqual(['Zona A', 'Zona B']);
      // The view tests for the failure before it looks at the groups, so the ones still held are
      // not drawn.
      expect(groupTables()).toHaveLength(0);
      expect(screen.queryByText('Zona A')).toBeNull();
      expect(screen.queryByText('Este torneo no tiene grupos')).toBeNull();

      // The handler is taken from the scroll content's refresh control and called directly, in
      // place of a pull gesture.
      const { refreshControl } = screen.getByTestId('tournament-content').props;
      act(() => {
        refreshControl.props.onRefresh();
      });
      // Looked at without a wait: the failure has to go as soon as the new load starts, not when
      // it ends.
      expect(screen.queryByTestId('load-failure')).toBeNull();
      await waitFor(() => expect(groupTables()).toHaveLength(1));
      expect(statuses(clausura)).toEqual([500, 200]);
    });

    it('ignores a failure that comes once another tournament is chosen', async () => {
      // The delay makes the failure land after the other tournament has been chosen and drawn.
      failOnce(apertura, { delayMs: 400 });
      open(apertura);
      await tournamentsArrived();
      fireEvent.press(screen.getByTestId('screen-title-search'));
      chooseTournament(clausura);
      await waitFor(() => expect(groupTables()).toHaveLength(1));

      // The banner tells that the late failure has been handled; its screen's turn comes next.
      await screen.findByText(INTERNAL_ERROR_MESSAGE);
      await act(async () => {});
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(groupTables()).toHaveLength(1);
    });
  });

  it('keeps only the chosen tournament: a late answer for the one before is dropped', async () => {
    // Both the positions and the colours are held back, as each could overwrite what the newly
    // chosen tournament shows.
    standIn.current.addRule({ path: positionsPath(apertura), delayMs: 600 });
    standIn.current.addRule({
      path: `/organizers/*/tournaments/${apertura}/tablerowcolors`,
      delayMs: 600,
    });
    open(apertura);
    await tournamentsArrived();

    // The magnifier: nothing chosen, the lineups go and nothing is asked for no tournament.
    fireEvent.press(screen.getByTestId('screen-title-search'));
    expect(store.getState().lineup.all).toEqual([]);
    chooseTournament(clausura);
    await waitFor(() => expect(groupTables()).toHaveLength(1));
    // Kept to compare with the rows after the late answers have landed.
    const shown = rowTexts(1);

    // A status of 200 on the first request shows that the delayed answer really went out; without
    // it the checks below could pass too early.
    await waitFor(() => expect(sent(`/tournaments/${apertura}/positions`)[0]?.status).toBe(200));
    await waitFor(() =>
      expect(sent(`/tournaments/${apertura}/tablerowcolors`)[0]?.status).toBe(200),
    );
    await act(() => waitUntilAnswered());
    expect(groupTables()).toHaveLength(1);
    expect(rowTexts(1)).toEqual(shown);
    // The chosen tournament has this one colour entry. A late answer for the other would have put
    // its own entries in the store.
    expect(store.getState().tableRowColor.all).toEqual([{ rowNum: 0, color: '#f5b700' }]);
    // The pattern finds a lineup request whose tournament id is 'undefined', 0 or empty, which is
    // what a load with nothing chosen would send.
    expect(
      standIn.current
        .requests()
        .filter((r) => /\/tournaments\/(undefined|0|)\/lineups/.test(r.path)),
    ).toEqual([]);
  });

  it('the magnifier keeps the groups in the store and brings the pickers back', async () => {
    open(clausura);
    await waitFor(() => expect(groupTables()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('screen-title-search'));
    expect(screen.getByTestId('screen-title-text')).toHaveTextContent('BUSCAR POSICIONES');
    // The groups stay although the lineups are emptied, so the two slices are treated differently
    // by the same press.
    expect(Object.keys(store.getState().group)).toEqual(['General']);
    expect(store.getState().lineup.all).toEqual([]);
    // Both requests come from the opening; the magnifier adds none.
    expect(sent('/lineups')).toHaveLength(2);
  });
});
