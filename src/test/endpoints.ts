// Every call of the app's services, listed once. The list drives two tests: the request
// test (src/services/services.test.ts) sends each call with odd ids and checks what went
// out (method, path, token, body), and the stand-in test (stand-in/appCalls.test.ts) makes
// each call against the stand-in's sample data and checks that it is answered. A new
// endpoint is one more entry here (beside its service function, its records, its action
// and its stand-in route); both tests fail until it is listed.
import type * as services from '@/services';
import type { ApiResult } from '@/services/http';
import type { Credentials, EditUserInfo, SignUpUserInfo } from '@/services/records';

import { SAMPLE_IDS, SAMPLE_PASSWORDS } from '../../stand-in/sampleData';

/**
 * Taken from a type-only import, so this list does not load the services itself; whoever runs an
 * entry passes the loaded module in.
 */
export type Services = typeof services;

/**
 * An entry has two halves. `send` goes with `method`, `path`, `token`, `body` and `multipart`,
 * which describe the request it must produce. `sample` and `keep` go with the sample data and
 * share the `ids` record from entry to entry.
 */
export interface Endpoint {
  /** The call with the odd ids and values below. */
  send: (s: Services) => Promise<ApiResult<unknown>>;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** What `send` asks for, after the API address, with `{org}` for the organizer id. */
  path: string;
  /** Sent with the bearer token. */
  token: boolean;
  /** JSON body expected; none means no body at all. */
  body?: object;
  /**
   * Set where the request goes out as a form instead of JSON; such entries give no `body`.
   */
  multipart?: boolean;
  /**
   * The same call against the stand-in's sample data, signed in as diego; `ids` holds what
   * the calls before it found.
   */
  sample: (s: Services, ids: Record<string, string>) => Promise<ApiResult<unknown>>;
  /** Takes from the sample answer what the later calls work on, as the app would. */
  keep?: (data: unknown, ids: Record<string, string>) => void;
}

// Every id is one that could add a segment or a query of its own, and each kind differs, so
// an id in the wrong place shows too. Beside each, the one segment it must become.
const T = 'a/b'; // tournament
/**
 * Left raw, `a/b` would read as two path segments.
 */
const Te = 'a%2Fb';
const M = 'x?y'; // match
/**
 * A raw `?` would start the query, leaving `x` as the id and `y` as a parameter.
 */
const Me = 'x%3Fy';
const L = 'l#1'; // lineup
/**
 * A raw `#` starts a fragment, which is not sent, so the server would see only `l`.
 */
const Le = 'l%231';
const K = 't 1'; // team
/**
 * In a path a blank must become `%20`; the plus sign stands for a blank only in form encoding.
 */
const Ke = 't%201';
const P = 'p&1'; // player
/**
 * `encodeURI` would leave the ampersand alone, so this value tells it apart from
 * `encodeURIComponent`.
 */
const Pe = 'p%261';
const U = 'u/1'; // user
/**
 * Holds the same separator as the tournament id but other characters, so the two cannot be
 * mistaken for each other.
 */
const Ue = 'u%2F1';
const F = 'f?1'; // follow
/**
 * Likewise shares its separator with the match id and differs in the rest.
 */
const Fe = 'f%3F1';

/**
 * `remember` has no place in the body that login expects, so passing this object on whole would
 * show.
 */
const credentials = {
  identifier: 'ana',
  password: 'secreta',
  remember: true,
} as Credentials;
/**
 * Used both as the argument and as the expected body: sign-up sends the record whole, with
 * `hasPassword` as the number 1.
 */
export const signUpInfo: SignUpUserInfo = {
  firstName: 'Ana',
  lastName: 'Paz',
  email: 'ana@example.com',
  password: 'secreta',
  hasPassword: 1,
  username: 'ana',
};
const editInfo: EditUserInfo = { firstName: 'Ana', lastName: 'Paz', media: '/pics/new.jpg' };

/**
 * The account the sample calls act on, from the login in the first entry to the deletion in the
 * last.
 */
const DIEGO = SAMPLE_IDS.users.diego;
const APERTURA = SAMPLE_IDS.tournaments.apertura;
const HALCONES = SAMPLE_IDS.teams.halcones;

/**
 * The few fields the `keep` functions read from an answer. All but `id` are optional, so an entry
 * without a team or captain is passed over instead of throwing.
 */
type Named = { id: string; team?: { id?: string }; captain?: { user?: { id?: string } } };

/**
 * In the order a session would make them against the sample data: what a call finds (a
 * follow, a free player) is what the later calls change, and the account goes last.
 */
export const endpoints: [name: string, endpoint: Endpoint][] = [
  [
    'authenticationService.login',
    {
      // A new record with the two credential fields, nothing else of the caller's.
      send: (s) => s.authenticationService.login(credentials),
      method: 'POST',
      path: '/authentication/logins',
      token: false,
      body: { identifier: 'ana', password: 'secreta' },
      // The password comes from the sample data, so a change there needs no change here.
      sample: (s) =>
        s.authenticationService.login({ identifier: 'diego', password: SAMPLE_PASSWORDS.diego }),
    },
  ],
  [
    'authenticationService.resetPassword',
    {
      // The service wraps the bare string in a record under `identifier`, whether it is an email
      // or a username.
      send: (s) => s.authenticationService.resetPassword('ana@example.com'),
      method: 'POST',
      path: '/authentication/resets',
      token: false,
      body: { identifier: 'ana@example.com' },
      // Uses a username where `send` uses an email, so both kinds of identifier are covered.
      sample: (s) => s.authenticationService.resetPassword('diego'),
    },
  ],
  [
    'authenticationService.validatePhone',
    {
      // The number travels in the JSON body, so its plus sign stays as it is.
      send: (s) => s.authenticationService.validatePhone('+5491100000000'),
      method: 'POST',
      path: '/authentication/logins/pins/requests',
      token: false,
      body: { phone: '+5491100000000' },
      sample: (s) => s.authenticationService.validatePhone('+5411'),
    },
  ],
  [
    'authenticationService.validateCode',
    {
      // The second argument goes out under the name `pin`, and as text, which would keep a leading
      // zero.
      send: (s) => s.authenticationService.validateCode('+5491100000000', '1234'),
      method: 'POST',
      path: '/authentication/logins/pins',
      token: false,
      body: { phone: '+5491100000000', pin: '1234' },
      // Uses the number for which a pin was requested two entries up the list's order.
      sample: (s) => s.authenticationService.validateCode('+5411', '1234'),
    },
  ],
  [
    'authenticationService.resendCode',
    {
      // The resend has a path of its own under `users`, not under `logins` like the two calls
      // before it.
      send: (s) => s.authenticationService.resendCode('+5491100000000'),
      method: 'POST',
      path: '/authentication/users/pins/resends',
      token: false,
      body: { phone: '+5491100000000' },
      sample: (s) => s.authenticationService.resendCode('+5411'),
    },
  ],
  [
    'userService.signUp',
    {
      send: (s) => s.userService.signUp(signUpInfo),
      method: 'POST',
      path: '/authentication/registers',
      token: false,
      body: signUpInfo,
      // A new person with a username and email of her own; the calls that follow go on as diego
      // and never touch this account.
      sample: (s) =>
        s.userService.signUp({
          firstName: 'Sofía',
          lastName: 'Paz',
          email: 'sofia@example.com',
          password: 'sofia1234',
          hasPassword: 1,
          username: 'sofia',
        }),
    },
  ],
  [
    'userService.validateIdentifier',
    {
      // A POST although it only asks a question, so the identifier stays out of the URL.
      send: (s) => s.userService.validateIdentifier('ana'),
      method: 'POST',
      path: '/authentication/identifiers/exists',
      token: false,
      body: { identifier: 'ana' },
      sample: (s) => s.userService.validateIdentifier('nadie'),
    },
  ],
  [
    'userService.loadUser',
    {
      // The path has no organizer segment, unlike the follows and the account deletion further
      // down.
      send: (s) => s.userService.loadUser(U),
      method: 'GET',
      path: `/users/${Ue}`,
      token: true,
      sample: (s) => s.userService.loadUser(DIEGO),
    },
  ],
  [
    'userService.update',
    {
      // Only the names travel, not the picture path the form also holds.
      send: (s) => s.userService.update(U, editInfo),
      method: 'PATCH',
      path: `/users/${Ue}`,
      token: true,
      body: { firstName: 'Ana', lastName: 'Paz' },
      // Only the names change, and the id stays, so later calls still find the account.
      sample: (s) => s.userService.update(DIEGO, { firstName: 'Diego', lastName: 'Ruiz' }),
    },
  ],
  [
    'userService.assignUserImage',
    {
      // The form is built by the app's own `profilePhotoForm`, so the picture goes through the
      // same code as in the app.
      send: (s) => s.userService.assignUserImage(U, s.profilePhotoForm('/pics/new.jpg'), true),
      method: 'POST',
      path: `/users/${Ue}/media`,
      token: true,
      multipart: true,
      sample: (s) => s.userService.assignUserImage(DIEGO, s.profilePhotoForm('/pics/me.jpg'), true),
    },
  ],
  [
    'userService.deleteProfileMedia',
    {
      // A DELETE that still goes out as a form, which is why `multipart` is set here too.
      send: (s) => s.userService.deleteProfileMedia(U, true),
      method: 'DELETE',
      path: `/users/${Ue}/media`,
      token: true,
      multipart: true,
      // Comes after the upload, so there is a photo to remove.
      sample: (s) => s.userService.deleteProfileMedia(DIEGO, true),
    },
  ],
  [
    'userService.setFollowedTeam',
    {
      // The team id stands in the JSON body, so it is expected raw as `t 1`, not as the `t%201`
      // used in paths.
      send: (s) => s.userService.setFollowedTeam(U, K),
      method: 'POST',
      path: `/organizers/{org}/users/${Ue}/follows`,
      token: true,
      body: { team: K },
      // Another team than the one in the next entry, so that the second follow is not a repeat of
      // the first.
      sample: (s) => s.userService.setFollowedTeam(DIEGO, SAMPLE_IDS.teams.union),
    },
  ],
  [
    'userService.follow',
    {
      // Gives the same method, path and body as `setFollowedTeam`; the two functions differ in
      // name, not in what goes out.
      send: (s) => s.userService.follow(U, K),
      method: 'POST',
      path: `/organizers/{org}/users/${Ue}/follows`,
      token: true,
      body: { team: K },
      // The follow on this team is the one the next entry looks up and the two after that change
      // and delete.
      sample: (s) => s.userService.follow(DIEGO, SAMPLE_IDS.teams.norte),
    },
  ],
  [
    'userService.loadAll',
    {
      send: (s) => s.userService.loadAll(U),
      method: 'GET',
      path: `/organizers/{org}/users/${Ue}/follows`,
      token: true,
      sample: (s) => s.userService.loadAll(DIEGO),
      // Works only after the follow above was made, as it searches the answer for that team.
      keep: (data, ids) => {
        const follows = data as Named[];
        // The user follows two teams by now, so the follow is picked by its team and not by its
        // position.
        ids.follow = follows.find((f) => f.team?.id === SAMPLE_IDS.teams.norte)?.id ?? '';
      },
    },
  ],
  [
    'userService.setFavourite',
    {
      // No body is expected: the follow's id in the path says which one becomes the favourite.
      // `u/1` and `f?1` give `/users/u%2F1/follows/f%3F1`.
      send: (s) => s.userService.setFavourite(U, F),
      method: 'PATCH',
      path: `/organizers/{org}/users/${Ue}/follows/${Fe}`,
      token: true,
      sample: (s, ids) => s.userService.setFavourite(DIEGO, ids.follow),
    },
  ],
  [
    'userService.deleteFollow',
    {
      send: (s) => s.userService.deleteFollow(U, F),
      method: 'DELETE',
      path: `/organizers/{org}/users/${Ue}/follows/${Fe}`,
      token: true,
      // Has to stay after `setFavourite`, since both work on the same kept follow and this one
      // removes it.
      sample: (s, ids) => s.userService.deleteFollow(DIEGO, ids.follow),
    },
  ],
  [
    'userService.contacts',
    {
      // Subject and text go in the body unchanged, accents and question marks included.
      send: (s) => s.userService.contacts({ subject: 'Hola', body: '¿A qué hora?' }),
      method: 'POST',
      path: '/organizers/{org}/contacts',
      token: true,
      body: { subject: 'Hola', body: '¿A qué hora?' },
      sample: (s) => s.userService.contacts({ subject: 'Hola', body: 'Consulta' }),
    },
  ],
  [
    'userService.registerNewToken',
    {
      // A push token is opaque text and may hold characters that mean something in a URL.
      send: (s) => s.userService.registerNewToken('fcm:a/b?c'),
      method: 'POST',
      path: '/organizers/{org}/tokens/fcm%3Aa%2Fb%3Fc',
      token: true,
      sample: (s) => s.userService.registerNewToken('device-token-1'),
    },
  ],
  [
    'organizerService.loadOrganizer',
    {
      // Takes no id; the organizer segment is put in by the service itself. The token is sent
      // here, while the team and tournament lists go without one.
      send: (s) => s.organizerService.loadOrganizer(),
      method: 'GET',
      path: '/organizers/{org}',
      token: true,
      sample: (s) => s.organizerService.loadOrganizer(),
    },
  ],
  [
    'lineupService.loadLineups',
    {
      send: (s) => s.lineupService.loadLineups(T),
      method: 'GET',
      path: `/organizers/{org}/tournaments/${Te}/lineups`,
      token: false,
      sample: (s) => s.lineupService.loadLineups(APERTURA),
      // Finds the ids for the lineup and player calls below, so this entry must come before them.
      keep: (data, ids) => {
        const lineups = data as (Named & { players: Named[] })[];
        // Takes the lineup whose captain is the signed-in user, not simply the first; lineups
        // lacking a captain or its user are skipped.
        const captained = lineups.find((l) => l.captain?.user?.id === DIEGO);
        ids.lineup = captained?.id ?? '';
        // Reads the first player of that lineup. An empty `players` list is covered, but the list
        // itself has to be in the answer.
        ids.player = captained?.players[0]?.id ?? '';
      },
    },
  ],
  [
    'teamService.loadAll',
    {
      send: (s) => s.teamService.loadAll(),
      method: 'GET',
      path: '/organizers/{org}/teams',
      token: false,
      sample: (s) => s.teamService.loadAll(),
    },
  ],
  [
    'teamService.loadTeamStatistics',
    {
      // Statistics live under `/stats`, which comes before the organizer segment.
      send: (s) => s.teamService.loadTeamStatistics(K),
      method: 'GET',
      path: `/stats/organizers/{org}/teams/${Ke}`,
      token: false,
      sample: (s) => s.teamService.loadTeamStatistics(HALCONES),
    },
  ],
  [
    'tournamentService.loadTournaments',
    {
      send: (s) => s.tournamentService.loadTournaments(),
      method: 'GET',
      path: '/organizers/{org}/tournaments',
      token: false,
      sample: (s) => s.tournamentService.loadTournaments(),
    },
  ],
  [
    'tournamentService.loadTournament',
    {
      send: (s) => s.tournamentService.loadTournament(T),
      method: 'GET',
      path: `/organizers/{org}/tournaments/${Te}`,
      token: false,
      sample: (s) => s.tournamentService.loadTournament(APERTURA),
    },
  ],
  [
    'tournamentService.loadTeamStatistics',
    {
      // The tournament comes first among the parameters and last in the path.
      send: (s) => s.tournamentService.loadTeamStatistics(T, K),
      method: 'GET',
      path: `/stats/organizers/{org}/teams/${Ke}/tournaments/${Te}`,
      token: false,
      // Arguments go tournament first, then team, the reverse of their order in the path.
      sample: (s) => s.tournamentService.loadTeamStatistics(APERTURA, HALCONES),
    },
  ],
  [
    'tournamentService.loadPlayerStatistics',
    {
      send: (s) => s.tournamentService.loadPlayerStatistics(T, P),
      method: 'GET',
      path: `/stats/organizers/{org}/players/${Pe}/tournaments/${Te}`,
      token: false,
      // `ids.player` was kept from the lineups, so it is a player who belongs to one.
      sample: (s, ids) => s.tournamentService.loadPlayerStatistics(APERTURA, ids.player),
    },
  ],
  [
    'matchService.loadAllMatches',
    {
      send: (s) => s.matchService.loadAllMatches(T),
      method: 'GET',
      path: `/organizers/{org}/tournaments/${Te}/matches`,
      token: false,
      sample: (s) => s.matchService.loadAllMatches(APERTURA),
    },
  ],
  [
    'matchService.loadMatch',
    {
      // Two ids in one path: `a/b` and `x?y` must give `/tournaments/a%2Fb/matches/x%3Fy`. Swapped
      // arguments would show at once, as the two values differ.
      send: (s) => s.matchService.loadMatch(T, M),
      method: 'GET',
      path: `/organizers/{org}/tournaments/${Te}/matches/${Me}`,
      token: false,
      // The match is looked up under its tournament, so the two sample ids belong together.
      sample: (s) => s.matchService.loadMatch(APERTURA, SAMPLE_IDS.liveMatch),
    },
  ],
  [
    'matchService.loadIncidences',
    {
      send: (s) => s.matchService.loadIncidences(T, M),
      method: 'GET',
      path: `/organizers/{org}/tournaments/${Te}/matches/${Me}/incidences`,
      token: false,
      sample: (s) => s.matchService.loadIncidences(APERTURA, SAMPLE_IDS.liveMatch),
    },
  ],
  [
    'matchService.loadNextMatches',
    {
      // Goes by user and not by tournament, yet is sent without the token.
      send: (s) => s.matchService.loadNextMatches(U),
      method: 'GET',
      path: `/stats/organizers/{org}/users/${Ue}/matches/next`,
      token: false,
      sample: (s) => s.matchService.loadNextMatches(DIEGO),
    },
  ],
  [
    'lineupService.loadLineup',
    {
      send: (s) => s.lineupService.loadLineup(T, L),
      method: 'GET',
      path: `/organizers/{org}/tournaments/${Te}/lineups/${Le}`,
      token: false,
      // Asks for the captained lineup kept from `loadLineups`.
      sample: (s, ids) => s.lineupService.loadLineup(APERTURA, ids.lineup),
    },
  ],
  [
    'lineupService.loadLineupTeam',
    {
      // Reaches lineups through the team instead of a lineup id, and sends the token, which
      // `loadLineup` does not.
      send: (s) => s.lineupService.loadLineupTeam(T, K),
      method: 'GET',
      path: `/organizers/{org}/tournaments/${Te}/teams/${Ke}/lineups`,
      token: true,
      sample: (s) => s.lineupService.loadLineupTeam(APERTURA, HALCONES),
    },
  ],
  [
    'lineupService.searchPlayerToAdd',
    {
      // Blanks and an ampersand stay inside the one value of `document`.
      send: (s) => s.lineupService.searchPlayerToAdd('12 345&x=1'),
      method: 'GET',
      path: '/gestion/player/search?document=12%20345%26x%3D1',
      token: true,
      sample: (s) => s.lineupService.searchPlayerToAdd('40123456'),
      // Kept apart from `ids.player`: that one is already in the lineup, while this one is to be
      // added. The answer is read as one record, not as a list.
      keep: (data, ids) => {
        ids.found = (data as Named).id;
      },
    },
  ],
  [
    'lineupService.addPlayerInLineup',
    {
      // The arguments stand in path order: tournament, team, lineup, player. With four different
      // ids, a mix-up of any two changes the path. Nothing is sent in a body.
      send: (s) => s.lineupService.addPlayerInLineup(T, K, L, P),
      method: 'POST',
      path: `/gestion/organizers/{org}/tournaments/${Te}/teams/${Ke}/lineups/${Le}/players/${Pe}`,
      token: true,
      // Needs two earlier answers: the lineup from `loadLineups` and the player from the search
      // just above.
      sample: (s, ids) =>
        s.lineupService.addPlayerInLineup(APERTURA, HALCONES, ids.lineup, ids.found),
    },
  ],
  [
    'lineupService.deleteLineupPlayer',
    {
      // The same path as the adding call; only the method tells them apart.
      send: (s) => s.lineupService.deleteLineupPlayer(T, K, L, P),
      method: 'DELETE',
      path: `/gestion/organizers/{org}/tournaments/${Te}/teams/${Ke}/lineups/${Le}/players/${Pe}`,
      token: true,
      // Takes out the player the entry before put in, so the order of the two matters.
      sample: (s, ids) =>
        s.lineupService.deleteLineupPlayer(APERTURA, HALCONES, ids.lineup, ids.found),
    },
  ],
  [
    'tableRowColorService.loadAll',
    {
      // Unlike the tables that follow, this one is outside `/stats` and sends the token.
      send: (s) => s.tableRowColorService.loadAll(T),
      method: 'GET',
      path: `/organizers/{org}/tournaments/${Te}/tablerowcolors`,
      token: true,
      sample: (s) => s.tableRowColorService.loadAll(APERTURA),
    },
  ],
  [
    'positionsService.loadGroupPositions',
    {
      // From here to the cards, the paths differ only in their last segment and go without a
      // token, so a function asking for its neighbour's table is caught by that segment.
      send: (s) => s.positionsService.loadGroupPositions(T),
      method: 'GET',
      path: `/stats/organizers/{org}/tournaments/${Te}/positions`,
      token: false,
      sample: (s) => s.positionsService.loadGroupPositions(APERTURA),
    },
  ],
  [
    'goalersService.loadGoalers',
    {
      send: (s) => s.goalersService.loadGoalers(T),
      method: 'GET',
      path: `/stats/organizers/{org}/tournaments/${Te}/goalers`,
      token: false,
      sample: (s) => s.goalersService.loadGoalers(APERTURA),
    },
  ],
  [
    'suspendedService.loadSuspended',
    {
      send: (s) => s.suspendedService.loadSuspended(T),
      method: 'GET',
      path: `/stats/organizers/{org}/tournaments/${Te}/suspended`,
      token: false,
      sample: (s) => s.suspendedService.loadSuspended(APERTURA),
    },
  ],
  [
    'outstandingService.loadOutstanding',
    {
      send: (s) => s.outstandingService.loadOutstanding(T),
      method: 'GET',
      path: `/stats/organizers/{org}/tournaments/${Te}/outstanding`,
      token: false,
      sample: (s) => s.outstandingService.loadOutstanding(APERTURA),
    },
  ],
  [
    'fairPlayService.loadFairPlay',
    {
      send: (s) => s.fairPlayService.loadFairPlay(T),
      method: 'GET',
      path: `/stats/organizers/{org}/tournaments/${Te}/fairplay`,
      token: false,
      sample: (s) => s.fairPlayService.loadFairPlay(APERTURA),
    },
  ],
  [
    'cardsService.loadCards',
    {
      send: (s) => s.cardsService.loadCards(T),
      method: 'GET',
      path: `/stats/organizers/{org}/tournaments/${Te}/cards`,
      token: false,
      sample: (s) => s.cardsService.loadCards(APERTURA),
    },
  ],
  [
    'playerService.loadPlayerStatistics',
    {
      // Shares its function name with `tournamentService`, hence the record's name in each entry.
      // Without a tournament the path ends at the player.
      send: (s) => s.playerService.loadPlayerStatistics(P),
      method: 'GET',
      path: `/stats/organizers/{org}/players/${Pe}`,
      token: false,
      sample: (s, ids) => s.playerService.loadPlayerStatistics(ids.player),
    },
  ],
  [
    'userService.deleteUser',
    {
      // Goes through the organizer, while loading and updating the user do not.
      send: (s) => s.userService.deleteUser(U),
      method: 'DELETE',
      path: `/organizers/{org}/users/${Ue}`,
      token: true,
      // Deletes the account the other sample calls depend on, so a new entry belongs above this
      // one.
      sample: (s) => s.userService.deleteUser(DIEGO),
    },
  ],
];

/** "record.function" of every function the service records offer. */
export function serviceFunctions(s: Services): string[] {
  // The name filter leaves out helpers such as `profilePhotoForm`, which the same module exports.
  // `Object.keys` sees only an object's own enumerable keys, so a service has to be a plain record
  // of functions: methods on a class prototype would be missed. The result is sorted by name while
  // `endpoints` is in session order, so a comparison has to sort the names of the entries first.
  return Object.entries(s)
    .filter(([name]) => name.endsWith('Service'))
    .flatMap(([record, fns]) => Object.keys(fns as object).map((fn) => `${record}.${fn}`))
    .sort();
}
