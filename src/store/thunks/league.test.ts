/*
 * Checks the actions that read match, tournament, team and player data. Loads that send one
 * request are rows of a table, and a shared suite takes each row through a success and four
 * failures, comparing the request, token, flag and stored value. Loading a match has its own tests
 * because it joins two replies. The last tests cover how the path changes without a chosen
 * tournament or a signed-in user.
 */
import {
  BAD_DATA,
  CONNECTION,
  INTERNAL,
  NO_ANSWER,
  setUpActions,
  signIn,
  status,
  watchFlag,
  type Reply,
  type Seen,
  type TestApp,
} from '@/test/standIn';

const session = setUpActions();
const { standIn } = session;
const { failing, dispatch } = session;
let app: TestApp;

beforeEach(() => {
  app = session.app;
  // With someone signed in, a missing authorization header shows that the request leaves the token
  // out, not that there was none to send.
  signIn(7, 'tok-7');
});

type State = ReturnType<TestApp['store']['getState']>;

/**
 * A row is both input and expectation: run must send request, body comes back as the reply, and
 * read must then return it unchanged.
 */
interface Load {
  name: string;
  run: () => Promise<unknown>;
  /** Method and path after the API prefix, with "{org}" for the encoded organizer id. */
  request: string;
  withToken: boolean;
  flag: string;
  body: unknown;
  /**
   * Must return the stored value itself, not a copy, because the failure test compares it by
   * identity.
   */
  read: (state: State) => unknown;
}

// Ids that only reach the service intact as single encoded segments.
const T = 't 1/a';
/**
 * Gives "t%201%2Fa": the space becomes %20 and the slash %2F, so the id stays one segment.
 */
const ET = encodeURIComponent(T);

/**
 * Called during test collection, when app is still unset, and again inside the tests. That works
 * because run looks app up when invoked, not when the rows are built.
 */
const loads = (): Load[] => [
  {
    name: 'loadNextMatches',
    run: () => dispatch(app.thunks.loadNextMatches()),
    request: 'GET /stats/organizers/{org}/users/7/matches/next',
    withToken: false,
    flag: 'match.LOAD_NEXT_MATCHES',
    body: [{ id: 1 }],
    read: (state) => state.match.next,
  },
  {
    name: 'loadGroupPositions',
    run: () => dispatch(app.thunks.loadGroupPositions(T)),
    request: `GET /stats/organizers/{org}/tournaments/${ET}/positions`,
    withToken: false,
    flag: 'group.LOAD_GROUP_POSITIONS',
    body: { 'Zona A': [{ team: 'River', points: 3 }] },
    read: (state) => state.group,
  },
  {
    name: 'loadGoalers',
    run: () => dispatch(app.thunks.loadGoalers(T)),
    request: `GET /stats/organizers/{org}/tournaments/${ET}/goalers`,
    withToken: false,
    flag: 'goalers.LOAD_GOALERS',
    body: [{ goals: 3 }],
    read: (state) => state.goaler,
  },
  {
    name: 'loadSuspended',
    run: () => dispatch(app.thunks.loadSuspended(T)),
    request: `GET /stats/organizers/{org}/tournaments/${ET}/suspended`,
    withToken: false,
    flag: 'suspended.LOAD_SUSPENDED',
    body: [{ dates: 2 }],
    read: (state) => state.suspended,
  },
  {
    name: 'loadOutstanding',
    run: () => dispatch(app.thunks.loadOutstanding(T)),
    request: `GET /stats/organizers/{org}/tournaments/${ET}/outstanding`,
    withToken: false,
    flag: 'outstanding.LOAD_OUTSTANDING',
    body: [{ times: 1 }],
    read: (state) => state.outstanding,
  },
  {
    name: 'loadFairPlay',
    run: () => dispatch(app.thunks.loadFairPlay(T)),
    request: `GET /stats/organizers/{org}/tournaments/${ET}/fairplay`,
    withToken: false,
    flag: 'fairPlay.LOAD_FAIR_PLAY',
    body: [{ points: 10 }],
    read: (state) => state.fairPlay,
  },
  {
    name: 'loadCards',
    run: () => dispatch(app.thunks.loadCards(T)),
    request: `GET /stats/organizers/{org}/tournaments/${ET}/cards`,
    withToken: false,
    flag: 'cards.LOAD_CARDS',
    body: [{ red: 1 }],
    read: (state) => state.cards,
  },
  {
    name: 'loadAllMatches',
    run: () => dispatch(app.thunks.loadAllMatches(T)),
    request: `GET /organizers/{org}/tournaments/${ET}/matches`,
    withToken: false,
    flag: 'match.LOAD_ALL_MATCHES',
    body: [{ id: 5 }, { id: 6 }],
    read: (state) => state.match.all,
  },
  {
    name: 'loadTeams',
    run: () => dispatch(app.thunks.loadTeams()),
    request: 'GET /organizers/{org}/teams',
    withToken: false,
    flag: 'team.LOAD_ALL',
    body: [{ id: 10, name: 'River' }],
    read: (state) => state.team.list,
  },
  {
    name: 'loadTeamStatistics',
    // The tournament comes first in the call but last in the path, so swapped arguments would show
    // in the request.
    run: () => dispatch(app.thunks.loadTeamStatistics(T, 10)),
    request: `GET /stats/organizers/{org}/teams/10/tournaments/${ET}`,
    withToken: false,
    flag: 'team.LOAD_TEAM_PROFILE',
    body: { won: 4, tournaments: [] },
    read: (state) => state.team.statistics,
  },
  {
    name: 'loadTournaments',
    run: () => dispatch(app.thunks.loadTournaments()),
    request: 'GET /organizers/{org}/tournaments',
    withToken: false,
    flag: 'tournament.LOAD_TOURNAMENTS',
    body: [{ id: 3, name: 'Apertura' }],
    read: (state) => state.tournament.all,
  },
  {
    name: 'loadTournament',
    run: () => dispatch(app.thunks.loadTournament(T)),
    request: `GET /organizers/{org}/tournaments/${ET}`,
    withToken: false,
    flag: 'tournament.LOAD_TOURNAMENT',
    body: { id: T, name: 'Apertura' },
    read: (state) => state.tournament.single,
  },
  {
    name: 'loadPlayerStatistics',
    run: () => dispatch(app.thunks.loadPlayerStatistics(T, 99)),
    request: `GET /stats/organizers/{org}/players/99/tournaments/${ET}`,
    withToken: false,
    flag: 'player.LOAD_PLAYER_STATISTICS',
    body: { goalsMade: 7, tournaments: [] },
    read: (state) => state.player.statistics,
  },
  {
    name: 'loadTableRowColors',
    // The one row that expects the signed-in user's token; the others must go out without an
    // authorization header.
    run: () => dispatch(app.thunks.loadTableRowColors(T)),
    request: `GET /organizers/{org}/tournaments/${ET}/tablerowcolors`,
    withToken: true,
    flag: 'tableRowColor.loadTableRowColors',
    body: [{ position: 1, color: '#00ff00' }],
    read: (state) => state.tableRowColor.all,
  },
];

/**
 * A string pattern replaces only the first match, enough while each request holds one "{org}".
 */
const expand = (line: string) => line.replace('{org}', session.org);
/**
 * Names must be unique, since find returns the first match; the cast holds because the names are
 * taken from the same table.
 */
const byName = (name: string) => loads().find((load) => load.name === name) as Load;
const NAMES = loads().map((load) => load.name);

describe.each(NAMES)('%s', (name) => {
  it('sends its request, stores the body as it came, raises and lowers its flag', async () => {
    const load = byName(name);
    standIn.answer({ status: 200, body: load.body });
    const flagValues = watchFlag(load.flag);

    await load.run();

    expect(standIn.sent()).toEqual([expand(load.request)]);
    expect(standIn.requests()[0].headers.authorization).toBe(
      load.withToken ? 'Bearer tok-7' : undefined,
    );
    expect(load.read(app.store.getState())).toEqual(load.body);
    expect(flagValues()).toEqual([false, true, false]);
  });

  it.each<[string, Reply, Seen]>([
    ['500', status(500), { banners: [INTERNAL] }],
    ['400', status(400), { banners: [BAD_DATA] }],
    ['404', status(404), {}],
    ['no answer', NO_ANSWER, { banners: [CONNECTION] }],
  ])('%s: shows only the defaults, keeps the slice, lowers the flag', async (_l, reply, seen) => {
    const load = byName(name);
    // Kept as a reference: toBe below fails even if the slice is replaced by an equal value.
    const before = load.read(app.store.getState());
    await failing(reply, load.flag, load.run, seen);
    expect(load.read(app.store.getState())).toBe(before);
  });
});

describe('loadMatch', () => {
  // The stale incidences must give way to the second reply, while id and round survive. The id
  // travels as "m%2F1".
  const match = { id: 'm/1', round: 3, incidences: [{ stale: true }] };
  const incidences = [{ id: 1, type: 'GOAL' }];
  let matchPath: string;
  beforeEach(() => {
    matchPath = `/organizers/${session.org}/tournaments/${ET}/matches/m%2F1`;
  });

  it('asks for the match, then its incidences, and stores them as one record', async () => {
    // Replies are keyed by request rather than queued, so the sent() check is what proves the
    // match is asked for first.
    standIn.answerBy({
      [`GET ${matchPath}/incidences`]: { status: 200, body: incidences },
      [`GET ${matchPath}`]: { status: 200, body: match },
    });
    const flagValues = watchFlag('match.LOAD_MATCH');

    await dispatch(app.thunks.loadMatch(T, 'm/1'));

    expect(standIn.sent()).toEqual([`GET ${matchPath}`, `GET ${matchPath}/incidences`]);
    expect(app.store.getState().match.single).toEqual({ id: 'm/1', round: 3, incidences });
    // One raise and one lower span both requests, with no dip between them.
    expect(flagValues()).toEqual([false, true, false]);
  });

  // The number is how many requests go out: with 1, the slice below keeps the match request alone;
  // with 2, both. In the second row a good match reply has arrived, yet nothing may be stored.
  it.each<[string, Reply, Reply, number, Seen]>([
    ['the match fails', status(500), { status: 200, body: incidences }, 1, { banners: [INTERNAL] }],
    ['the incidences fail', { status: 200, body: match }, status(404), 2, {}],
  ])(
    'when %s nothing is stored and the flag comes down',
    async (_l, first, second, asked, seen) => {
      const before = app.store.getState().match.single;
      standIn.answerBy({ [`GET ${matchPath}/incidences`]: second, [`GET ${matchPath}`]: first });
      const flagValues = watchFlag('match.LOAD_MATCH');

      await dispatch(app.thunks.loadMatch(T, 'm/1'));

      // A failed match is not followed by a request for its incidences.
      expect(standIn.sent()).toEqual(
        [`GET ${matchPath}`, `GET ${matchPath}/incidences`].slice(0, asked),
      );
      expect(app.store.getState().match.single).toBe(before);
      expect(flagValues()).toEqual([false, true, false]);
      session.expectSeen(seen);
    },
  );
});

describe('the choice of all tournaments', () => {
  const ALL = 'all tournaments';
  // False, "ALL", 0 and the empty string all drop the tournament segment, so 0 cannot serve as a
  // tournament id in these two calls; 4 yields /teams/10/tournaments/4. The scope column just
  // fills the test title.
  it.each<[string, string, string | number | false, string, string]>([
    ['false', ALL, false, '/teams/10', '/players/99'],
    ['"ALL"', ALL, 'ALL', '/teams/10', '/players/99'],
    ['0', ALL, 0, '/teams/10', '/players/99'],
    ['""', ALL, '', '/teams/10', '/players/99'],
    ['4', 'that tournament', 4, '/teams/10/tournaments/4', '/players/99/tournaments/4'],
  ])('%s asks for the figures of %s', async (_label, _scope, tournamentId, team, player) => {
    // No reply is set, as the paths alone are compared; awaiting one call before the next fixes
    // their order.
    await dispatch(app.thunks.loadTeamStatistics(tournamentId, 10));
    await dispatch(app.thunks.loadPlayerStatistics(tournamentId, 99));

    expect(standIn.sent()).toEqual([
      `GET /stats/organizers/${session.org}${team}`,
      `GET /stats/organizers/${session.org}${player}`,
    ]);
  });
});

it('loadNextMatches asks with an empty user segment when nobody is signed in', async () => {
  // Clears the sign-in from beforeEach, so the user id is missing and the path has "//" where 7
  // stood.
  app.resetStore();
  await dispatch(app.thunks.loadNextMatches());
  expect(standIn.sent()).toEqual([`GET /stats/organizers/${session.org}/users//matches/next`]);
});
