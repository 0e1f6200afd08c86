// The stand-in is the peer of the demo and of the browser tests, so every request the app's
// services can make must find an endpoint there with sample data behind it.
import type { ApiResult } from '@/services/http';
import { setApiAddress } from '@/test/apiAddress';

import { SAMPLE_IDS, SAMPLE_PASSWORDS, SAMPLE_TOKENS } from './sampleData';
import { startStandIn, type StandIn } from './standIn';

jest.mock('@/config', () => jest.requireActual('@/test/apiAddress').configWithApiAddress());

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  setApiAddress(`${standIn.url}/api`);
});
afterAll(() => standIn.close());

type Services = typeof import('@/services');
type Call = (s: Services, ids: Record<string, string>) => Promise<ApiResult<unknown>>;

const DIEGO = SAMPLE_IDS.users.diego;
const APERTURA = SAMPLE_IDS.tournaments.apertura;
const HALCONES = SAMPLE_IDS.teams.halcones;

// In the order a session would make them: what a call finds (a follow, a free player) is
// what the later calls change, and the account goes last.
const calls: [string, Call][] = [
  [
    'authenticationService.login',
    (s) => s.authenticationService.login({ identifier: 'diego', password: SAMPLE_PASSWORDS.diego }),
  ],
  ['authenticationService.resetPassword', (s) => s.authenticationService.resetPassword('diego')],
  ['authenticationService.validatePhone', (s) => s.authenticationService.validatePhone('+5411')],
  [
    'authenticationService.validateCode',
    (s) => s.authenticationService.validateCode('+5411', '1234'),
  ],
  ['authenticationService.resendCode', (s) => s.authenticationService.resendCode('+5411')],
  [
    'userService.signUp',
    (s) =>
      s.userService.signUp({
        firstName: 'Sofía',
        lastName: 'Paz',
        email: 'sofia@example.com',
        password: 'sofia1234',
        hasPassword: 1,
        username: 'sofia',
      }),
  ],
  ['userService.validateIdentifier', (s) => s.userService.validateIdentifier('nadie')],
  ['userService.loadUser', (s) => s.userService.loadUser(DIEGO)],
  [
    'userService.update',
    (s) => s.userService.update(DIEGO, { firstName: 'Diego', lastName: 'Ruiz' }),
  ],
  [
    'userService.assignUserImage',
    (s) => s.userService.assignUserImage(DIEGO, s.profilePhotoForm('/pics/me.jpg'), true),
  ],
  ['userService.deleteProfileMedia', (s) => s.userService.deleteProfileMedia(DIEGO, true)],
  [
    'userService.setFollowedTeam',
    (s) => s.userService.setFollowedTeam(DIEGO, SAMPLE_IDS.teams.union),
  ],
  ['userService.follow', (s) => s.userService.follow(DIEGO, SAMPLE_IDS.teams.norte)],
  ['userService.loadAll', (s) => s.userService.loadAll(DIEGO)],
  ['userService.setFavourite', (s, ids) => s.userService.setFavourite(DIEGO, ids.follow)],
  ['userService.deleteFollow', (s, ids) => s.userService.deleteFollow(DIEGO, ids.follow)],
  ['userService.contacts', (s) => s.userService.contacts({ subject: 'Hola', body: 'Consulta' })],
  ['userService.registerNewToken', (s) => s.userService.registerNewToken('device-token-1')],
  ['organizerService.loadOrganizer', (s) => s.organizerService.loadOrganizer()],
  ['lineupService.loadLineups', (s) => s.lineupService.loadLineups(APERTURA)],
  ['teamService.loadAll', (s) => s.teamService.loadAll()],
  ['teamService.loadTeamStatistics', (s) => s.teamService.loadTeamStatistics(HALCONES)],
  ['tournamentService.loadTournaments', (s) => s.tournamentService.loadTournaments()],
  ['tournamentService.loadTournament', (s) => s.tournamentService.loadTournament(APERTURA)],
  [
    'tournamentService.loadTeamStatistics',
    (s) => s.tournamentService.loadTeamStatistics(APERTURA, HALCONES),
  ],
  [
    'tournamentService.loadPlayerStatistics',
    (s, ids) => s.tournamentService.loadPlayerStatistics(APERTURA, ids.player),
  ],
  ['matchService.loadAllMatches', (s) => s.matchService.loadAllMatches(APERTURA)],
  ['matchService.loadMatch', (s) => s.matchService.loadMatch(APERTURA, SAMPLE_IDS.liveMatch)],
  [
    'matchService.loadIncidences',
    (s) => s.matchService.loadIncidences(APERTURA, SAMPLE_IDS.liveMatch),
  ],
  ['matchService.loadNextMatches', (s) => s.matchService.loadNextMatches(DIEGO)],
  ['lineupService.loadLineup', (s, ids) => s.lineupService.loadLineup(APERTURA, ids.lineup)],
  ['lineupService.loadLineupTeam', (s) => s.lineupService.loadLineupTeam(APERTURA, HALCONES)],
  ['lineupService.searchPlayerToAdd', (s) => s.lineupService.searchPlayerToAdd('40123456')],
  [
    'lineupService.addPlayerInLineup',
    (s, ids) => s.lineupService.addPlayerInLineup(APERTURA, HALCONES, ids.lineup, ids.found),
  ],
  [
    'lineupService.deleteLineupPlayer',
    (s, ids) => s.lineupService.deleteLineupPlayer(APERTURA, HALCONES, ids.lineup, ids.found),
  ],
  ['tableRowColorService.loadAll', (s) => s.tableRowColorService.loadAll(APERTURA)],
  ['positionsService.loadGroupPositions', (s) => s.positionsService.loadGroupPositions(APERTURA)],
  ['goalersService.loadGoalers', (s) => s.goalersService.loadGoalers(APERTURA)],
  ['suspendedService.loadSuspended', (s) => s.suspendedService.loadSuspended(APERTURA)],
  ['outstandingService.loadOutstanding', (s) => s.outstandingService.loadOutstanding(APERTURA)],
  ['fairPlayService.loadFairPlay', (s) => s.fairPlayService.loadFairPlay(APERTURA)],
  ['cardsService.loadCards', (s) => s.cardsService.loadCards(APERTURA)],
  [
    'playerService.loadPlayerStatistics',
    (s, ids) => s.playerService.loadPlayerStatistics(ids.player),
  ],
  ['userService.deleteUser', (s) => s.userService.deleteUser(DIEGO)],
];

type Named = { id: string; team?: { id?: string }; captain?: { user?: { id?: string } } };

it('answers every call of the app’s services with sample data', async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const services: Services = require('@/services');
  const { store }: typeof import('@/store') = require('@/store');
  const { authActions }: typeof import('@/store/auth') = require('@/store/auth');
  /* eslint-enable @typescript-eslint/no-require-imports */
  store.dispatch(authActions.setSuccessfulLogin(SAMPLE_TOKENS.diego));

  // Every function of the fifteen service records is in the table.
  const tabled = calls.map(([name]) => name).sort();
  const offered = Object.entries(services)
    .filter(([name]) => name.endsWith('Service'))
    .flatMap(([record, fns]) => Object.keys(fns as object).map((fn) => `${record}.${fn}`))
    .sort();
  expect(tabled).toEqual(offered);
  expect(tabled).toHaveLength(44);

  const ids: Record<string, string> = {};
  const failures: string[] = [];
  for (const [name, call] of calls) {
    const [error, data] = await call(services, ids);
    if (error) {
      failures.push(`${name}: ${error.response?.status ?? 'no answer'}`);
      continue;
    }
    // What the later calls work on, taken from the answers as the app would take them.
    if (name === 'userService.loadAll') {
      const follows = data as Named[];
      ids.follow = follows.find((f) => f.team?.id === SAMPLE_IDS.teams.norte)?.id ?? '';
    }
    if (name === 'lineupService.loadLineups') {
      const lineups = data as (Named & { players: Named[] })[];
      const captained = lineups.find((l) => l.captain?.user?.id === DIEGO);
      ids.lineup = captained?.id ?? '';
      ids.player = captained?.players[0]?.id ?? '';
    }
    if (name === 'lineupService.searchPlayerToAdd') ids.found = (data as Named).id;
  }

  expect(failures).toEqual([]);
  expect(standIn.requests()).toHaveLength(calls.length);
});
