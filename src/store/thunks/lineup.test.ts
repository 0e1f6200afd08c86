import {
  BAD_DATA,
  CONNECTION,
  fakeNavigation,
  INTERNAL,
  NO_ANSWER,
  setUpActions,
  signIn,
  status,
  watchFlag,
  type Banner,
  type Reply,
  type Seen,
  type TestApp,
} from '@/test/standIn';

const session = setUpActions();
const { standIn } = session;
const { expectSeen, failing, dispatch } = session;
/**
 * Both are filled in beforeEach, so code that runs while the tests are being declared must not
 * read them.
 */
let app: TestApp;
let managed: string;

const lucas = { id: 5, firstName: 'Lucas', lastName: 'Pérez' };
const marta = { id: 6, firstName: 'Marta', lastName: 'Ruiz' };
/**
 * The slash in the id is deliberate: it has to travel as "l%2F9", since a bare slash would split
 * the id into two path segments.
 */
const lineup = { id: 'l/9', team: { id: 20, name: 'Boca' }, players: [lucas] };

beforeEach(() => {
  app = session.app;
  signIn(7, 'tok-7');
  // Common start of the add and delete paths; a test appends the player's id, as in "/6".
  managed = `/gestion/organizers/${session.org}/tournaments/3/teams/20/lineups/l%2F9/players`;
});

const single = () => app.store.getState().lineup.single;
/**
 * The cast lets a fixture with only a few fields through the creator's parameter type.
 */
const holdLineup = () => app.store.dispatch(app.actions.lineup.setSingleLineup(lineup as never));
const found = () => app.store.dispatch(app.actions.lineup.setPlayerInSearch(marta as never));

/**
 * The duration matches the one the lineup thunks give their own banners; the imported banners are
 * those for statuses a thunk does not map itself.
 */
const danger = (message: string): Banner => ({ type: 'danger', message, duration: 1500 });

describe('the loads', () => {
  it('loadLineups stores the list of the tournament', async () => {
    standIn.answer({ status: 200, body: [lineup] });
    // Watching starts before the dispatch, so that the lowered flag at rest is the first value
    // seen: false, then true, then false.
    const flagValues = watchFlag('lineup.LOAD_LINEUPS');

    await dispatch(app.thunks.loadLineups(3));

    expect(standIn.sent()).toEqual([`GET /organizers/${session.org}/tournaments/3/lineups`]);
    // The user is signed in here, so this shows that the public list leaves the token out even
    // when there is one.
    expect(standIn.requests()[0].headers.authorization).toBeUndefined();
    expect(app.store.getState().lineup.all).toEqual([lineup]);
    expect(flagValues()).toEqual([false, true, false]);
  });

  it('loadLineup stores the one lineup', async () => {
    standIn.answer({ status: 200, body: lineup });

    await dispatch(app.thunks.loadLineup(3, 'l/9'));

    expect(standIn.sent()).toEqual([`GET /organizers/${session.org}/tournaments/3/lineups/l%2F9`]);
    expect(single()).toEqual(lineup);
  });

  it("loadLineupTeam stores the last of the team's lineups, asking with the token", async () => {
    // Three lineups make the choice visible: index 3 - 1 = 2 holds id 3, so taking the first one
    // would fail.
    const lineups = [1, 2, 3].map((id) => ({ id, players: [] }));
    standIn.answer({ status: 200, body: lineups });

    await dispatch(app.thunks.loadLineupTeam(3, 20));

    expect(standIn.sent()).toEqual([
      `GET /organizers/${session.org}/tournaments/3/teams/20/lineups`,
    ]);
    expect(standIn.requests()[0].headers.authorization).toBe('Bearer tok-7');
    expect(single()).toEqual({ id: 3, players: [] });
  });

  // The last column holds functions because the table is built before beforeEach has assigned the
  // app.
  it.each([
    ['loadLineups', 'lineup.LOAD_LINEUPS', () => app.thunks.loadLineups(3)],
    ['loadLineup', 'lineup.LOAD_LINEUP', () => app.thunks.loadLineup(3, 'l/9')],
    ['loadLineupTeam', 'lineup.LOAD_LINEUP', () => app.thunks.loadLineupTeam(3, 20)],
  ] as const)('%s failing keeps the slice and lowers its flag', async (_name, flag, thunk) => {
    holdLineup();
    const before = app.store.getState().lineup;
    await failing(status(500), flag, () => dispatch<unknown>(thunk()), { banners: [INTERNAL] });
    // Compares by identity: the very same slice object shows that no action changed it, not merely
    // that the contents are equal.
    expect(app.store.getState().lineup).toBe(before);
  });
});

describe('searchPlayerToAdd', () => {
  it('sends the document as one query value, keeps the player and opens the confirmation', async () => {
    standIn.answer({ status: 200, body: marta });
    const navigation = fakeNavigation();
    const flagValues = watchFlag('lineup.SEARCH_PLAYER');

    // The space, "&" and "=" must be escaped as %20, %26 and %3D; left bare, "x=1" would arrive as
    // a second query parameter.
    await dispatch(app.thunks.searchPlayerToAdd('30 123&x=1', navigation));

    expect(standIn.sent()).toEqual(['GET /gestion/player/search?document=30%20123%26x%3D1']);
    expect(standIn.requests()[0].headers.authorization).toBe('Bearer tok-7');
    expect(app.store.getState().lineup.playerInSearch).toEqual(marta);
    // Comparing the whole call list also rules out a second navigation.
    expect(navigation.navigate.mock.calls).toEqual([['CONFIRM_PLAYER_SCREEN']]);
    expect(flagValues()).toEqual([false, true, false]);
  });

  const NOT_REGISTERED = danger('El jugador seleccionado no se encuentra registrado');

  // The first two rows reach the same banner by different ways: the 404 through the thunk's own
  // mapping, the empty 200 through its check for a missing player.
  it.each<[string, Reply, Seen]>([
    ['404', status(404), { banners: [NOT_REGISTERED] }],
    // Nobody to confirm either.
    ['200 with an empty body', { status: 200 }, { banners: [NOT_REGISTERED] }],
    ['500', status(500), { banners: [INTERNAL] }],
    ['400', status(400), { banners: [BAD_DATA] }],
    ['no answer', NO_ANSWER, { banners: [CONNECTION] }],
  ])('%s: stays on the search', async (_label, reply, seen) => {
    const navigation = fakeNavigation();
    await failing(
      reply,
      'lineup.SEARCH_PLAYER',
      () => dispatch(app.thunks.searchPlayerToAdd('30123', navigation)),
      seen,
    );
    // Nothing was put in the search beforehand, so the empty object is its initial value.
    expect(app.store.getState().lineup.playerInSearch).toEqual({});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('addPlayerInLineup', () => {
  it('confirms, adds the found player without a reload, empties the search, goes back to it', async () => {
    holdLineup();
    // The 201 carries no body, so the added player can only come from the search, which must be
    // filled before the thunk runs.
    found();
    standIn.answer({ status: 201 });
    const navigation = fakeNavigation();
    // The steps in order, as the banner host, the store and the navigation saw them.
    const steps: string[] = [];
    // Subscribers also hear the flag going up and down, which leaves the described state
    // unchanged; dropping repeats keeps one entry for both.
    const record = (step: string) => {
      if (step !== steps[steps.length - 1]) steps.push(step);
    };
    // The banner does not notify the store, so its count shows up with the next dispatch. That is
    // why one step goes from 0 to 1 banners and from 1 to 2 players together.
    const unsubscribe = app.store.subscribe(() => {
      const { single: held, playerInSearch } = app.store.getState().lineup;
      record(
        `banners ${session.banners.shown().length}, ${held.players?.length} players, ` +
          `search ${playerInSearch.id ?? 'empty'}`,
      );
    });
    navigation.navigate.mockImplementation((route: string) => record(`navigate ${route}`));

    await dispatch(app.thunks.addPlayerInLineup(3, 20, 'l/9', 6, navigation));
    unsubscribe();

    expect(standIn.sent()).toEqual([`POST ${managed}/6`]);
    expect(standIn.requests()[0].headers.authorization).toBe('Bearer tok-7');
    expectSeen({
      banners: [
        { type: 'success', message: 'Se ha agregado el jugador en el lineup', duration: 1500 },
      ],
    });
    expect(single().players).toEqual([lucas, marta]);
    // The player joins before the search empties, and the navigation comes last.
    expect(steps).toEqual([
      'banners 0, 1 players, search 6',
      'banners 1, 2 players, search 6',
      'banners 1, 2 players, search empty',
      'navigate PLAYER_SEARCH_SCREEN',
    ]);
  });

  it.each<[string, Reply, Seen]>([
    [
      '409',
      status(409),
      { banners: [danger('El jugador seleccionado ya se encuentra registrado en esta lineup')] },
    ],
    ['500', status(500), { banners: [INTERNAL] }],
    ['no answer', NO_ANSWER, { banners: [CONNECTION] }],
  ])('%s: the lineup and the search stay as they were', async (_label, reply, seen) => {
    holdLineup();
    found();
    const navigation = fakeNavigation();
    await failing(
      reply,
      'lineup.ADD_PLAYER_IN_LINEUP',
      () => dispatch(app.thunks.addPlayerInLineup(3, 20, 'l/9', 6, navigation)),
      seen,
    );
    expect(single().players).toEqual([lucas]);
    // The search still holds the player because the thunk returns before its clearing step.
    expect(app.store.getState().lineup.playerInSearch).toEqual(marta);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('deleteLineupPlayer', () => {
  it('confirms and takes the player out at once', async () => {
    holdLineup();
    standIn.answer({ status: 204 });

    await dispatch(app.thunks.deleteLineupPlayer(3, 20, 'l/9', 5));

    expect(standIn.sent()).toEqual([`DELETE ${managed}/5`]);
    // The stored lineup had only player 5, so removing that id leaves an empty list, with no
    // second request to reload it.
    expect(single().players).toEqual([]);
    expectSeen({
      banners: [
        { type: 'success', message: 'Se ha eliminado el jugador del lineup', duration: 1500 },
      ],
    });
  });

  // The 404 row expects no banner: unlike the search, this thunk maps only the conflict.
  it.each<[string, Reply, Seen]>([
    [
      '409',
      status(409),
      {
        banners: [
          danger(
            'El jugador seleccionado tiene sanciones o incidencias en el torneo. Debe eliminarlas primero.',
          ),
        ],
      },
    ],
    ['500', status(500), { banners: [INTERNAL] }],
    ['404', status(404), {}],
  ])('%s: the player stays in the lineup', async (_label, reply, seen) => {
    holdLineup();
    await failing(
      reply,
      'lineup.DELETE_LINEUP_PLAYER',
      () => dispatch(app.thunks.deleteLineupPlayer(3, 20, 'l/9', 5)),
      seen,
    );
    expect(single().players).toEqual([lucas]);
  });
});
