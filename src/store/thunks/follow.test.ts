/*
 * Runs the follow actions against a simulated service and checks the request sent and the list
 * left in the store, in some tests the loading flag and banners too. Before each test user 7 is
 * signed in and the path is rebuilt; a test then seeds the slice with hold, sets a reply,
 * dispatches and reads the slice back through stored. The reply and any flag watch must be in
 * place before the dispatch.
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
const { failing, json, dispatch } = session;
/**
 * Unset until beforeEach has run, so tables evaluated during test collection must reach it through
 * functions.
 */
let app: TestApp;
let follows: string;

/**
 * Follow ids (1, 2) differ from team ids (10, 20), so passing one where the other belongs changes
 * the path or body under test.
 */
const river = { id: 1, favourite: true, team: { id: 10, name: 'River' } };
const boca = { id: 2, favourite: false, team: { id: 20, name: 'Boca' } };

beforeEach(() => {
  app = session.app;
  follows = `/organizers/${session.org}/users/7/follows`;
  signIn(7, 'tok-7');
});

const stored = () => app.store.getState().follow;
/**
 * Fills the slice without a request, so sent() later lists the thunk's alone. The cast admits
 * partial records.
 */
const hold = (list: object[]) =>
  app.store.dispatch(app.actions.follow.setAllFollows(list as never));

describe('loadFollows', () => {
  it('stores the answered list and resolves to it', async () => {
    standIn.answer({ status: 200, body: [river, boca] });
    const flagValues = watchFlag('follows.LOAD_FOLLOWS');

    const result = await dispatch(app.thunks.loadFollows());

    expect(standIn.sent()).toEqual([`GET ${follows}`]);
    expect(standIn.requests()[0].headers.authorization).toBe('Bearer tok-7');
    expect(stored()).toEqual([river, boca]);
    expect(result).toEqual([river, boca]);
    expect(flagValues()).toEqual([false, true, false]);
  });

  it('an empty answer stores and returns an empty list', async () => {
    // Without a held follow, an empty store would also pass if the thunk stored nothing.
    hold([river]);
    standIn.answer({ status: 200, body: [] });

    expect(await dispatch(app.thunks.loadFollows())).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it("for a guest asks with an empty user segment and the guest's token", async () => {
    // Undoes the sign-in from beforeEach; with no user id the segment between the slashes is
    // empty, giving "/users//follows".
    app.resetStore();
    app.store.dispatch(app.actions.auth.setSuccessfulLoginGuest(true));
    standIn.answer(status(404));

    const result = await dispatch(app.thunks.loadFollows());

    expect(standIn.sent()).toEqual([`GET /organizers/${session.org}/users//follows`]);
    expect(standIn.requests()[0].headers.authorization).toBe('Bearer true');
    expect(result).toBeNull();
  });

  it.each<[string, Reply, Seen]>([
    ['500', status(500), { banners: [INTERNAL] }],
    ['400', status(400), { banners: [BAD_DATA] }],
    ['404', status(404), {}],
    ['no answer', NO_ANSWER, { banners: [CONNECTION] }],
  ])('%s: resolves to no list, keeps the stored one, lowers the flag', async (_l, reply, seen) => {
    hold([river]);
    const result = await failing(
      reply,
      'follows.LOAD_FOLLOWS',
      () => dispatch(app.thunks.loadFollows()),
      seen,
    );
    expect(result).toBeNull();
    expect(stored()).toEqual([river]);
  });
});

describe('followTeam', () => {
  it('sends the team and adds the answered follow', async () => {
    hold([river]);
    standIn.answer({ status: 201, body: boca });

    await dispatch(app.thunks.followTeam(20));

    expect(standIn.sent()).toEqual([`POST ${follows}`]);
    expect(json(0)).toEqual({ team: 20 });
    // How the favourite mark moves is the slice's business.
    expect(stored().map((follow) => follow.id)).toEqual([1, 2]);
    expect(stored()[1]).toEqual(boca);
  });
});

describe('setFavourite', () => {
  it('sends no body and puts the answered follow in place, moving the mark', async () => {
    hold([river, boca]);
    // The answer holds boca alone, so river losing its mark must come from the slice.
    standIn.answer({ status: 200, body: { ...boca, favourite: true } });

    await dispatch(app.thunks.setFavourite(2));

    expect(standIn.sent()).toEqual([`PATCH ${follows}/2`]);
    expect(standIn.requests()[0].body).toBeNull();
    expect(stored()).toEqual([
      { ...river, favourite: false },
      { ...boca, favourite: true },
    ]);
  });
});

describe('deleteFollow', () => {
  it('removes the follow once the service did, its id encoded in the path', async () => {
    // Unencoded, the slash would split the id into two path segments; the store still removes by
    // the raw 'a/b'.
    const odd = { id: 'a/b', team: { id: 30 } };
    hold([river, odd]);
    standIn.answer({ status: 204 });

    await dispatch(app.thunks.deleteFollow('a/b'));

    expect(standIn.sent()).toEqual([`DELETE ${follows}/a%2Fb`]);
    expect(stored()).toEqual([river]);
  });
});

// The three changes share one shape on failure: the list stays, the flag comes down.
const LAST_FOLLOW: Seen = {
  banners: [{ type: 'danger', message: 'Debes tener al menos un equipo seguido.', duration: 500 }],
};

// Only deleteFollow handles a 409 itself, hence the banner in its row; the other two show nothing
// for it.
describe.each<[string, string, () => ReturnType<TestApp['thunks']['followTeam']>, Seen]>([
  ['followTeam', 'follows.FOLLOW_TEAM', () => app.thunks.followTeam(20), {}],
  ['setFavourite', 'follows.SET_FAVOURITE', () => app.thunks.setFavourite(2), {}],
  ['deleteFollow', 'follows.DELETE_FOLLOW', () => app.thunks.deleteFollow(1), LAST_FOLLOW],
])('%s failing', (_name, flag, thunk, on409) => {
  it.each<[string, Reply, Seen]>([
    ['409', status(409), on409],
    ['500', status(500), { banners: [INTERNAL] }],
    ['400', status(400), { banners: [BAD_DATA] }],
    ['no answer', NO_ANSWER, { banners: [CONNECTION] }],
  ])('%s: shows what the table says and keeps the list', async (_label, reply, seen) => {
    hold([river, boca]);
    await failing(reply, flag, () => dispatch(thunk()), seen);
    // Follows 1 and 2 are both held, so a change made to the store before the error was checked
    // would show here.
    expect(stored()).toEqual([river, boca]);
  });
});
