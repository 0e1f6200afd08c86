import * as services from '@/services';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { withStandIn, type LoggedRequest } from '@/test/standIn';

import type { ApiResult } from './httpClient';
import type { Credentials, EditUserInfo, SignUpUserInfo } from './records';

type Services = typeof services;

const standIn = withStandIn();
const app = { services, store, authActions };
let ORG: string;

beforeAll(() => {
  ORG = standIn.organizerId;
});

const ANSWER = { answered: true };

beforeEach(() => {
  standIn.answer({ status: 200, body: ANSWER });
  app.store.dispatch(app.authActions.setSuccessfulLogin('tok-1'));
});

const sent = (): LoggedRequest => {
  expect(standIn.requests()).toHaveLength(1);
  return standIn.requests()[0];
};

// Every id is one that could add a segment or a query of its own, and each kind differs, so
// an id in the wrong place shows too. Beside each, the one segment it must become.
const T = 'a/b'; // tournament
const Te = 'a%2Fb';
const M = 'x?y'; // match
const Me = 'x%3Fy';
const L = 'l#1'; // lineup
const Le = 'l%231';
const K = 't 1'; // team
const Ke = 't%201';
const P = 'p&1'; // player
const Pe = 'p%261';
const U = 'u/1'; // user
const Ue = 'u%2F1';
const F = 'f?1'; // follow
const Fe = 'f%3F1';

const credentials = { identifier: 'ana', password: 'secreta', remember: true } as Credentials;
const signUpInfo: SignUpUserInfo = {
  firstName: 'Ana',
  lastName: 'Paz',
  email: 'ana@example.com',
  password: 'secreta',
  hasPassword: 1,
  username: 'ana',
};
const editInfo: EditUserInfo = { firstName: 'Ana', lastName: 'Paz', media: '/pics/new.jpg' };

interface Case {
  send: (s: Services) => Promise<ApiResult<unknown>>;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** After the API address, with `{org}` for the organizer id. */
  path: string;
  token: boolean;
  /** JSON body expected; none means no body at all. */
  body?: object;
  multipart?: boolean;
}

const cases: Record<string, Case> = {
  'authenticationService.login': {
    // A new record with the two credential fields, nothing else of the caller's.
    send: (s) => s.authenticationService.login(credentials),
    method: 'POST',
    path: '/authentication/logins',
    token: false,
    body: { identifier: 'ana', password: 'secreta' },
  },
  'authenticationService.resetPassword': {
    send: (s) => s.authenticationService.resetPassword('ana@example.com'),
    method: 'POST',
    path: '/authentication/resets',
    token: false,
    body: { identifier: 'ana@example.com' },
  },
  'authenticationService.validatePhone': {
    send: (s) => s.authenticationService.validatePhone('+5491100000000'),
    method: 'POST',
    path: '/authentication/logins/pins/requests',
    token: false,
    body: { phone: '+5491100000000' },
  },
  'authenticationService.validateCode': {
    send: (s) => s.authenticationService.validateCode('+5491100000000', '1234'),
    method: 'POST',
    path: '/authentication/logins/pins',
    token: false,
    body: { phone: '+5491100000000', pin: '1234' },
  },
  'authenticationService.resendCode': {
    send: (s) => s.authenticationService.resendCode('+5491100000000'),
    method: 'POST',
    path: '/authentication/users/pins/resends',
    token: false,
    body: { phone: '+5491100000000' },
  },
  'userService.signUp': {
    send: (s) => s.userService.signUp(signUpInfo),
    method: 'POST',
    path: '/authentication/registers',
    token: false,
    body: signUpInfo,
  },
  'userService.validateIdentifier': {
    send: (s) => s.userService.validateIdentifier('ana'),
    method: 'POST',
    path: '/authentication/identifiers/exists',
    token: false,
    body: { identifier: 'ana' },
  },
  'userService.loadUser': {
    send: (s) => s.userService.loadUser(U),
    method: 'GET',
    path: `/users/${Ue}`,
    token: true,
  },
  'userService.update': {
    // Only the names travel, not the picture path the form also holds.
    send: (s) => s.userService.update(U, editInfo),
    method: 'PATCH',
    path: `/users/${Ue}`,
    token: true,
    body: { firstName: 'Ana', lastName: 'Paz' },
  },
  'userService.assignUserImage': {
    send: (s) => s.userService.assignUserImage(U, s.profilePhotoForm('/pics/new.jpg'), true),
    method: 'POST',
    path: `/users/${Ue}/media`,
    token: true,
    multipart: true,
  },
  'userService.deleteProfileMedia': {
    send: (s) => s.userService.deleteProfileMedia(U, true),
    method: 'DELETE',
    path: `/users/${Ue}/media`,
    token: true,
    multipart: true,
  },
  'userService.setFollowedTeam': {
    send: (s) => s.userService.setFollowedTeam(U, K),
    method: 'POST',
    path: `/organizers/{org}/users/${Ue}/follows`,
    token: true,
    body: { team: K },
  },
  'userService.follow': {
    send: (s) => s.userService.follow(U, K),
    method: 'POST',
    path: `/organizers/{org}/users/${Ue}/follows`,
    token: true,
    body: { team: K },
  },
  'userService.loadAll': {
    send: (s) => s.userService.loadAll(U),
    method: 'GET',
    path: `/organizers/{org}/users/${Ue}/follows`,
    token: true,
  },
  'userService.setFavourite': {
    send: (s) => s.userService.setFavourite(U, F),
    method: 'PATCH',
    path: `/organizers/{org}/users/${Ue}/follows/${Fe}`,
    token: true,
  },
  'userService.deleteFollow': {
    send: (s) => s.userService.deleteFollow(U, F),
    method: 'DELETE',
    path: `/organizers/{org}/users/${Ue}/follows/${Fe}`,
    token: true,
  },
  'userService.deleteUser': {
    send: (s) => s.userService.deleteUser(U),
    method: 'DELETE',
    path: `/organizers/{org}/users/${Ue}`,
    token: true,
  },
  'userService.contacts': {
    send: (s) => s.userService.contacts({ subject: 'Hola', body: '¿A qué hora?' }),
    method: 'POST',
    path: '/organizers/{org}/contacts',
    token: true,
    body: { subject: 'Hola', body: '¿A qué hora?' },
  },
  'userService.registerNewToken': {
    // A push token is opaque text and may hold characters that mean something in a URL.
    send: (s) => s.userService.registerNewToken('fcm:a/b?c'),
    method: 'POST',
    path: '/organizers/{org}/tokens/fcm%3Aa%2Fb%3Fc',
    token: true,
  },
  'organizerService.loadOrganizer': {
    send: (s) => s.organizerService.loadOrganizer(),
    method: 'GET',
    path: '/organizers/{org}',
    token: true,
  },
  'teamService.loadAll': {
    send: (s) => s.teamService.loadAll(),
    method: 'GET',
    path: '/organizers/{org}/teams',
    token: false,
  },
  'teamService.loadTeamStatistics': {
    send: (s) => s.teamService.loadTeamStatistics(K),
    method: 'GET',
    path: `/stats/organizers/{org}/teams/${Ke}`,
    token: false,
  },
  'tournamentService.loadTournaments': {
    send: (s) => s.tournamentService.loadTournaments(),
    method: 'GET',
    path: '/organizers/{org}/tournaments',
    token: false,
  },
  'tournamentService.loadTournament': {
    send: (s) => s.tournamentService.loadTournament(T),
    method: 'GET',
    path: `/organizers/{org}/tournaments/${Te}`,
    token: false,
  },
  'tournamentService.loadTeamStatistics': {
    // The tournament comes first among the parameters and last in the path.
    send: (s) => s.tournamentService.loadTeamStatistics(T, K),
    method: 'GET',
    path: `/stats/organizers/{org}/teams/${Ke}/tournaments/${Te}`,
    token: false,
  },
  'tournamentService.loadPlayerStatistics': {
    send: (s) => s.tournamentService.loadPlayerStatistics(T, P),
    method: 'GET',
    path: `/stats/organizers/{org}/players/${Pe}/tournaments/${Te}`,
    token: false,
  },
  'matchService.loadAllMatches': {
    send: (s) => s.matchService.loadAllMatches(T),
    method: 'GET',
    path: `/organizers/{org}/tournaments/${Te}/matches`,
    token: false,
  },
  'matchService.loadMatch': {
    send: (s) => s.matchService.loadMatch(T, M),
    method: 'GET',
    path: `/organizers/{org}/tournaments/${Te}/matches/${Me}`,
    token: false,
  },
  'matchService.loadIncidences': {
    send: (s) => s.matchService.loadIncidences(T, M),
    method: 'GET',
    path: `/organizers/{org}/tournaments/${Te}/matches/${Me}/incidences`,
    token: false,
  },
  'matchService.loadNextMatches': {
    send: (s) => s.matchService.loadNextMatches(U),
    method: 'GET',
    path: `/stats/organizers/{org}/users/${Ue}/matches/next`,
    token: false,
  },
  'lineupService.loadLineups': {
    send: (s) => s.lineupService.loadLineups(T),
    method: 'GET',
    path: `/organizers/{org}/tournaments/${Te}/lineups`,
    token: false,
  },
  'lineupService.loadLineup': {
    send: (s) => s.lineupService.loadLineup(T, L),
    method: 'GET',
    path: `/organizers/{org}/tournaments/${Te}/lineups/${Le}`,
    token: false,
  },
  'lineupService.loadLineupTeam': {
    send: (s) => s.lineupService.loadLineupTeam(T, K),
    method: 'GET',
    path: `/organizers/{org}/tournaments/${Te}/teams/${Ke}/lineups`,
    token: true,
  },
  'lineupService.searchPlayerToAdd': {
    // Blanks and an ampersand stay inside the one value of `document`.
    send: (s) => s.lineupService.searchPlayerToAdd('12 345&x=1'),
    method: 'GET',
    path: '/gestion/player/search?document=12%20345%26x%3D1',
    token: true,
  },
  'lineupService.addPlayerInLineup': {
    send: (s) => s.lineupService.addPlayerInLineup(T, K, L, P),
    method: 'POST',
    path: `/gestion/organizers/{org}/tournaments/${Te}/teams/${Ke}/lineups/${Le}/players/${Pe}`,
    token: true,
  },
  'lineupService.deleteLineupPlayer': {
    send: (s) => s.lineupService.deleteLineupPlayer(T, K, L, P),
    method: 'DELETE',
    path: `/gestion/organizers/{org}/tournaments/${Te}/teams/${Ke}/lineups/${Le}/players/${Pe}`,
    token: true,
  },
  'tableRowColorService.loadAll': {
    send: (s) => s.tableRowColorService.loadAll(T),
    method: 'GET',
    path: `/organizers/{org}/tournaments/${Te}/tablerowcolors`,
    token: true,
  },
  'positionsService.loadGroupPositions': {
    send: (s) => s.positionsService.loadGroupPositions(T),
    method: 'GET',
    path: `/stats/organizers/{org}/tournaments/${Te}/positions`,
    token: false,
  },
  'goalersService.loadGoalers': {
    send: (s) => s.goalersService.loadGoalers(T),
    method: 'GET',
    path: `/stats/organizers/{org}/tournaments/${Te}/goalers`,
    token: false,
  },
  'suspendedService.loadSuspended': {
    send: (s) => s.suspendedService.loadSuspended(T),
    method: 'GET',
    path: `/stats/organizers/{org}/tournaments/${Te}/suspended`,
    token: false,
  },
  'outstandingService.loadOutstanding': {
    send: (s) => s.outstandingService.loadOutstanding(T),
    method: 'GET',
    path: `/stats/organizers/{org}/tournaments/${Te}/outstanding`,
    token: false,
  },
  'fairPlayService.loadFairPlay': {
    send: (s) => s.fairPlayService.loadFairPlay(T),
    method: 'GET',
    path: `/stats/organizers/{org}/tournaments/${Te}/fairplay`,
    token: false,
  },
  'cardsService.loadCards': {
    send: (s) => s.cardsService.loadCards(T),
    method: 'GET',
    path: `/stats/organizers/{org}/tournaments/${Te}/cards`,
    token: false,
  },
  'playerService.loadPlayerStatistics': {
    send: (s) => s.playerService.loadPlayerStatistics(P),
    method: 'GET',
    path: `/stats/organizers/{org}/players/${Pe}`,
    token: false,
  },
};

describe('the service functions', () => {
  it('are the 44 of the fifteen service records, each under its own name', () => {
    const records = Object.keys(cases).map((name) => name.split('.')[0]);
    expect(Object.keys(cases)).toHaveLength(44);
    expect(new Set(records).size).toBe(15);
    for (const record of new Set(records)) {
      const service = app.services[record as keyof Services] as Record<string, unknown>;
      const tabled = Object.keys(cases)
        .filter((name) => name.startsWith(`${record}.`))
        .map((name) => name.split('.')[1]);
      expect(Object.keys(service).sort()).toEqual(tabled.sort());
    }
  });

  it.each(Object.entries(cases))('%s sends its one request', async (_, c) => {
    const result = await c.send(app.services);
    const request = sent();

    expect(request.method).toBe(c.method);
    expect(request.url).toBe(`/api${c.path.replace('{org}', ORG)}`);
    expect(request.headers.authorization).toBe(c.token ? 'Bearer tok-1' : undefined);

    const contentType = request.headers['content-type'] ?? '';
    if (c.multipart) {
      expect(contentType).toMatch(/^multipart\/form-data/);
    } else {
      expect(contentType).not.toMatch(/multipart/);
    }

    if (c.body) {
      expect(contentType).toMatch(/^application\/json/);
      expect(request.body).toEqual(c.body);
    } else if (!c.multipart || c.method === 'DELETE') {
      // No body at all.
      expect(request.body).toBeNull();
    }

    // The function hands back the pair as the client made it, without looking into it.
    expect(result).toEqual([null, ANSWER]);
  });
});

describe('bodies', () => {
  it('sends the sign-up record whole, in the order the form built it', async () => {
    await app.services.userService.signUp(signUpInfo);
    expect(JSON.stringify(sent().body)).toBe(JSON.stringify(signUpInfo));
  });

  it('uploads the profile photo as the one part "media"', async () => {
    await cases['userService.assignUserImage'].send(app.services);
    expect(sent().multipartFields).toEqual(['media']);
  });
});

describe('odd values in paths', () => {
  it('sends the follows of a guest, who has no user id, with an empty segment', async () => {
    app.store.dispatch(app.authActions.setSuccessfulLoginGuest(true));
    await app.services.userService.loadAll('');
    expect(sent().url).toBe(`/api/organizers/${ORG}/users//follows`);
    expect(sent().headers.authorization).toBe('Bearer true');
  });

  it.each(['.', '..'])(
    'refuses the id "%s", which a URL would read as a move up the path',
    async (id) => {
      const result = await app.services.lineupService.loadLineup(id, 'l1');
      expect(result).toEqual([expect.any(Error), null]);
      expect(result[0]).not.toHaveProperty('response');
      expect(standIn.requests()).toHaveLength(0);
    },
  );

  it('keeps the ids the service issues unchanged', async () => {
    await app.services.matchService.loadMatch(42, 'c0ffee-1_2.3~');
    expect(sent().url).toBe(`/api/organizers/${ORG}/tournaments/42/matches/c0ffee-1_2.3~`);
  });
});
