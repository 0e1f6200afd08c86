import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { RouteNames } from '@/routes/RouteNames';
import { organizerId } from '@/config';
import type { TeamStatistics } from '@/services/records';
import { store } from '@/store';
import { lineupActions } from '@/store/lineup';
import { loadIconFonts } from '@/test/iconFonts';
import { renderWithStore, resetStore } from '@/test/render';
import { renderScreenStack } from '@/test/screenStack';
import { waitUntilAnswered, withStandIn } from '@/test/standIn';

import { SAMPLE_IDS } from '../../../../stand-in/sampleData';
import { TeamProfile, TeamProfileScreen, type TeamProfileProps } from '.';

const standIn = withStandIn();

beforeAll(loadIconFonts);

/**
 * Reads the children prop rather than the drawn text, so the checks compare numbers: 10 passes
 * where '10' would not.
 */
const value = (card: string, ref: string) =>
  screen.getByTestId(`team-profile-card-${card}-${ref}-value`).props.children;

describe('TeamProfile (the view)', () => {
  // The numbers differ enough to tell the cards' fields apart, and goalsMade stays below
  // goalsReceived so that the difference comes out negative.
  const statistics: TeamStatistics = {
    team: { name: 'Los Halcones', image: null },
    lineup: { captain: null },
    tournaments: [{ id: 't-1', name: 'Apertura' }],
    matches: 6,
    won: 3,
    tied: 1,
    lost: 2,
    points: 10,
    goalsMade: 3,
    goalsReceived: 5,
    yellow: 4,
    red: 1,
  };

  // The given props are spread last and win over the defaults. The navigation mock is new on each
  // call and is returned, so a test sees just its own presses.
  function renderView(props: Partial<TeamProfileProps> = {}) {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderWithStore(
      <TeamProfile
        navigation={navigation}
        tournaments={[]}
        setSelectedTournamentId={jest.fn()}
        loadTeamStatistics={jest.fn()}
        selectedTournamentId="t-1"
        selectedTournamentName="Apertura"
        team={statistics.team}
        captain={null}
        statistics={statistics}
        loading={false}
        loaded
        failed={false}
        onRetry={jest.fn()}
        lineup={{ id: '', players: [] }}
        {...props}
      />,
    );
    return navigation;
  }

  it('shows the four cards of the record', () => {
    renderView();
    expect(screen.getByText('FICHA DEL EQUIPO')).toBeTruthy();
    // The view ends the name with a space, and the exact comparison includes it.
    expect(screen.getByTestId('team-profile-name').props.children).toBe('Los Halcones ');
    expect([value('Partidos', 'PJ'), value('Partidos', 'PG'), value('Partidos', 'PE')]).toEqual([
      6, 3, 1,
    ]);
    expect(value('Resumen', 'PUNTOS')).toBe(10);
    // DG is worked out by the view, not sent: 3 made less 5 received gives -2.
    expect([value('Goles', 'DG'), value('Goles', 'GF'), value('Goles', 'GC')]).toEqual([-2, 3, 5]);
    expect([value('Tarjetas', 'TA'), value('Tarjetas', 'TR')]).toEqual([4, 1]);
  });

  it('without a captain shows the placeholder and a row that opens nothing', () => {
    const navigation = renderView();
    expect(screen.getByText('No se ha asignado capitan')).toBeTruthy();
    expect(
      screen.getByTestId('team-profile-captain-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The captain is null by default, so there is no id to open: the press must stop at the row.
    fireEvent.press(screen.getByTestId('team-profile-captain'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('cuts long names of the lineup and opens a player in the tournament shown', () => {
    const navigation = renderView({
      lineup: {
        id: 'l-1',
        players: [
          { id: 'p-1', firstName: 'Maximilianooo', lastName: 'Fernández1', shirtNumber: 9 },
          {
            id: 'p-2',
            firstName: 'Juan',
            lastName: 'Sosa',
            user: { media: { user_profile: 'x' } },
          },
        ],
      },
    });
    // The first name has 13 characters against a limit of 12, so it is cut and gets dots. The last
    // name has exactly 10, its limit, and stays whole.
    expect(screen.getByText('Maximilianoo... Fernández1')).toBeTruthy();
    expect(screen.getByText('# 9')).toBeTruthy();
    // The second player has no shirt number: the sign stays, with nothing after it.
    expect(screen.getByText('# ')).toBeTruthy();
    expect(
      screen.getByTestId('team-profile-player-p-1-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('team-profile-player-p-2-photo')).toBeTruthy();
    // The bare id belongs to the pressable text; the photo beside it carries the same id with a
    // suffix.
    fireEvent.press(screen.getByTestId('team-profile-player-p-2'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.PLAYER_PROFILE, {
      playerId: 'p-2',
      tournamentId: 't-1',
    });
  });

  it('shows no captain section for all tournaments, and nothing while loading', () => {
    renderView({ selectedTournamentId: 'ALL', selectedTournamentName: 'Todos' });
    expect(screen.queryByText('Capitán:')).toBeNull();
    expect(screen.getByTestId('team-profile-tournament').props.children).toBe('Todos');
    // Unmounted before the next render, so that the checks for absence look at the new tree alone.
    screen.unmount();
    renderView({ loading: true });
    expect(screen.queryByTestId('team-profile')).toBeNull();
    screen.unmount();
    // Statistics held that are not this profile's are not drawn either.
    renderView({ loaded: false });
    // Neither loaded nor failed: the record and the failure notice both stay away.
    expect(screen.queryByTestId('team-profile')).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});

describe('TeamProfileScreen', () => {
  const T = SAMPLE_IDS.tournaments;
  const HALCONES = SAMPLE_IDS.teams.halcones;
  // The path of the team's statistics over all tournaments. The request for one tournament
  // continues it with /tournaments/ and the id.
  const stats = `/stats/organizers/${organizerId}/teams/${HALCONES}`;

  // The team is the same in every case; the params decide the tournament and whether a lineup is
  // asked for. The player profile draws nothing and is registered only so that a press has a route
  // to reach. Pass keepState when the test has filled the store beforehand.
  function open(params: { tournamentId: string; lineUpId?: string }, keepState = false) {
    return renderScreenStack(
      { [RouteNames.TEAM_PROFILE]: TeamProfileScreen, [RouteNames.PLAYER_PROFILE]: () => null },
      { name: RouteNames.TEAM_PROFILE, params: { teamId: HALCONES, ...params } },
      { keepState },
    );
  }

  // Finds both forms of the request, as the filter also accepts longer paths; the tests then
  // compare the full path to tell them apart.
  const statisticsRequests = () =>
    standIn.current.requests({ method: 'GET', path: stats }).map((r) => r.apiPath);
  const lineupRequests = () => standIn.current.requests({ method: 'GET', path: '/lineups/' });
  const LINEUP_PATH = '/organizers/*/tournaments/*/lineups/*';
  // Fits the request for one tournament only, so a test that uses it must open the screen with a
  // tournament's id and not with 'ALL'.
  const STATISTICS_PATH = '/stats/organizers/*/teams/*/tournaments/*';
  /** The next request for `path` fails with a 500. */
  const failOnce = (path: string) => standIn.current.addRule({ path, status: 500, times: 1 });

  it('from my teams ("ALL") shows every tournament, asks for no lineup and shows no captain', async () => {
    open({ tournamentId: 'ALL' });
    expect(await screen.findByText('Los Halcones ')).toBeTruthy();
    // One request, without a /tournaments/ part: 'ALL' is never sent as if it were an id.
    expect(statisticsRequests()).toEqual([stats]);
    expect(lineupRequests()).toHaveLength(0);
    expect(screen.getByTestId('team-profile-tournament').props.children).toBe('Todos');
    expect(screen.queryByText('Capitán:')).toBeNull();
  });

  it('from the positions table shows the captain and the lineup, and opens its players', async () => {
    const { navigation } = open({
      tournamentId: T.apertura,
      lineUpId: 'lineup-apertura-halcones',
    });
    await waitFor(() =>
      expect(screen.getByTestId('team-profile-captain-name').props.children).toBe('Diego Ruiz'),
    );
    expect(statisticsRequests()).toEqual([`${stats}/tournaments/${T.apertura}`]);
    // Only the start of the name is compared, so whatever follows it in the sample data does not
    // matter.
    expect(screen.getByTestId('team-profile-tournament').props.children).toMatch(/^Apertura/);
    expect(await screen.findByText('Formación')).toBeTruthy();
    // The pattern is anchored at its end, otherwise each player's photo or placeholder, whose id
    // only adds a suffix, would be counted too.
    expect(screen.getAllByTestId(/^team-profile-player-player-\d+$/)).toHaveLength(8);
    // A list to a screen reader, which says how many players it holds.
    const [list, ...more] = screen
      .getByTestId('team-profile-lineup')
      .findAll((node) => typeof node.type === 'string' && node.props.role === 'list');
    // The search above keeps host nodes by their string type. Without that, the View component
    // wrapping the host node would match as a second list with the same role.
    expect(more).toHaveLength(0);
    expect(list.children.map((item) => (item as ReactTestInstance).props.role)).toEqual(
      Array(8).fill('listitem'),
    );

    fireEvent.press(screen.getByTestId('team-profile-player-player-006'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: RouteNames.PLAYER_PROFILE,
      params: { playerId: 'player-006', tournamentId: T.apertura },
    });
  });

  it('after its statistics and lineup failed, Reintentar brings back both', async () => {
    failOnce(LINEUP_PATH);
    failOnce(STATISTICS_PATH);
    open({ tournamentId: T.apertura, lineUpId: 'lineup-apertura-halcones' });
    await screen.findByTestId('load-failure');
    // The failure shows as soon as the statistics fail, when the lineup may still be under way.
    // Retry repeats the lineup only if its failure is already known, so both answers must be in
    // before the press.
    await act(() => waitUntilAnswered());

    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(await screen.findByText('Formación')).toBeTruthy();
    expect(screen.getAllByTestId(/^team-profile-player-player-\d+$/)).toHaveLength(8);
    expect(screen.getByTestId('team-profile-tournament').props.children).toMatch(/^Apertura/);
    // The lineup went out twice, first refused and then answered, which shows that the one button
    // repeats both loads.
    expect(lineupRequests().map((r) => r.status)).toEqual([500, 200]);
    expect(statisticsRequests()).toHaveLength(2);
  });

  it('retries only the statistics when the lineup had come', async () => {
    failOnce(STATISTICS_PATH);
    open({ tournamentId: T.apertura, lineUpId: 'lineup-apertura-halcones' });
    await screen.findByTestId('load-failure');
    // The lineup's success must be recorded before the press, or the count below would say nothing
    // about what retry skips.
    await waitFor(() => expect(lineupRequests().map((r) => r.status)).toEqual([200]));

    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(await screen.findByText('Formación')).toBeTruthy();
    // Still the single request from the opening: a lineup that came is not asked for again.
    expect(lineupRequests()).toHaveLength(1);
  });

  it('from a statistics table shows the captain but no lineup', async () => {
    const { navigation } = open({ tournamentId: T.apertura });
    // The captain comes with the statistics, so the name shows without a lineup request.
    expect(await screen.findByText('Diego Ruiz')).toBeTruthy();
    expect(lineupRequests()).toHaveLength(0);
    expect(screen.queryByText('Formación')).toBeNull();
    fireEvent.press(screen.getByTestId('team-profile-captain'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: RouteNames.PLAYER_PROFILE,
      params: { playerId: 'player-006', tournamentId: T.apertura },
    });
  });

  // A lineup screen left open in the league tab while my teams, in the other tab, opens a
  // team profile over it: the lineup in the store is that screen's.
  it.each([
    ['of another team is not listed', SAMPLE_IDS.teams.arrabal, false],
    ['of this team is listed', HALCONES, true],
  ])(
    'a lineup held for another screen %s, and stays when the profile closes',
    async (_case, team, listed) => {
      // This test opens the screen with keepState, so it has to empty the store itself before
      // placing the held lineup.
      resetStore();
      const held = {
        id: 'l-held',
        team: { id: team },
        players: [{ id: 'p-9', firstName: 'Otro' }],
      };
      store.dispatch(lineupActions.setSingleLineup(held));
      const { unmount } = open({ tournamentId: 'ALL' }, true);
      expect(await screen.findByText('Los Halcones ')).toBeTruthy();
      // The ids decide: a lineup of arrabal is replaced by the empty placeholder, while one of
      // halcones is listed although this profile never asked for it.
      expect(Boolean(screen.queryByText('Formación'))).toBe(listed);
      unmount();
      // Compares identity, not content: the very object placed above must still be there, neither
      // cleared nor loaded anew.
      expect(store.getState().lineup.single).toBe(held);
    },
  );

  it('empties the lineup it asked for when it closes', async () => {
    const { unmount } = open({ tournamentId: T.clausura, lineUpId: 'lineup-clausura-halcones' });
    expect(await screen.findByText('No se ha asignado capitan')).toBeTruthy();
    // Waits until the lineup has landed. Closing earlier could let the last check pass on a store
    // that was never filled.
    await waitFor(() => expect(store.getState().lineup.single.id).toBe('lineup-clausura-halcones'));
    unmount();
    // Closing runs the effect's cleanup, which clears the lineup because this profile was opened
    // with a lineup id.
    expect(store.getState().lineup.single.id).toBe('');
  });
});
