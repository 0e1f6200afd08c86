// Both profiles after a failed load of their record: the statistics slices keep the last
// record loaded, which must not be drawn as the one asked for.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/routes/RouteNames';
import { TournamentFilterWrapper } from '@/components/TournamentFilter/TournamentFilterWrapper';
import { PlayerProfileScreen } from '@/screens/league/PlayerProfile';
import { TeamProfileScreen } from '@/screens/league/TeamProfile';
import { store } from '@/store';
import { loadIconFonts } from '@/test/iconFonts';
import { resetStore } from '@/test/render';
import { renderScreenStack } from '@/test/screenStack';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_IDS } from '../../../stand-in/sampleData';

const standIn = withStandIn();

beforeAll(loadIconFonts);

const { apertura, clausura } = SAMPLE_IDS.tournaments;
const data = () => standIn.current.data;

interface ProfileCase {
  profile: string;
  route: string;
  screen: typeof TeamProfileScreen | typeof PlayerProfileScreen;
  /** The record's route parameters besides the tournament. */
  params: (id: string) => object;
  /** The path of the record's statistics in a tournament, after the organizer. */
  path: (id: string, tournamentId: string) => string;
  /** The record opened first, then the one whose load fails. */
  first: () => string;
  second: () => string;
  /** The name the profile draws for a record. */
  nameOf: (id: string) => string;
  /** What of the first record would show beside its name (its captain, its goals...). */
  firstExtra: () => string | null;
  /** The name in the record the slice holds. */
  held: () => string;
}

const teamName = (id: string) => `${data().teams.find((t) => t.id === id)!.name} `;
const playerName = (id: string) => {
  const player = data().players.find((p) => p.id === id)!;
  return `${player.firstName} ${player.lastName}`;
};
/** A player of Deportivo Arrabal in the opening tournament. */
const arrabalPlayer = () =>
  data().lineups.find((l) => l.teamId === SAMPLE_IDS.teams.arrabal && l.tournamentId === apertura)!
    .playerIds[0];

const cases: ProfileCase[] = [
  {
    profile: 'team-profile',
    route: RouteNames.TEAM_PROFILE,
    screen: TeamProfileScreen,
    params: (teamId) => ({ teamId }),
    path: (id, t) => `/teams/${id}/tournaments/${t}`,
    first: () => SAMPLE_IDS.teams.halcones,
    second: () => SAMPLE_IDS.teams.arrabal,
    nameOf: teamName,
    firstExtra: () => 'Diego Ruiz',
    held: () => `${store.getState().team.statistics.team?.name} `,
  },
  {
    profile: 'player-profile',
    route: RouteNames.PLAYER_PROFILE,
    screen: PlayerProfileScreen,
    params: (playerId) => ({ playerId }),
    path: (id, t) => `/players/${id}/tournaments/${t}`,
    first: () => 'player-006',
    second: arrabalPlayer,
    nameOf: playerName,
    firstExtra: () => null,
    held: () => {
      const { player } = store.getState().player.statistics;
      return `${player?.firstName} ${player?.lastName}`;
    },
  },
];

function open(row: ProfileCase, id: string, keepState: boolean) {
  if (!keepState) resetStore();
  return renderScreenStack(
    { [RouteNames.PLAYER_PROFILE]: () => null, [row.route]: row.screen },
    { name: row.route, params: { ...row.params(id), tournamentId: apertura } },
    { keepState: true },
  );
}

const failure = () => screen.findByTestId('load-failure');
const nameShown = (row: ProfileCase) => screen.getByTestId(`${row.profile}-name`).props.children;
const pull = () =>
  act(() => screen.getByTestId('tournament-content').props.refreshControl.props.onRefresh());
const statisticsPath = (row: ProfileCase, id: string, tournamentId: string) =>
  `/stats/organizers/*${row.path(id, tournamentId)}`;
const asked = (row: ProfileCase, id: string, tournamentId: string) =>
  standIn.current.requests({ method: 'GET', path: row.path(id, tournamentId) });

describe.each(cases)('$profile after a failed load', (row) => {
  it('shows the failure, not the record opened before, and "Reintentar" loads this one', async () => {
    const first = open(row, row.first(), false);
    await waitFor(() => expect(nameShown(row)).toBe(row.nameOf(row.first())));
    first.unmount();

    standIn.current.addRule({
      path: statisticsPath(row, row.second(), apertura),
      status: 500,
      times: 1,
    });
    open(row, row.second(), true);
    expect(await failure()).toHaveTextContent(/^No pudimos cargar los datos\./);
    // The slice still holds the first record: none of it is drawn.
    expect(row.held()).toBe(row.nameOf(row.first()));
    expect(screen.queryByTestId(row.profile)).toBeNull();
    expect(screen.queryByText(row.nameOf(row.first()))).toBeNull();
    const extra = row.firstExtra();
    if (extra) expect(screen.queryByText(extra)).toBeNull();
    // The title and the frame stay, for the pull.
    expect(screen.getByTestId('tournament-content')).toBeTruthy();

    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(nameShown(row)).toBe(row.nameOf(row.second())));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(asked(row, row.second(), apertura)).toHaveLength(2);
  });

  it('on a first failure draws no empty record, and a pull loads it', async () => {
    standIn.current.addRule({
      path: statisticsPath(row, row.first(), apertura),
      drop: true,
      times: 1,
    });
    open(row, row.first(), false);
    await failure();
    expect(screen.queryByTestId(`${row.profile}-tournament`)).toBeNull();
    expect(screen.queryByTestId(`${row.profile}-card-Tarjetas`)).toBeNull();

    pull();
    await waitFor(() => expect(nameShown(row)).toBe(row.nameOf(row.first())));
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('still loads the tournament chosen after a failure, and retries that one', async () => {
    standIn.current.addRule({
      path: statisticsPath(row, row.first(), apertura),
      status: 500,
      times: 1,
    });
    standIn.current.addRule({
      path: statisticsPath(row, row.first(), clausura),
      status: 500,
      times: 1,
    });
    open(row, row.first(), false);
    await failure();

    // The frame's choice: the load of the chosen tournament, then the choice stored.
    const frame = screen.UNSAFE_getByType(TournamentFilterWrapper).props;
    act(() => {
      frame.onLoadResources(clausura);
      frame.onChangeTournament(clausura);
    });
    await waitFor(() => expect(asked(row, row.first(), clausura)).toHaveLength(1));
    await failure();

    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() =>
      expect(screen.getByTestId(`${row.profile}-tournament`).props.children).toMatch(/^Clausura/),
    );
    expect(nameShown(row)).toBe(row.nameOf(row.first()));
    expect(asked(row, row.first(), clausura)).toHaveLength(2);
    expect(asked(row, row.first(), apertura)).toHaveLength(1);
  });
});
