import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RouteNames } from '@/routes/RouteNames';
import { organizerId } from '@/config';
import type { LineupRecord, Tournament } from '@/services/records';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { lineupActions } from '@/store/lineup';
import { userActions } from '@/store/user';
import { loadIconFonts } from '@/test/iconFonts';
import { renderWithStore, resetStore } from '@/test/render';
import { renderScreenStack, stackRouteNames } from '@/test/screenStack';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../../../../stand-in/sampleData';
import { Lineup, LineupScreen, LineupStyles, type LineupProps } from '.';

const standIn = withStandIn();

beforeAll(loadIconFonts);
// Puts back the real `Date.now` after the deadline cases; a clock left frozen would carry over
// into the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Read once, so all deadlines here share one origin: `NOW + 24 * HOUR` is still open during the
 * run, `NOW - HOUR` has already passed.
 */
const NOW = Date.now();
const HOUR = 3_600_000;
const iso = (time: number) => new Date(time).toISOString();

/**
 * The second player has no shirt number and a percent-encoded last name: `%C3%B1` is the UTF-8
 * form of "ñ", so "Ba%C3%B1os" must show as "Baños".
 */
const players = [
  { id: 'p-1', firstName: 'Diego', lastName: 'Ruiz', shirtNumber: 10 },
  { id: 'p-2', firstName: 'SebastiÃ¡n', lastName: 'Ba%C3%B1os' },
];
const lineup: LineupRecord = {
  id: 'l-1',
  team: { id: 'team-1', name: 'Los Halcones', image: {} },
  players,
  captain: { user: { id: 'u-1' } },
};
/**
 * A limit of 3 against two players leaves one place, so the base case shows both the trashes and
 * the add button.
 */
const tournament: Tournament = {
  id: 't-1',
  playerManagementDeadline: iso(NOW + 24 * HOUR),
  maxPlayers: 3,
  canRemoveLineUpPlayers: true,
};

/**
 * `props` is spread last, so a case can override any default. `loaded` and `failed` are not passed
 * here and take the view's own defaults: loaded, not failed.
 */
function renderView(props: Partial<LineupProps> = {}) {
  const callbacks = {
    loadLineup: jest.fn(),
    onPressDeletePlayer: jest.fn(),
    onPressAddPlayer: jest.fn(),
    onPressPlayerName: jest.fn(),
    onDeadlinePassed: jest.fn(),
  };
  renderWithStore(
    <Lineup
      style={LineupStyles.Lineup()}
      lineup={lineup}
      tournament={tournament}
      loadingFetchLineup={false}
      loggedInUserIstheCaptain
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

/**
 * The `query` forms give an empty list or null where nothing matches, so the tests can assert
 * absence; a `get` form would throw.
 */
const trashes = () => screen.queryAllByTestId(/^lineup-remove-/);
const addButton = () => screen.queryByText('Agregar jugador');

describe('Lineup (the view)', () => {
  it('shows the captain, before the deadline, the deadline, the limit and the controls', () => {
    renderView();
    expect(screen.getByText('Los Halcones')).toBeTruthy();
    // Checks the shape of the date and not its value, which moves with `NOW`.
    expect(screen.getByTestId('lineup-deadline').props.children).toMatch(
      /^Podes agregar jugadores hasta el \d\d\/\d\d\/\d{4} \d\d:\d\d$/,
    );
    expect(screen.getByText('3 jugadores habilitados')).toBeTruthy();
    expect(screen.getByText('JUGADORES')).toBeTruthy();
    expect(trashes()).toHaveLength(2);
    expect(addButton()).toBeTruthy();
    // The oddly encoded name shows decoded.
    expect(screen.getByText('SebastiÃ¡n Baños')).toBeTruthy();
  });

  // Columns: the label, the limit, the number of players, whether adding is offered, whether the
  // limit line shows. A limit of 0 or none means unlimited: nine players still leave room, and no
  // limit line is written.
  it.each([
    ['a full lineup', { maxPlayers: 3 }, 3, false, true],
    ['a tournament without a limit', { maxPlayers: 0 }, 9, true, false],
    ['a tournament whose limit is absent', { maxPlayers: undefined }, 9, true, false],
  ])('with %s', (_case, limit, count, adds, limitLine) => {
    // Ids run from `p-0` upwards without repeats, since the row and trash test ids are built from
    // them.
    const many = Array.from({ length: count }, (_, i) => ({ id: `p-${i}`, firstName: `J${i}` }));
    // Spreading `{ maxPlayers: undefined }` overwrites the base limit of 3; leaving the key out
    // would keep it.
    renderView({ lineup: { ...lineup, players: many }, tournament: { ...tournament, ...limit } });
    expect(Boolean(addButton())).toBe(adds);
    expect(Boolean(screen.queryByTestId('lineup-limit'))).toBe(limitLine);
    // A full lineup can still lose players: the limit governs adding only.
    expect(trashes()).toHaveLength(count);
  });

  it('shows no trash where the tournament allows no removals', () => {
    renderView({ tournament: { ...tournament, canRemoveLineUpPlayers: false } });
    expect(trashes()).toHaveLength(0);
    expect(addButton()).toBeTruthy();
  });

  it('after the deadline keeps the deadline line and offers no change', () => {
    // One hour past on the first render, so the controls are missing from the start and no press
    // is needed to find out.
    renderView({ tournament: { ...tournament, playerManagementDeadline: iso(NOW - HOUR) } });
    expect(screen.getByTestId('lineup-deadline')).toBeTruthy();
    expect(trashes()).toHaveLength(0);
    expect(addButton()).toBeNull();
  });

  it.each([
    ['not the captain, loaded', false],
    ['not the captain, loading', true],
  ])('for a user %s shows only the club and no controls', (_case, loading) => {
    renderView({ loggedInUserIstheCaptain: false, loadingFetchLineup: loading });
    expect(screen.queryByTestId('lineup-management-info')).toBeNull();
    expect(trashes()).toHaveLength(0);
    expect(addButton()).toBeNull();
  });

  it('while loading hides the header bar and spins in the grid', () => {
    renderView({ loadingFetchLineup: true });
    expect(screen.queryByTestId('lineup-header')).toBeNull();
    expect(screen.getByTestId('lineup-grid-loading')).toBeTruthy();
  });

  it('says so when the lineup has no players, and writes no deadline it cannot read', () => {
    renderView({
      lineup: { ...lineup, players: [] },
      tournament: { ...tournament, playerManagementDeadline: 'sin fecha' },
    });
    expect(screen.getByText('Este lineup no tiene jugadores.')).toBeTruthy();
    expect(screen.queryByTestId('lineup-deadline')).toBeNull();
    // A deadline that cannot be read does not count as passed, so the captain may still add.
    expect(addButton()).toBeTruthy();
  });

  it('hands on a removal, an add and a tap on a player at once', () => {
    const { onPressDeletePlayer, onPressAddPlayer, onPressPlayerName } = renderView();
    // Each row's trash names the player it removes, as the row shows the name.
    const removals = screen.getAllByRole('button', { name: /^Eliminar a / });
    expect(removals.map((button) => button.props.accessibilityLabel)).toEqual([
      'Eliminar a Diego Ruiz',
      'Eliminar a SebastiÃ¡n Baños',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar a SebastiÃ¡n Baños' }));
    // The team id comes from the lineup record, the player id from the pressed row.
    expect(onPressDeletePlayer).toHaveBeenCalledWith('team-1', 'p-2');
    fireEvent.press(screen.getByText('Agregar jugador'));
    expect(onPressAddPlayer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('lineup-player-p-1'));
    // The tournament id handed on is that of the loaded tournament record.
    expect(onPressPlayerName).toHaveBeenCalledWith('t-1', 'p-1');
  });

  describe('left open while the deadline passes', () => {
    // The deadline lies 60 seconds after `NOW`; `later` sets the clock to 120 seconds after it, a
    // minute too late.
    const soon = { ...tournament, playerManagementDeadline: iso(NOW + 60_000) };
    // Called after the render: with the clock moved earlier, the controls would not be drawn and
    // there would be nothing to press.
    const later = () => jest.spyOn(Date, 'now').mockReturnValue(NOW + 120_000);

    it.each([
      ['the trash glyph', () => screen.getByTestId('lineup-remove-p-1'), 'onPressDeletePlayer'],
      ['"Agregar jugador"', () => screen.getByText('Agregar jugador'), 'onPressAddPlayer'],
    ] as const)('a press on %s sends nothing and the controls go', (_case, control, callback) => {
      const callbacks = renderView({ tournament: soon });
      expect(trashes()).toHaveLength(2);
      later();

      // The control is still on screen, drawn while the deadline was open. The press itself must
      // notice the change, report it once and make the controls go.
      fireEvent.press(control());

      expect(callbacks[callback]).not.toHaveBeenCalled();
      expect(callbacks.onDeadlinePassed).toHaveBeenCalledTimes(1);
      expect(trashes()).toHaveLength(0);
      expect(addButton()).toBeNull();
    });
  });
});

describe('LineupScreen', () => {
  const RELAMPAGO = SAMPLE_IDS.tournaments.relampago;
  const LINEUP = 'lineup-relampago-halcones';
  const DIEGO_PLAYER = 'player-006';
  const ODD_PLAYER = 'player-069';
  // The management route for removing one player, without the `/api` prefix that the recorded
  // request paths carry.
  const removal = `/gestion/organizers/${organizerId}/tournaments/${RELAMPAGO}/teams/${SAMPLE_IDS.teams.halcones}/lineups/${LINEUP}/players/${ODD_PLAYER}`;

  // Signs in before rendering, because the screen takes the user id from the store to decide who
  // is captain. The store is reset first, and `keepState` is passed so that the render leaves the
  // sign-in in place. A guest gets neither user nor token.
  function open(as: 'diego' | 'lucia' | 'guest', lineupId = LINEUP) {
    resetStore();
    if (as !== 'guest') {
      store.dispatch(userActions.setUser({ id: SAMPLE_IDS.users[as] }));
      store.dispatch(authActions.setSuccessfulLogin(SAMPLE_TOKENS[as]));
    }
    // The two destinations draw nothing; only the route names and params matter to these tests.
    const Profile = () => null;
    const Search = () => null;
    return renderScreenStack(
      {
        [RouteNames.LINEUP_SCREEN]: LineupScreen,
        [RouteNames.PLAYER_PROFILE]: Profile,
        [RouteNames.PLAYER_SEARCH_SCREEN]: Search,
      },
      { name: RouteNames.LINEUP_SCREEN, params: { tournamentId: RELAMPAGO, lineupId } },
      { keepState: true },
    );
  }

  it('loads the lineup and the tournament together, and empties both when it closes', async () => {
    const { unmount } = open('diego');
    expect(await screen.findByText('Diego Ruiz')).toBeTruthy();
    await screen.findByText('3 jugadores habilitados');
    // The filter path is common to both addresses. `arrayContaining` ignores order, as the two
    // loads start together.
    expect(
      standIn.current
        .requests({ method: 'GET', path: `/tournaments/${RELAMPAGO}` })
        .map((r) => r.apiPath),
    ).toEqual(
      expect.arrayContaining([
        `/organizers/${organizerId}/tournaments/${RELAMPAGO}/lineups/${LINEUP}`,
        `/organizers/${organizerId}/tournaments/${RELAMPAGO}`,
      ]),
    );
    // Unmounting runs the screen's effect cleanup, which dispatches both clear actions, so the
    // store can be read straight after.
    unmount();
    expect(store.getState().lineup.single.id).toBe('');
    expect(store.getState().tournament.single).toEqual({});
  });

  it('removes a player once, however often the trash is pressed meanwhile', async () => {
    open('diego');
    await screen.findByTestId(`lineup-remove-${ODD_PLAYER}`);
    // The 300 ms delay keeps the first removal under way while the second and third presses
    // arrive. With an instant answer the row could be gone before them, and the guard would go
    // untested.
    standIn.current.addRule({ method: 'DELETE', path: '/gestion/**', delayMs: 300 });

    fireEvent.press(screen.getByTestId(`lineup-remove-${ODD_PLAYER}`));
    fireEvent.press(screen.getByTestId(`lineup-remove-${ODD_PLAYER}`));
    fireEvent.press(screen.getByTestId(`lineup-remove-${ODD_PLAYER}`));

    expect(await screen.findByText('Se ha eliminado el jugador del lineup')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(`lineup-player-${ODD_PLAYER}`)).toBeNull());
    const sent = standIn.current.requests({ method: 'DELETE' });
    // Comparing the whole list proves that three presses made exactly one request.
    expect(sent.map((r) => r.path)).toEqual([`/api${removal}`]);
    expect(sent[0].headers.authorization).toBe(`Bearer ${SAMPLE_TOKENS.diego}`);
    expect(screen.getByTestId(`lineup-player-${DIEGO_PLAYER}`)).toBeTruthy();
  });

  it.each(['lucia', 'guest'] as const)('offers %s no change of the lineup', async (as) => {
    open(as);
    await screen.findByText('Diego Ruiz');
    // Waits for the tournament too: controls missing before it arrives would prove nothing about
    // the user's rights.
    await waitFor(() => expect(store.getState().tournament.single.id).toBe(RELAMPAGO));
    expect(trashes()).toHaveLength(0);
    expect(addButton()).toBeNull();
    expect(screen.queryByTestId('lineup-deadline')).toBeNull();
  });

  // A failure of either leaves an empty lineup, or one without the rules of its management
  // (no deadline, no limit: "Agregar jugador" for anyone's captain).
  it.each([
    ['the lineup', 'Reintentar', `/organizers/*/tournaments/${RELAMPAGO}/lineups/${LINEUP}`],
    ['the tournament', 'a pull', `/organizers/*/tournaments/${RELAMPAGO}`],
  ])(
    'after a failed load of %s shows the failure and nothing of the lineup, and %s loads both',
    async (_case, again, path) => {
      // Set before the screen opens, since loading starts on mount. `times: 1` fails the first
      // matching request only, so the retry can succeed.
      standIn.current.addRule({ method: 'GET', path, status: 500, times: 1 });
      open('diego');
      expect(await screen.findByTestId('load-failure')).toBeTruthy();
      expect(screen.queryByText('Este lineup no tiene jugadores.')).toBeNull();
      expect(screen.queryByTestId('lineup-header')).toBeNull();
      expect(screen.queryByTestId(`lineup-player-${DIEGO_PLAYER}`)).toBeNull();
      expect(trashes()).toHaveLength(0);
      expect(addButton()).toBeNull();

      // Drops the requests of the first load, so the count at the end covers the retry alone.
      standIn.current.clearRequests();
      if (again === 'a pull') {
        // There is no pull gesture to fire here, so the refresh handler is called directly, inside
        // `act` because it updates state.
        act(() => screen.getByTestId('lineup-scroll').props.refreshControl.props.onRefresh());
      } else {
        fireEvent.press(screen.getByTestId('load-failure-retry'));
      }
      expect(await screen.findByText('3 jugadores habilitados')).toBeTruthy();
      expect(screen.getByTestId(`lineup-player-${DIEGO_PLAYER}`)).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
      // Two requests although only one had failed: a retry repeats the pair.
      expect(standIn.current.requests({ method: 'GET' })).toHaveLength(2);
    },
  );

  it('does not draw the lineup emptied under it as its own', async () => {
    open('diego');
    await screen.findByText('3 jugadores habilitados');
    // As a team profile that loaded its own lineup empties it when it closes.
    act(() => {
      // The emptied record no longer has the route's lineup id, so the screen passes `loaded` as
      // false and the grid spins, though no request is running.
      store.dispatch(lineupActions.clearSingleLineup());
    });
    expect(screen.queryByText('Este lineup no tiene jugadores.')).toBeNull();
    expect(screen.queryByTestId('lineup-header')).toBeNull();
    expect(screen.getByTestId('lineup-grid-loading')).toBeTruthy();
  });

  it('opens the player search and a player profile in the loaded tournament', async () => {
    const { navigation } = open('diego');
    fireEvent.press(await screen.findByText('Agregar jugador'));
    expect(stackRouteNames(navigation)).toEqual([
      RouteNames.LINEUP_SCREEN,
      RouteNames.PLAYER_SEARCH_SCREEN,
    ]);
    // Back from the search, the lineup is still in the store: the screen stayed mounted beneath
    // it, so its cleanup did not run.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId(`lineup-player-${DIEGO_PLAYER}`));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: RouteNames.PLAYER_PROFILE,
      params: { playerId: DIEGO_PLAYER, tournamentId: RELAMPAGO },
    });
  });
});
