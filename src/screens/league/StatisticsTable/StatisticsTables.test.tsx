import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import type { Id } from '@/services/records';
import { INTERNAL_ERROR_MESSAGE } from '@/services/handler';
import { store, type RootState } from '@/store';
import { matchActions } from '@/store/match';
import { currentRouteName, renderNavigator } from '@/test/navigation';
import { resetStore } from '@/test/render';
import { readAloud } from '@/test/screenReader';
import { nextMatchIn, RouteParams } from '@/test/tournamentFilter';
import { waitUntilAnswered, withStandIn } from '@/test/standIn';

import { SAMPLE_IDS } from '../../../../stand-in/sampleData';
import { CardsScreen } from '../Cards';
import { FairPlayScreen } from '../FairPlay';
import { GoalersScreen } from '../Goalers';
import { LineupsScreen } from '../Lineups';
import { OutstantingScreen } from '../Outstanding';
import { SuspendedScreen } from '../Suspended';

const standIn = withStandIn();

const { apertura, clausura } = SAMPLE_IDS.tournaments;
const TOURNAMENTS = '/organizers/*/tournaments';

/**
 * What the shared suite has to know of one table to open it, feed it and recognise its parts.
 */
interface Case {
  /**
   * Used in the suite's title and as the key for `byName`.
   */
  name: string;
  component: typeof GoalersScreen;
  route: string;
  /**
   * The prefix of the table's test ids, as in `goalers-row-1`, `goalers-header` or
   * `goalers-loading`.
   */
  table: string;
  /**
   * The last segment of the service path. It can differ from `table`: fair play has 'fairplay'
   * here and 'fair-play' there.
   */
  path: string;
  /**
   * The title with a tournament chosen; without one the screen puts 'BUSCAR ' before it.
   */
  title: string;
  emptyText: string;
  /** What a screen reader calls the columns, from their headers. */
  columns: string[];
  /**
   * The rows as the store holds them, which need not be the order in which they are drawn.
   */
  slice: (state: RootState) => readonly unknown[];
  /**
   * The loading flag of the table. It may be undefined, so the failure test asks for exactly
   * false.
   */
  flag: (state: RootState) => boolean | undefined;
  /**
   * Matches `clearBeforeEachLoad` in the container: true when the list is emptied before every
   * load, false when only the opening empties it.
   */
  clearsOnEveryLoad: boolean;
}

const CASES: Case[] = [
  {
    name: 'goal scorers',
    component: GoalersScreen,
    route: RouteNames.GOALERS_SCREEN,
    table: 'goalers',
    path: 'goalers',
    title: 'GOLEADORES',
    emptyText: 'Este torneo no tiene goleadores.',
    columns: ['Posición', 'Jugador', 'Equipo', 'Goles'],
    slice: (state) => state.goaler,
    flag: (state) => state.loading.goalers.LOAD_GOALERS,
    clearsOnEveryLoad: false,
  },
  {
    name: 'suspended',
    component: SuspendedScreen,
    route: RouteNames.SUSPENDED_SCREEN,
    table: 'suspended',
    path: 'suspended',
    title: 'SUSPENDIDOS',
    emptyText: 'Este torneo no tiene suspendidos.',
    columns: ['Posición', 'Jugador', 'Equipo'],
    slice: (state) => state.suspended,
    flag: (state) => state.loading.suspended.LOAD_SUSPENDED,
    clearsOnEveryLoad: true,
  },
  {
    name: 'outstanding',
    component: OutstantingScreen,
    route: RouteNames.OUTSTANDING_SCREEN,
    table: 'outstanding',
    path: 'outstanding',
    title: 'DESTACADOS',
    emptyText: 'Este torneo no tiene jugadores destacados.',
    columns: ['Posición', 'Jugador', 'Equipo', 'Veces mejor jugador'],
    slice: (state) => state.outstanding,
    flag: (state) => state.loading.outstanding.LOAD_OUTSTANDING,
    clearsOnEveryLoad: true,
  },
  {
    name: 'fair play',
    component: FairPlayScreen,
    route: RouteNames.FAIR_PLAY_SCREEN,
    table: 'fair-play',
    path: 'fairplay',
    title: 'FAIR PLAY',
    emptyText: 'Este torneo no tiene puntuaciones de fair play',
    columns: ['Posición', 'Equipo', 'Tarjetas amarillas', 'Tarjetas rojas', 'PT'],
    slice: (state) => state.fairPlay,
    flag: (state) => state.loading.fairPlay.LOAD_FAIR_PLAY,
    clearsOnEveryLoad: false,
  },
  {
    name: 'cards',
    component: CardsScreen,
    route: RouteNames.CARDS_SCREEN,
    table: 'cards',
    path: 'cards',
    title: 'TARJETAS',
    emptyText: 'Este torneo no tiene tarjetas.',
    columns: ['Posición', 'Jugador', 'Tarjetas amarillas', 'Tarjetas rojas'],
    slice: (state) => state.cards,
    flag: (state) => state.loading.cards.LOAD_CARDS,
    clearsOnEveryLoad: false,
  },
];
/**
 * The name must be one from `CASES`; the `!` hides a miss from the type check, and a misspelt name
 * would give undefined.
 */
const byName = (name: string) => CASES.find((c) => c.name === name)!;

const Stack = createStackNavigator();

/** Opens one table for a user whose next match is in the tournament given (none: no matches). */
function open(testCase: { route: string; component: unknown }, tournamentId?: Id) {
  // The store is reset, then seeded, then rendered. The container keeps the tournament it starts
  // on in a ref and loads it once on mounting, so a next match set after the render would not
  // trigger that opening load.
  resetStore();
  store.dispatch(matchActions.setNextMatches(tournamentId ? [nextMatchIn(tournamentId)] : []));
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={testCase.route} component={testCase.component as React.ComponentType} />
      <Stack.Screen name={RouteNames.TEAM_PROFILE} component={RouteParams} />
      <Stack.Screen name={RouteNames.PLAYER_PROFILE} component={RouteParams} />
    </Stack.Navigator>,
    { keepState: true },
  );
}

/**
 * The full path for a rule, with `*` in place of the organizer's id.
 */
const tablePath = (testCase: Case, tournamentId: Id) =>
  `/stats/organizers/*/tournaments/${tournamentId}/${testCase.path}`;
/**
 * Counts requests by a path fragment that includes the tournament, so loads of another one don't
 * add to it.
 */
const sentFor = (testCase: Case, tournamentId: Id) =>
  standIn.current.requests({ path: `/tournaments/${tournamentId}/${testCase.path}` }).length;
/**
 * The anchors and digits keep the pattern to whole rows, leaving out longer ids that begin the
 * same way.
 */
const rows = (testCase: Case) =>
  screen.queryAllByTestId(new RegExp(`^${testCase.table}-row-\\d+$`));
/**
 * Text nodes whose children are elements or lists are dropped, so only plain strings and numbers
 * are joined, as in `1|Ana Ruiz|HAL|2`.
 */
const rowTexts = (testCase: Case) =>
  rows(testCase).map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((node) => node.props.children)
      .filter((content) => typeof content === 'string' || typeof content === 'number')
      .join('|'),
  );
/**
 * Replaces the service's own rows with `body`. `extra` comes last, so it can add a delay or
 * override the status.
 */
const answer = (testCase: Case, tournamentId: Id, body: unknown, extra: object = {}) =>
  standIn.current.addRule({ path: tablePath(testCase, tournamentId), status: 200, body, ...extra });
/**
 * Needs the pickers on screen and the tournament list loaded, or the item isn't there to press.
 */
const chooseTournament = (id: Id) => {
  fireEvent.press(screen.getByTestId('picker-tournament'));
  fireEvent.press(screen.getByTestId(`picker-tournament-sheet-item-${id}`));
};

/**
 * The last name is fixed, so 'Ana' is drawn as 'Ana Ruiz'.
 */
const player = (id: string, firstName: string) => ({ id, firstName, lastName: 'Ruiz' });

beforeEach(() => {
  // Android is the default here because the tables are exposed differently to screen readers on
  // iOS; the one iOS test overrides it.
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe.each(CASES)('the $name table', (testCase) => {
  it('sends nothing without a next match, and loads the tournament chosen in the pickers', async () => {
    open(testCase);
    expect(screen.getByTestId('screen-title-text')).toHaveTextContent(`BUSCAR ${testCase.title}`);
    await waitFor(() => expect(store.getState().tournament.all.length).toBeGreaterThan(0));
    // Checked after the tournament list has come, when the opening has had time to send a load it
    // shouldn't.
    expect(standIn.current.requests({ path: `/${testCase.path}` })).toHaveLength(0);

    chooseTournament(clausura);
    expect(screen.getByTestId('screen-title-text')).toHaveTextContent(testCase.title);
    await waitFor(() => expect(rows(testCase).length).toBeGreaterThan(0));
    expect(sentFor(testCase, clausura)).toBe(1);
    // Each row in the store must be drawn, so the two counts have to agree.
    expect(rows(testCase)).toHaveLength(testCase.slice(store.getState()).length);
  });

  it('opens on the next match tournament, titled with its name once the list arrives', async () => {
    // The delay keeps the spinner up long enough to be seen, and the empty list then leads to the
    // empty text.
    answer(testCase, apertura, [], { delayMs: 200 });
    open(testCase, apertura);
    // The anchors rule out the 'BUSCAR ' prefix, since a tournament is already chosen.
    expect(screen.getByTestId('screen-title-text')).toHaveTextContent(
      new RegExp(`^${testCase.title}$`),
    );
    expect(screen.getByTestId(`${testCase.table}-loading`)).toBeTruthy();
    // The empty answer shows the empty text under the header, with the name as the title.
    await waitFor(() => expect(screen.getByText(testCase.emptyText)).toBeTruthy());
    expect(screen.getByTestId(`${testCase.table}-header`)).toBeTruthy();
    // Searched inside the table, because the name has to be the table's own title.
    expect(within(screen.getByTestId(testCase.table)).getByText(/^Apertura \d{4}$/)).toBeTruthy();
    expect(sentFor(testCase, apertura)).toBe(1);
  });

  it('keeps only the answer of the tournament chosen now when an earlier one comes late', async () => {
    // The late answer is empty on purpose: if it were accepted, the rows would vanish and the
    // empty text would appear, which the last two checks would notice.
    answer(testCase, apertura, [], { delayMs: 600 });
    open(testCase, apertura);
    await waitFor(() => expect(store.getState().tournament.all.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: 'Buscar torneo' }));
    chooseTournament(clausura);
    await waitFor(() => expect(rows(testCase).length).toBeGreaterThan(0));
    // The rows of the tournament chosen now, to compare once the other answer has landed.
    const shown = rowTexts(testCase);

    // Waits for the first tournament's delayed answer to go out; comparing sooner would prove
    // nothing.
    await waitFor(() =>
      expect(standIn.current.requests({ path: `${apertura}/${testCase.path}` })[0]?.status).toBe(
        200,
      ),
    );
    // Give the late answer its turn on the script thread before looking again.
    await act(() => waitUntilAnswered());
    expect(rowTexts(testCase)).toEqual(shown);
    expect(screen.queryByText(testCase.emptyText)).toBeNull();
  });

  it('shows the default banner on a failed load and leaves no spinner up', async () => {
    standIn.current.addRule({ path: tablePath(testCase, apertura), status: 500 });
    open(testCase, apertura);
    await waitFor(() => expect(screen.getByText(INTERNAL_ERROR_MESSAGE)).toBeTruthy());
    // Exactly false: a flag left at true would keep the spinner up, and undefined would mean that
    // the load never set it.
    expect(testCase.flag(store.getState())).toBe(false);
    expect(screen.queryByTestId(`${testCase.table}-loading`)).toBeNull();
    expect(rows(testCase)).toHaveLength(0);
  });

  it('on Android reads each row whole, the header naming the columns, the rows in order', async () => {
    open(testCase, clausura);
    await waitFor(() => expect(rows(testCase).length).toBeGreaterThan(0));
    // Rows come in document order, so the first one is the header and the rest are the data rows.
    const [header, ...body] = within(screen.getByTestId(`${testCase.table}-table`)).getAllByRole(
      'row',
    );
    expect(readAloud(header)).toEqual(testCase.columns);
    // The nodes with the row role are the very ones found by test id, in the same order, so no
    // other row is announced.
    expect(body).toEqual(rows(testCase));
    // Each row starts with its place, so three rows would give '1', '2', '3'.
    expect(body.map((row) => readAloud(row)[0])).toEqual(body.map((_, i) => String(i + 1)));
  });

  it('on iOS names each header cell by its column', async () => {
    // Set before the screen opens, replacing the Android value from `beforeEach`.
    jest.replaceProperty(Platform, 'OS', 'ios');
    open(testCase, clausura);
    await waitFor(() => expect(rows(testCase).length).toBeGreaterThan(0));
    const table = within(screen.getByTestId(`${testCase.table}-table`));
    // Each header cell must read as one single phrase, hence the list of one-element lists.
    expect(table.getAllByRole('columnheader').map(readAloud)).toEqual(
      testCase.columns.map((name) => [name]),
    );
    // Looks the same cells up by accessible name, which is a separate thing from the text read out
    // above.
    for (const name of testCase.columns) {
      expect(table.getByRole('columnheader', { name })).toBeTruthy();
    }
  });

  it(`on a pull ${testCase.clearsOnEveryLoad ? 'empties' : 'keeps'} the rows until the answer`, async () => {
    open(testCase, clausura);
    await waitFor(() => expect(rows(testCase).length).toBeGreaterThan(0));
    // Added only after the first load has been answered, so it applies to the pull: slow, then
    // empty.
    answer(testCase, clausura, [], { delayMs: 300 });
    const { refreshControl } = screen.getByTestId('tournament-content').props;
    // Calls the refresh handler directly, in place of a pull gesture.
    act(() => refreshControl.props.onRefresh());
    // Read right after the pull, while the answer is still held back. For the suspended the slice
    // is already empty, so true is expected; for the cards it still has its rows, so false.
    expect(testCase.slice(store.getState()).length === 0).toBe(testCase.clearsOnEveryLoad);
    expect(screen.getByTestId(`${testCase.table}-loading`)).toBeTruthy();
    await waitFor(() => expect(screen.getByText(testCase.emptyText)).toBeTruthy());
  });
});

describe('the rows of the tables', () => {
  it('orders the cards by yellow cards, equal counts in the server order, the store untouched', async () => {
    // Ana has 2 yellow cards, Beto and Caro 5 each. Ana's three red cards don't lift her, and
    // Caro's red card doesn't put her before Beto.
    const cards = byName('cards');
    const body = [
      { player: player('p-a', 'Ana'), accumulatorYellow: 2, accumulatorRed: 3 },
      { player: player('p-b', 'Beto'), accumulatorYellow: 5, accumulatorRed: 0 },
      { player: player('p-c', 'Caro'), accumulatorYellow: 5, accumulatorRed: 1 },
    ];
    answer(cards, apertura, body);
    open(cards, apertura);
    await waitFor(() => expect(rows(cards)).toHaveLength(3));
    expect(rowTexts(cards)).toEqual(['1|Beto Ruiz|5|0', '2|Caro Ruiz|5|1', '3|Ana Ruiz|2|3']);
    // The sorting has to work on a copy: the store keeps the order of the answer.
    expect(store.getState().cards.map((row) => row.player?.id)).toEqual(['p-a', 'p-b', 'p-c']);
  });

  it('writes " - " for a suspension without a team, whose tap does nothing', async () => {
    const suspended = byName('suspended');
    // The second entry has no team at all, which is the case under test; the first gives a working
    // tap to compare with.
    answer(suspended, apertura, [
      { player: player('p-a', 'Ana'), team: { id: 'team-x', shortName: 'HAL' }, accumulator: 2 },
      { player: player('p-b', 'Beto'), accumulator: 1 },
    ]);
    const { navigation } = open(suspended, apertura);
    await waitFor(() => expect(rows(suspended)).toHaveLength(2));
    expect(rowTexts(suspended)).toEqual(['1|Ana Ruiz|HAL|2', '2|Beto Ruiz| - |1']);
    // Pressed within the second row. The route read next must still be the table's own.
    fireEvent.press(within(rows(suspended)[1]).getByText(' - '));
    expect(currentRouteName(navigation)).toBe(RouteNames.SUSPENDED_SCREEN);

    fireEvent.press(screen.getByTestId('team-team-x'));
    await waitFor(() => expect(currentRouteName(navigation)).toBe(RouteNames.TEAM_PROFILE));
    // An exact match: the team profile gets the team and the tournament and, unlike from the
    // positions screen, no lineup.
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
      teamId: 'team-x',
      tournamentId: apertura,
    });
  });

  // Fair play is left out because its columns show teams and no players.
  it.each(['goal scorers', 'suspended', 'outstanding', 'cards'])(
    'opens the player profile with the tournament from the %s table',
    async (name) => {
      const testCase = byName(name);
      // One made-up row with a player, a team and a count is enough for all four tables.
      answer(testCase, clausura, [
        { player: player('p-z', 'Zoe'), team: { id: 't', shortName: 'T' }, accumulator: 1 },
      ]);
      const { navigation } = open(testCase, clausura);
      await waitFor(() => expect(rows(testCase)).toHaveLength(1));
      fireEvent.press(screen.getByTestId('player-p-z'));
      await waitFor(() => expect(currentRouteName(navigation)).toBe(RouteNames.PLAYER_PROFILE));
      // The tournament passed on is the one the table was opened for.
      expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
        playerId: 'p-z',
        tournamentId: clausura,
      });
    },
  );

  it('draws the fair-play teams with shield and name, their tap opening the team', async () => {
    const fairPlay = byName('fair play');
    answer(fairPlay, apertura, [
      {
        team: { id: 'team-n', name: 'Club Norte' },
        accumulatorYellow: 4,
        accumulatorRed: 1,
        accumulator: 7,
      },
    ]);
    const { navigation } = open(fairPlay, apertura);
    await waitFor(() => expect(rows(fairPlay)).toHaveLength(1));
    // The numbers are drawn as yellow cards 4, red cards 1 and points 7.
    expect(rowTexts(fairPlay)).toEqual(['1|Club Norte|4|1|7']);
    // No player test id may appear anywhere, as these rows stand for teams.
    expect(screen.queryByTestId(/^player-/)).toBeNull();
    fireEvent.press(screen.getByTestId('team-team-n'));
    await waitFor(() => expect(currentRouteName(navigation)).toBe(RouteNames.TEAM_PROFILE));
  });

  it('copes with rows missing their player, team or numbers', async () => {
    const goalers = byName('goal scorers');
    // One row lacks every field; the other has null for player and team and a word where a number
    // belongs.
    answer(goalers, apertura, [{}, { player: null, team: null, accumulator: 'tres' }]);
    open(goalers, apertura);
    await waitFor(() => expect(rows(goalers)).toHaveLength(2));
    // Only the place at the start is pinned, since it is counted from the position in the list and
    // doesn't depend on the row's data.
    expect(rowTexts(goalers)[0]).toMatch(/^1\|/);
  });
});

/** A screen built on the statistics container, as its failed loads are tried. */
interface FailingCase {
  name: string;
  /**
   * Typed as a plain component so that the lineups screen fits beside the five tables.
   */
  component: React.ComponentType;
  route: string;
  table: string;
  emptyText: string;
  /** The stand-in path of the screen's load for one tournament. */
  loadPath: (tournamentId: Id) => string;
  /**
   * The rows the store holds, whichever tournament they were loaded for.
   */
  slice: (state: RootState) => readonly unknown[];
  clearsOnEveryLoad: boolean;
}

/**
 * The five tables are reused, with their path segment turned into a full load path. The lineups
 * are added by hand because their path has no '/stats' prefix and their rows lie one level deeper
 * in the store.
 */
const FAILING: FailingCase[] = [
  ...CASES.map((testCase) => ({
    ...testCase,
    component: testCase.component as React.ComponentType,
    loadPath: (tournamentId: Id) => tablePath(testCase, tournamentId),
  })),
  {
    name: 'Planteles',
    component: LineupsScreen as React.ComponentType,
    route: RouteNames.LINEUPS_SCREEN,
    table: 'lineups',
    emptyText: 'Este torneo no tiene planteles.',
    loadPath: (tournamentId) => `/organizers/*/tournaments/${tournamentId}/lineups`,
    slice: (state) => state.lineup.all,
    clearsOnEveryLoad: false,
  },
];

describe.each(FAILING)('the $name table after a failed load', (testCase) => {
  // Built from the prefix alone, so it also serves the lineups, which have no entry in `CASES`.
  const tableRows = () => screen.queryAllByTestId(new RegExp(`^${testCase.table}-row-\\d+$`));
  // Only the next load fails, so the retry or the pull that follows gets the usual answer.
  const failOnce = (tournamentId: Id, extra: object = {}) =>
    standIn.current.addRule({
      path: testCase.loadPath(tournamentId),
      status: 500,
      times: 1,
      ...extra,
    });
  // Takes in everything asked under one tournament and not just the table's path, so an exact list
  // of statuses also shows that nothing else was sent for it.
  const loadsOf = (tournamentId: Id) =>
    standIn.current.requests().filter((r) => r.apiPath.includes(`/tournaments/${tournamentId}/`));
  // The path of the list ends in '/tournaments', while a load for one tournament goes on after it,
  // so the two are not mixed up.
  const listStatuses = () =>
    standIn.current
      .requests()
      .filter((r) => r.apiPath.endsWith('/tournaments'))
      .map((r) => r.status);
  // After a failure nothing is known of the rows, so neither a bare header nor the text for an
  // empty table may show.
  const expectNoTable = () => {
    expect(tableRows()).toHaveLength(0);
    expect(screen.queryByTestId(`${testCase.table}-header`)).toBeNull();
    expect(screen.queryByText(testCase.emptyText)).toBeNull();
  };

  it('on opening shows the failure under the name, not a bare header; Reintentar loads it', async () => {
    failOnce(apertura);
    open(testCase, apertura);
    const failed = await screen.findByTestId(`${testCase.table}-failed`);
    expect(within(failed).getByText('No pudimos cargar los datos.')).toBeTruthy();
    // The name arrives with the tournament list, a separate request that may end after the
    // failure.
    await waitFor(() => expect(within(failed).getByText(/^Apertura \d{4}$/)).toBeTruthy());
    expectNoTable();

    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(tableRows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(loadsOf(apertura).map((r) => r.status)).toEqual([500, 200]);
    // The list that names the tournament had come: the retry does not ask for it again.
    expect(listStatuses()).toEqual([200]);
  });

  it('with the tournament list failing too, Reintentar brings back the name with the rows', async () => {
    // The list fails once, like the rows, so a single retry is enough to bring back both.
    standIn.current.addRule({ path: TOURNAMENTS, status: 500, times: 1 });
    failOnce(apertura);
    open(testCase, apertura);
    await screen.findByTestId(`${testCase.table}-failed`);
    // The list's failure must be in before the retry, as only a failed list is asked for again; it
    // also makes the missing name below final and not merely late.
    await act(() => waitUntilAnswered());
    expect(listStatuses()).toEqual([500]);
    expect(screen.queryByText(/^Apertura \d{4}$/)).toBeNull();

    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(tableRows().length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(within(screen.getByTestId(testCase.table)).getByText(/^Apertura \d{4}$/)).toBeTruthy(),
    );
    // One failure and one success each for the list and the rows: the retry sends both, and
    // neither more than once.
    expect(listStatuses()).toEqual([500, 200]);
    expect(loadsOf(apertura).map((r) => r.status)).toEqual([500, 200]);
  });

  it('with only the tournament list failing, a pull brings back the name', async () => {
    standIn.current.addRule({ path: TOURNAMENTS, status: 500, times: 1 });
    open(testCase, apertura);
    await waitFor(() => expect(tableRows().length).toBeGreaterThan(0));
    // The rows can arrive before the list has failed, so the remaining answers are waited for too.
    await act(() => waitUntilAnswered());
    expect(screen.queryByText(/^Apertura \d{4}$/)).toBeNull();

    const { refreshControl } = screen.getByTestId('tournament-content').props;
    act(() => refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(within(screen.getByTestId(testCase.table)).getByText(/^Apertura \d{4}$/)).toBeTruthy(),
    );
    expect(listStatuses()).toEqual([500, 200]);
    // The pull loads the rows again although they were fine, and mends the list along the way.
    expect(loadsOf(apertura).map((r) => r.status)).toEqual([200, 200]);
  });

  it('after another tournament never draws its rows, and a pull loads the one chosen', async () => {
    open(testCase, apertura);
    await waitFor(() => expect(tableRows().length).toBeGreaterThan(0));
    // Set before the tournament is chosen, because choosing it sends the load at once.
    failOnce(clausura);
    fireEvent.press(screen.getByRole('button', { name: 'Buscar torneo' }));
    chooseTournament(clausura);
    await screen.findByTestId('load-failure');
    // The slice may still hold the tournament shown before: it must not show as this one's.
    expect(testCase.slice(store.getState()).length > 0).toBe(!testCase.clearsOnEveryLoad);
    // Rows still held for the other tournament stay hidden, since the container ties both the
    // answer and the failure to the tournament chosen.
    expectNoTable();

    const { refreshControl } = screen.getByTestId('tournament-content').props;
    act(() => refreshControl.props.onRefresh());
    // Checked without waiting: the failure has to disappear when the pull starts, not when its
    // answer comes.
    expect(screen.queryByTestId('load-failure')).toBeNull();
    await waitFor(() => expect(tableRows().length).toBeGreaterThan(0));
    // The drawn rows match the slice, which the successful load has just filled.
    expect(tableRows()).toHaveLength(testCase.slice(store.getState()).length);
    expect(loadsOf(clausura).map((r) => r.status)).toEqual([500, 200]);
  });

  it('ignores a failure that comes once another tournament is chosen', async () => {
    // Held back long enough for the other tournament to be chosen and drawn first.
    failOnce(apertura, { delayMs: 400 });
    open(testCase, apertura);
    // The pickers have nothing to offer until the list is in.
    await waitFor(() => expect(store.getState().tournament.all.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: 'Buscar torneo' }));
    chooseTournament(clausura);
    await waitFor(() => expect(tableRows().length).toBeGreaterThan(0));
    const shown = tableRows().length;

    // The banner tells that the late failure has been handled; its screen's turn comes next.
    await screen.findByText(INTERNAL_ERROR_MESSAGE);
    // An empty `act` lets queued promise callbacks run, with the renders they cause, so a wrongly
    // shown failure would be on screen by the next check.
    await act(async () => {});
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(tableRows()).toHaveLength(shown);
  });
});
