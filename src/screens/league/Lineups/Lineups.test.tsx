import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { organizerId } from '@/config';
import type { MatchRecord } from '@/services/records';
import { store } from '@/store';
import { matchActions } from '@/store/match';
import { loadIconFonts } from '@/test/iconFonts';
import { resetStore } from '@/test/render';
import { renderScreenStack } from '@/test/screenStack';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_IDS } from '../../../../stand-in/sampleData';
import { LineupsScreen } from '.';

const standIn = withStandIn();

beforeAll(loadIconFonts);
// The Android sheet lists its entries as rows to press.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// Puts `Platform.OS` back, since the replacement above would otherwise outlast the test.
afterEach(() => jest.restoreAllMocks());

const RELAMPAGO = SAMPLE_IDS.tournaments.relampago;
const lineupsPath = (tournamentId: string) =>
  `/organizers/${organizerId}/tournaments/${tournamentId}/lineups`;
const lineupsRequests = () =>
  standIn.current.requests({ method: 'GET', path: '/lineups' }).map((r) => r.apiPath);

/**
 * With a tournament id, the store holds a next match of that tournament when the screen mounts;
 * without one, there is nothing to start on.
 */
function open(nextTournament?: string) {
  // The reset has to come before the dispatch, or it would wipe the next match just stored.
  resetStore();
  if (nextTournament) {
    // Only a few fields are filled in, the tournament's id being reached through the local team,
    // hence the cast to a full record.
    const next = { id: 'm-1', localTeam: { id: 'l', tournament: { id: nextTournament } } };
    store.dispatch(matchActions.setNextMatches([next as MatchRecord]));
  }
  return renderScreenStack(
    {
      [RouteNames.LINEUPS_SCREEN]: LineupsScreen,
      // The two destinations draw nothing: the tests look at the route's name and parameters only.
      [RouteNames.LINEUP_SCREEN]: () => null,
      [RouteNames.TEAM_PROFILE]: () => null,
    },
    { name: RouteNames.LINEUPS_SCREEN },
    { keepState: true },
  );
}

describe('LineupsScreen', () => {
  it('starts on the tournament of the next match and lists its lineups', async () => {
    const { navigation } = open(RELAMPAGO);
    expect(await screen.findByText('Deportivo Arrabal')).toBeTruthy();
    // The exact list also proves that opening the screen asks for the lineups once, not twice.
    expect(lineupsRequests()).toEqual([lineupsPath(RELAMPAGO)]);
    expect(screen.getByText('PLANTELES')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText(/^Relámpago/).length).toBeGreaterThan(0));
    expect(screen.getByText('Los Halcones')).toBeTruthy();
    expect(screen.getByText('Deportivo Arrabal')).toBeTruthy();
    expect(screen.getAllByText('Line up')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('lineups-open-lineup-relampago-arrabal'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: RouteNames.LINEUP_SCREEN,
      params: { tournamentId: RELAMPAGO, lineupId: 'lineup-relampago-arrabal' },
    });
  });

  it('opens a team profile without a lineup id', async () => {
    const { navigation } = open(RELAMPAGO);
    fireEvent.press(await screen.findByTestId(`team-${SAMPLE_IDS.teams.halcones}`));
    const route = navigation.getCurrentRoute();
    expect(route).toMatchObject({
      name: RouteNames.TEAM_PROFILE,
      params: { teamId: SAMPLE_IDS.teams.halcones, tournamentId: RELAMPAGO },
    });
    // Checked apart because `toMatchObject` ignores extra properties and would let a `lineUpId`
    // through.
    expect(route?.params).not.toHaveProperty('lineUpId');
  });

  it('without next matches loads nothing until a tournament is chosen', async () => {
    open();
    expect(await screen.findByText('BUSCAR PLANTELES')).toBeTruthy();
    // Waiting for the tournaments gives the screen time to start, so the empty request list below
    // means more than a check made too early. The picker also needs them to offer an entry.
    await waitFor(() => expect(store.getState().tournament.all.length).toBeGreaterThan(0));
    expect(lineupsRequests()).toEqual([]);

    fireEvent.press(screen.getByTestId('picker-tournament'));
    fireEvent.press(screen.getByTestId(`picker-tournament-sheet-item-${RELAMPAGO}`));

    expect(await screen.findByText('Deportivo Arrabal')).toBeTruthy();
    expect(lineupsRequests()).toEqual([lineupsPath(RELAMPAGO)]);
  });

  it('says so when the tournament has no lineups', async () => {
    standIn.current.addRule({
      method: 'GET',
      path: '/organizers/*/tournaments/*/lineups',
      status: 200,
      body: [],
    });
    open(RELAMPAGO);
    expect(await screen.findByText('Este torneo no tiene planteles.')).toBeTruthy();
  });
});
