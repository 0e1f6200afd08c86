// A service answer whose list holds something other than records (a null, a number, a
// nested list) must not reach the screens: they read fields of every entry, and one such
// entry made the home screen throw.
import { store, type RootState } from '@/store';
import { authActions } from '@/store/auth';
import { userActions } from '@/store/user';
import { resetStore } from '@/test/render';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_PASSWORDS } from '../../../stand-in/sampleData';

import {
  loadAllMatches,
  loadCards,
  loadFairPlay,
  loadFollows,
  loadGoalers,
  loadGroupPositions,
  loadLineups,
  loadMatch,
  loadNextMatches,
  loadOutstanding,
  loadSuspended,
  loadTableRowColors,
  loadTeams,
  loadTournaments,
  login,
} from './index';

/**
 * Rules added in a test decide what a matching request gets.
 */
const standIn = withStandIn();

// The reset has to come first, or it would wipe the user and the token again. The user is needed
// because loadNextMatches takes the id from the state rather than from an argument.
beforeEach(() => {
  resetStore();
  store.dispatch(userActions.setUser({ id: 'u7', username: 'ana' }));
  store.dispatch(authActions.setSuccessfulLogin('tok-7'));
});

/**
 * A bare id is enough: the lists are expected to keep anything that is a record, whatever fields
 * it has.
 */
const KEPT = { id: 'kept' };
/** Every kind of entry a list should not keep, around the one record it should. */
const ODD_LIST = [null, KEPT, 3, 'texto', [KEPT], true, undefined];

/**
 * One list load: the request to answer oddly, the thunk to run and the place where its list ends
 * up.
 */
interface Case {
  name: string;
  /** Path pattern of the request, after "/api". */
  path: string;
  /**
   * Deferred, so that the dispatch happens inside the test, after the store was reset, and not
   * while the table is built.
   */
  run: () => Promise<unknown>;
  /**
   * Needed for each row because slices differ: some are the list itself, others keep it under a
   * field such as "all", "next" or "list".
   */
  read: (state: RootState) => unknown;
}

/**
 * The patterns leave the tournament open, so its value does not matter to the rules.
 */
const T = 'torneo-1';
const cases: Case[] = [
  {
    name: 'loadNextMatches',
    path: '/stats/organizers/*/users/*/matches/next',
    // Takes no id; the user set in beforeEach supplies it.
    run: () => store.dispatch(loadNextMatches()),
    read: (state) => state.match.next,
  },
  {
    name: 'loadAllMatches',
    path: '/organizers/*/tournaments/*/matches',
    run: () => store.dispatch(loadAllMatches(T)),
    read: (state) => state.match.all,
  },
  {
    name: 'loadGoalers',
    path: '**/goalers',
    run: () => store.dispatch(loadGoalers(T)),
    // Here the slice is the list, with no field around it.
    read: (state) => state.goaler,
  },
  {
    name: 'loadSuspended',
    path: '**/suspended',
    run: () => store.dispatch(loadSuspended(T)),
    read: (state) => state.suspended,
  },
  {
    name: 'loadOutstanding',
    path: '**/outstanding',
    run: () => store.dispatch(loadOutstanding(T)),
    read: (state) => state.outstanding,
  },
  {
    name: 'loadFairPlay',
    path: '**/fairplay',
    run: () => store.dispatch(loadFairPlay(T)),
    read: (state) => state.fairPlay,
  },
  {
    name: 'loadCards',
    path: '**/cards',
    run: () => store.dispatch(loadCards(T)),
    read: (state) => state.cards,
  },
  {
    name: 'loadTeams',
    path: '/organizers/*/teams',
    run: () => store.dispatch(loadTeams()),
    read: (state) => state.team.list,
  },
  {
    name: 'loadTournaments',
    path: '/organizers/*/tournaments',
    run: () => store.dispatch(loadTournaments()),
    read: (state) => state.tournament.all,
  },
  {
    name: 'loadTableRowColors',
    path: '**/tablerowcolors',
    run: () => store.dispatch(loadTableRowColors(T)),
    read: (state) => state.tableRowColor.all,
  },
  {
    name: 'loadLineups',
    path: '/organizers/*/tournaments/*/lineups',
    // The thunk only replaces a body that is not a list, so this row shows that odd entries inside
    // a real list are dropped as well.
    run: () => store.dispatch(loadLineups(T)),
    read: (state) => state.lineup.all,
  },
  {
    name: 'loadFollows',
    path: '**/follows',
    // This load also hands its list back to the caller, which a test further down checks
    // separately.
    run: () => store.dispatch(loadFollows()),
    read: (state) => state.follow,
  },
];

describe('lists from the service keep only their records', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, { path, run, read }) => {
    // The rule must be in place before the load asks.
    standIn.addRule({ method: 'GET', path, status: 200, body: ODD_LIST });
    await run();
    // Exactly one request, answered with 200: a load that failed or asked twice is caught here,
    // before its list is compared.
    expect(standIn.requests().map((request) => request.status)).toEqual([200]);
    // Of the seven entries one remains. The nested list is dropped whole, not flattened, or the
    // record would appear twice.
    expect(read(store.getState())).toEqual([KEPT]);
  });

  // Both results are checked, since a caller deciding on the returned list would count one entry
  // in an unfiltered [null].
  it('the follows handed back to the caller are the ones stored', async () => {
    standIn.addRule({ method: 'GET', path: '**/follows', status: 200, body: [null] });
    // A list of only nulls is no team followed, for the home screen as for the store.
    await expect(store.dispatch(loadFollows())).resolves.toEqual([]);
    expect(store.getState().follow).toEqual([]);
  });

  // The incidences are asked for only once the match has come, and both are stored together, so
  // each request needs its own rule.
  it("a match's incidences", async () => {
    standIn.addRule({
      method: 'GET',
      path: '**/matches/m1',
      status: 200,
      body: { id: 'm1', localTeam: {}, visitingTeam: {} },
    });
    standIn.addRule({
      method: 'GET',
      path: '**/incidences',
      status: 200,
      body: ODD_LIST,
    });
    await store.dispatch(loadMatch(T, 'm1'));
    // Fields of the match beyond these are ignored, but the array must match in length, so a
    // leftover odd entry would fail.
    expect(store.getState().match.single).toMatchObject({ id: 'm1', incidences: [KEPT] });
  });

  // This answer is an object keyed by group name, so the filter has to work on each value: "Zona
  // A" keeps its one record, while the null and the plain object take their groups with them.
  it("each group's positions table, leaving out a group whose table is not a list", async () => {
    standIn.addRule({
      method: 'GET',
      path: '**/positions',
      status: 200,
      body: { 'Zona A': ODD_LIST, 'Zona B': null, 'Zona C': { team: 'x' } },
    });
    await store.dispatch(loadGroupPositions(T));
    expect(store.getState().group).toEqual({ 'Zona A': [KEPT] });
  });

  it('a login whose follows hold no record goes on to the first team choice', async () => {
    // Undoes the sign-in from beforeEach, so that the login starts from a signed-out store.
    resetStore();
    standIn.addRule({ method: 'GET', path: '**/follows', status: 200, body: [null] });
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
    await store.dispatch(
      login({ identifier: 'lucia', password: SAMPLE_PASSWORDS.lucia }, jest.fn(), navigation),
    );
    // The list [null] has length 1, so without the filter it would pass for a followed team and
    // skip the choice.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, isSelectTeam: true });
    expect(navigation.navigate).toHaveBeenCalledWith('SelectTeam');
  });
});
