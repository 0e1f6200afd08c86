/*
 * Runs the real root reducer over a table of actions and compares whole slices, so a change in a
 * type text, a payload key or a reducing rule shows up here. The initial state is checked first
 * and then serves as the yardstick for clears and logout. A second state, with every slice filled,
 * is the starting point for the table and for the logout tests, which sort the slices into those
 * put back and those kept. Both states are built once and shared, so a reducer that wrote into
 * them would disturb later tests too.
 */
import { isDeepStrictEqual } from 'util';

import type {
  Follow,
  GoalerRow,
  LineupRecord,
  MatchRecord,
  Player,
  PlayerStatistics,
  Team,
  TeamStatistics,
  Tournament,
} from '@/services/records';

import { authActions } from './auth';
import { cardsActions } from './cards';
import { customizationActions, customizationInitialState } from './customization';
import { fairPlayActions } from './fairPlay';
import { followActions } from './follow';
import { goalerActions } from './goaler';
import { groupActions } from './group';
import { lineupActions } from './lineup';
import { actions as loadingActions, loadingInitialState, setLoading } from './loading';
import { matchActions } from './match';
import { organizerActions, type OrganizerModel } from './organizer';
import { outstandingActions } from './outstanding';
import { playerActions } from './player';
import { rootReducer, type RootState, type SliceKey } from './rootReducer';
import { suspendedActions } from './suspended';
import { tableRowColorActions } from './tableRowColor';
import { teamActions } from './team';
import { tournamentActions } from './tournament';
import { userActions } from './user';

/**
 * With no previous state, each slice reducer falls back to its default, and a type that none of
 * them handles leaves that default as it is. Every call runs the reducers again rather than
 * handing out the shared `INITIAL`.
 */
const fresh = () => rootReducer(undefined, { type: '@@test/INIT' });

// ---------------------------------------------------------------------------
// The initial values every start and every logout go back to: what the app decides on
// before anything has loaded.

const INITIAL = fresh();

describe('the initial state', () => {
  it('holds the 18 slices under their keys', () => {
    // `combineReducers` builds its result in the order of the reducer map, and comparing arrays
    // compares positions. Moving a slice in that map therefore fails here, just as adding,
    // dropping or renaming one does.
    expect(Object.keys(fresh())).toEqual([
      'auth',
      'customization',
      'loading',
      'match',
      'user',
      'team',
      'follow',
      'organizer',
      'group',
      'tournament',
      'goaler',
      'suspended',
      'outstanding',
      'fairPlay',
      'cards',
      'lineup',
      'player',
      'tableRowColor',
    ]);
  });

  it('is signed out, as neither a user nor a guest, with no team to choose yet', () => {
    // The strict comparison admits no extra field, so a field added to the auth slice has to be
    // listed here too.
    expect(INITIAL.auth).toStrictEqual({
      isGuest: false,
      isLoggedIn: false,
      isSelectTeam: false,
      token: '',
    });
    // Only these two fields are compared; the other user fields may change without failing this
    // test.
    expect(INITIAL.user).toMatchObject({ id: '', media: null });
  });

  it('waits for the organizer, with no load under way', () => {
    expect(INITIAL.organizer.isLoaded).toBe(false);
    // The loading slice is two levels deep, group and then flag, so this flattens it into one list
    // of flag values.
    const flags = Object.values(INITIAL.loading).flatMap((group) => Object.values(group));
    // `every` is true for an empty list, so without this line the next check would pass even if
    // the slice held no flags at all.
    expect(flags.length).toBeGreaterThan(0);
    // Compared with `false` itself, so a flag that starts as `undefined` or `null` fails instead
    // of passing as falsy.
    expect(flags.every((flag) => flag === false)).toBe(true);
  });

  // Drawn as empty lists before their loads, never as something missing.
  it.each([
    ['match.next', INITIAL.match.next],
    ['match.all', INITIAL.match.all],
    ['team.list', INITIAL.team.list],
    ['follow', INITIAL.follow],
    ['tournament.all', INITIAL.tournament.all],
    ['goaler', INITIAL.goaler],
    ['suspended', INITIAL.suspended],
    ['outstanding', INITIAL.outstanding],
    ['fairPlay', INITIAL.fairPlay],
    ['cards', INITIAL.cards],
    ['lineup.all', INITIAL.lineup.all],
    ['tableRowColor.all', INITIAL.tableRowColor.all],
  ])('starts %s as an empty list', (_, list) => {
    // A strict match with `[]` rejects `undefined` and `null` as well as a list that already holds
    // something.
    expect(list).toStrictEqual([]);
  });

  it('starts the single match and line-up as records their screens can draw before a load', () => {
    // `toMatchObject` looks only at the fields named here, at every depth, so the initial match
    // may hold more than these. Arrays are the exception: `incidences` must be exactly empty.
    expect(INITIAL.match.single).toMatchObject({
      localTeam: { team: {}, tournament: { name: '' } },
      visitingTeam: { team: {}, tournament: { name: '' } },
      incidences: [],
      incidencesSummary: { isFinalized: false },
    });
    expect(INITIAL.lineup.single).toMatchObject({ players: [], team: {}, captain: { user: {} } });
  });
});

// ---------------------------------------------------------------------------
// A store in which every slice holds something, so that every change shows.

const team: Team = { id: 't/1', name: 'Los Pumas', image: {} };
/**
 * A second team is needed so that replacing a list or a record gives a value different from the
 * one in `loaded`, which is built on the first team.
 */
const otherTeam: Team = { id: 't/2', name: 'Las Águilas', image: {} };
const side = { id: 'l1', team, tournament: { id: 9, name: 'Apertura' } };
/**
 * `matchA` fills `next`, `single` and `all` in `loaded`, while `matchB` is what the match cases
 * send. If both were the same, a reducer that ignored the action would leave the expected value
 * behind.
 */
const matchA: MatchRecord = { id: 'm1', localTeam: side, visitingTeam: side, incidences: [] };
const matchB: MatchRecord = { id: 'm2', datetime: '2024-05-01T20:00:00Z' };
const p1: Player = { id: 'p1', firstName: 'Juan' };
const p2: Player = { id: 'p2', firstName: 'Pedro' };
/**
 * Belongs to neither line-up: it waits in `playerInSearch`, so adding it must turn the players
 * `[p1, p2]` into `[p1, p2, p3]`.
 */
const p3: Player = { id: 'p3', firstName: 'Luis' };
/**
 * Used twice in `loaded.lineup`, in `all` and as `single`. Removing `p1` must change only
 * `single`; the copy in `all` still has to list both players, which fails if the reducer edits the
 * shared record.
 */
const lineupA: LineupRecord = {
  id: 'lu1',
  team,
  players: [p1, p2],
  captain: { user: { id: 'u1' } },
};
const lineupB: LineupRecord = { id: 'lu2', team: otherTeam, players: [] };
const apertura: Tournament = { id: 9, name: 'Apertura', type: 'EMPTY' };
const clausura: Tournament = { id: 10, name: 'Clausura', type: 'PLAYOFF' };
/**
 * The one favourite in `loaded`. Pushing or patching another follow with `favourite: true` must
 * switch this one to `false`, which is how the cases show that one favourite replaces another.
 */
const fav: Follow = { id: 'f1', favourite: true, team };
const plain: Follow = { id: 'f2', favourite: false, team: otherTeam };
/**
 * A new favourite for the push case: from `[f1 true, f2 false]` the result is `[f1 false, f2
 * false, f3 true]`, with the new follow at the end.
 */
const fresh3: Follow = { id: 'f3', favourite: true, team };
/**
 * Rows differ only in their number, so 5, 1 and 2 in `loaded` against 9, 3 and 4 in the cases are
 * enough to tell the old list from the new one.
 */
const row = (accumulator: number): GoalerRow => ({ player: p1, accumulator });
const teamStats: TeamStatistics = { tournaments: [apertura], won: 3, lost: 1, points: 9 };
const playerStats: PlayerStatistics = { player: p1, tournaments: [apertura], goalsMade: 4 };
const organizerRecord: OrganizerModel = {
  id: 'o1',
  name: 'Liga Sur',
  image: { organizer_logo_small: 'https://img/s.png' },
  loginLogoEnabled: true,
};

/**
 * Each slice differs from its initial value, and the logout test checks that. Spreading `INITIAL`
 * and the initial slice values keeps the fields that no case touches. The loading slice also gets
 * a `tableRowColor` group and a `REGISTER_NEW_TOKEN` flag, which logout must remove. Because of
 * the cast at the end the compiler does not compare this literal with `RootState`, so a slice that
 * changes shape has to be updated here by hand.
 */
const loaded = {
  auth: { isGuest: false, isLoggedIn: true, isSelectTeam: true, token: 'tok' },
  customization: {
    ...customizationInitialState,
    textPrimaryColor: '#123456',
    textBarCard: 'Bar',
    priorityBarCard: 3,
  },
  loading: {
    ...loadingInitialState,
    group: { LOAD_GROUP_POSITIONS: true },
    user: { ...loadingInitialState.user, REGISTER_NEW_TOKEN: true },
    tableRowColor: { loadTableRowColors: true },
  },
  match: { next: [matchA], single: matchA, all: [matchA, matchB] },
  user: { ...INITIAL.user, id: 'u1', username: 'ana', media: { id: 'md1' } },
  team: { ...INITIAL.team, list: [team], statistics: teamStats },
  follow: [fav, plain],
  organizer: { organizer: organizerRecord, isLoaded: true },
  group: { 'Zona A': [{ team, points: 7 }] },
  tournament: { all: [apertura], single: apertura },
  goaler: [row(5)],
  suspended: [row(1)],
  outstanding: [row(2)],
  fairPlay: [{ team, accumulator: 12 }],
  cards: [{ player: p1, accumulatorYellow: 2, accumulatorRed: 0 }],
  lineup: { all: [lineupA], single: lineupA, playerInSearch: p3 },
  player: { statistics: playerStats },
  tableRowColor: { all: [{ rowNum: 1, color: '#00ff00' }] },
} as unknown as RootState;

/**
 * One row of the table: an action made by its creator, the plain record it must equal, and the
 * value of one slice before and after. `slice` names the only part of the state that may change.
 */
interface Case {
  /**
   * Kept to the bare `type` so that the differently shaped results of all the creators fit in one
   * array.
   */
  action: { type: string };
  /** The record the creator must return: type text and data keys. */
  sent: Record<string, unknown>;
  slice: SliceKey;
  /** The slice's value before, when `loaded` does not show the rule. */
  before?: unknown;
  /**
   * The whole slice, compared strictly, so a key holding `undefined` is not the same as a missing
   * key. The customization case relies on this: `textPrimaryColor: undefined` in the payload must
   * overwrite `#123456` and stay present as a key.
   */
  after: unknown;
}

/**
 * Serves twice: as the result of a guest login and as the starting point of the normal login.
 * `loaded` is already signed in with `isGuest: false`, so only a start from the guest state shows
 * that a normal login clears that flag and replaces the `true` token with a text.
 */
const guestAuth = { isGuest: true, isLoggedIn: false, isSelectTeam: true, token: true };

/**
 * The creators run while this array is built, before any test starts, so `loaded` and `INITIAL`
 * must be defined above it. Most `after` values spread the loaded slice and override one field,
 * which also states that the neighbouring fields stay: clearing `match.next`, for example, keeps
 * `single` and `all`. An action added to a slice needs a row here, since nothing compares the
 * table with the list of existing types.
 */
const cases: Case[] = [
  // auth
  {
    action: authActions.setSuccessfulLoginGuest(true),
    sent: { type: '@@auth/SET_SUCCESSFUL_LOGIN_GUEST', payload: true },
    slice: 'auth',
    after: guestAuth,
  },
  {
    action: authActions.setSuccessfulLogin('new-token'),
    sent: { type: '@@auth/SET_SUCCESSFUL_LOGIN', payload: 'new-token' },
    slice: 'auth',
    before: guestAuth,
    after: { isGuest: false, isLoggedIn: true, isSelectTeam: true, token: 'new-token' },
  },
  {
    action: authActions.setSuccessfulSelectTeam(false),
    sent: { type: '@@auth/SET_SUCCESSFUL_SELECT_TEAM', payload: false },
    slice: 'auth',
    after: { ...loaded.auth, isSelectTeam: false },
  },
  // customization: payload keys win, also empty ones; the clear resets only the defaults
  {
    action: customizationActions.setCustomization({
      textPrimaryColor: undefined,
      priorityBarCard: 1,
      ad1Priority: 2,
    }),
    sent: {
      type: '@@customization/SET_CUSTOMIZATION',
      payload: { textPrimaryColor: undefined, priorityBarCard: 1, ad1Priority: 2 },
    },
    slice: 'customization',
    after: {
      ...loaded.customization,
      textPrimaryColor: undefined,
      priorityBarCard: 1,
      ad1Priority: 2,
    },
  },
  {
    action: customizationActions.clearCustomization(),
    sent: { type: '@@customizartion/CLEAR_CUSTOMIZATION' },
    slice: 'customization',
    after: { ...loaded.customization, textPrimaryColor: '#03F4CF' },
  },
  // loading
  {
    action: loadingActions.SET_LOADING('match.LOAD_MATCH', true),
    sent: { type: 'SET_LOADING', target: 'match.LOAD_MATCH', boolean: true },
    slice: 'loading',
    after: { ...loaded.loading, match: { ...loaded.loading.match, LOAD_MATCH: true } },
  },
  {
    action: setLoading.false('group.LOAD_GROUP_POSITIONS'),
    sent: { type: 'SET_LOADING', target: 'group.LOAD_GROUP_POSITIONS', boolean: false },
    slice: 'loading',
    after: { ...loaded.loading, group: { LOAD_GROUP_POSITIONS: false } },
  },
  {
    action: setLoading.true('follows.SET_FAVOURITE'),
    sent: { type: 'SET_LOADING', target: 'follows.SET_FAVOURITE', boolean: true },
    slice: 'loading',
    after: { ...loaded.loading, follows: { ...loaded.loading.follows, SET_FAVOURITE: true } },
  },
  // match
  {
    action: matchActions.setNextMatches([matchB]),
    sent: { type: '@@match/SET_NEXT_MATCHES', matches: [matchB] },
    slice: 'match',
    after: { ...loaded.match, next: [matchB] },
  },
  {
    action: matchActions.clearNextMatches(),
    sent: { type: '@@match/CLEAR_NEXT_MATCHES' },
    slice: 'match',
    after: { ...loaded.match, next: [] },
  },
  {
    action: matchActions.setSingleMatch(matchB),
    sent: { type: '@@match/SET_SINGLE_MATCH', match: matchB },
    slice: 'match',
    after: { ...loaded.match, single: matchB },
  },
  {
    action: matchActions.clearSingleMatch(),
    sent: { type: '@@match/CLEAR_SINGLE_MATCH' },
    slice: 'match',
    after: { ...loaded.match, single: INITIAL.match.single },
  },
  {
    action: matchActions.setAllMatches([matchB]),
    sent: { type: '@@match/SET_ALL_MATCHES', matches: [matchB] },
    slice: 'match',
    after: { ...loaded.match, all: [matchB] },
  },
  {
    action: matchActions.clearAllMatches(),
    sent: { type: '@@match/CLEAR_ALL_MATCHES' },
    slice: 'match',
    after: { ...loaded.match, all: [] },
  },
  // user: laid over, fields the payload lacks (media) keep their value
  {
    action: userActions.setUser({ firstName: 'Ana', phone: '1155550000' }),
    sent: { type: '@@user/SET_USER', payload: { firstName: 'Ana', phone: '1155550000' } },
    slice: 'user',
    after: { ...loaded.user, firstName: 'Ana', phone: '1155550000' },
  },
  {
    action: userActions['@@user/SET_FOLLOWED_TEAM']('t/1'),
    sent: { type: '@@user/SET_FOLLOWED_TEAM', payload: 't/1' },
    slice: 'user',
    after: { ...loaded.user, followedTeamId: 't/1' },
  },
  // team
  {
    action: teamActions.setTeams([otherTeam]),
    sent: { type: '@@team/SET_TEAMS', payload: [otherTeam] },
    slice: 'team',
    after: { ...loaded.team, list: [otherTeam] },
  },
  {
    action: teamActions.setTeamStatistics({ won: 1 }),
    sent: { type: '@@team/SET_TEAM_PROFILE', payload: { won: 1 } },
    slice: 'team',
    after: { ...loaded.team, statistics: { won: 1 } },
  },
  // follow (the favourite rule in detail: follow/reducer.test.ts)
  {
    action: followActions.setAllFollows([plain]),
    sent: { type: '@@follow/SET_ALL_FOLLOWS', follows: [plain] },
    slice: 'follow',
    after: [plain],
  },
  {
    action: followActions.pushNewFollow(fresh3),
    sent: { type: '@@follow/PUSH_NEW_FOLLOW', follow: fresh3 },
    slice: 'follow',
    after: [{ ...fav, favourite: false }, plain, fresh3],
  },
  {
    action: followActions.patchFollow({ ...plain, favourite: true }),
    sent: { type: '@@follow/PATCH_FOLLOW', follow: { ...plain, favourite: true } },
    slice: 'follow',
    after: [
      { ...fav, favourite: false },
      { ...plain, favourite: true },
    ],
  },
  {
    action: followActions.deleteFollow('f1'),
    sent: { type: '@@follow/DELETE_FOLLOW', followId: 'f1' },
    slice: 'follow',
    after: [plain],
  },
  {
    action: followActions.clearAllFollows(),
    sent: { type: '@@follow/CLEAR_ALL_FOLLOWS' },
    slice: 'follow',
    after: [],
  },
  // organizer
  {
    action: organizerActions.setOrganizer({ id: 'o2', image: {} }),
    sent: { type: '@@organizer/SET_ORGANIZER', payload: { id: 'o2', image: {} } },
    slice: 'organizer',
    before: INITIAL.organizer,
    after: { organizer: { id: 'o2', image: {} }, isLoaded: true },
  },
  {
    action: organizerActions.clearOrganizer(),
    sent: { type: '@@organizer/CLEAR_ORGANIZER' },
    slice: 'organizer',
    after: INITIAL.organizer,
  },
  // group
  {
    action: groupActions.setGroups({ 'Zona B': [] }),
    sent: { type: '@@position/SET_GROUPS', payload: { 'Zona B': [] } },
    slice: 'group',
    after: { 'Zona B': [] },
  },
  {
    action: groupActions.clearAllGroups(),
    sent: { type: '@@position/CLEAR_ALL_GROUPS' },
    slice: 'group',
    after: {},
  },
  // tournament
  {
    action: tournamentActions.setTournaments([clausura]),
    sent: { type: '@@tournament/SET_TOURNAMENTS', payload: { tournaments: [clausura] } },
    slice: 'tournament',
    after: { ...loaded.tournament, all: [clausura] },
  },
  {
    action: tournamentActions.clearAllTournaments(),
    sent: { type: '@@tournament/CLEAR_ALL_TOURNAMENTS' },
    slice: 'tournament',
    after: { ...loaded.tournament, all: [] },
  },
  {
    action: tournamentActions.setSingleTournament(clausura),
    sent: { type: '@@tournament/SET_SINGLE_TOURNAMENT', payload: { tournament: clausura } },
    slice: 'tournament',
    after: { ...loaded.tournament, single: clausura },
  },
  {
    action: tournamentActions.clearSingleTournament(),
    sent: { type: '@@tournament/CLEAR_SINGLE_TOURNAMENT' },
    slice: 'tournament',
    after: { ...loaded.tournament, single: {} },
  },
  // the list slices
  {
    action: goalerActions.setGoalers([row(9)]),
    sent: { type: '@@goaler/SET_GOALERS', payload: [row(9)] },
    slice: 'goaler',
    after: [row(9)],
  },
  {
    action: goalerActions.clearAllGoalers(),
    sent: { type: '@@goaler/CLEAR_ALL_GOALERS' },
    slice: 'goaler',
    after: [],
  },
  {
    action: suspendedActions.setSuspended([row(3)]),
    sent: { type: '@@suspended/SET_SUSPENDED', payload: [row(3)] },
    slice: 'suspended',
    after: [row(3)],
  },
  {
    action: suspendedActions.clearAllSuspended(),
    sent: { type: '@@suspended/CLEAR_ALL_SUSPENDED' },
    slice: 'suspended',
    after: [],
  },
  {
    action: outstandingActions.setOutstanding([row(4)]),
    sent: { type: '@@outstanding/SET_OUTSTANDING', payload: [row(4)] },
    slice: 'outstanding',
    after: [row(4)],
  },
  {
    action: outstandingActions.clearAllOutstanding(),
    sent: { type: '@@outstanding/CLEAR_ALL_OUTSTANDING' },
    slice: 'outstanding',
    after: [],
  },
  {
    action: fairPlayActions.setFairPlay([{ team: otherTeam, accumulator: 3 }]),
    sent: { type: '@@fairPlay/SET_ALL_FAIR_PLAY', payload: [{ team: otherTeam, accumulator: 3 }] },
    slice: 'fairPlay',
    after: [{ team: otherTeam, accumulator: 3 }],
  },
  {
    action: fairPlayActions.clearFairPlay(),
    sent: { type: '@@fairPlay/CLEAR_ALL_FAIR_PLAY' },
    slice: 'fairPlay',
    after: [],
  },
  {
    action: cardsActions.setCards([{ player: p2, accumulatorRed: 1 }]),
    sent: { type: '@@cards/SET_CARDS', payload: [{ player: p2, accumulatorRed: 1 }] },
    slice: 'cards',
    after: [{ player: p2, accumulatorRed: 1 }],
  },
  {
    action: cardsActions.clearAllCards(),
    sent: { type: '@@cards/CLEAR_CARDS' },
    slice: 'cards',
    after: [],
  },
  // lineup
  {
    action: lineupActions.setAllLineups([lineupB]),
    sent: { type: '@@lineup/SET_ALL_LINEUPS', payload: { lineups: [lineupB] } },
    slice: 'lineup',
    after: { ...loaded.lineup, all: [lineupB] },
  },
  {
    action: lineupActions.clearAllLineups(),
    sent: { type: '@@lineup/CLEAR_ALL_LINEUPS' },
    slice: 'lineup',
    after: { ...loaded.lineup, all: [] },
  },
  {
    action: lineupActions.setSingleLineup(lineupB),
    sent: { type: '@@lineup/SET_SINGLE_LINEUP', payload: { lineup: lineupB } },
    slice: 'lineup',
    after: { ...loaded.lineup, single: lineupB },
  },
  {
    action: lineupActions.clearSingleLineup(),
    sent: { type: '@@lineup/CLEAR_SINGLE_LINEUP' },
    slice: 'lineup',
    after: { ...loaded.lineup, single: INITIAL.lineup.single },
  },
  {
    action: lineupActions.deleteLineupPlayer('p1'),
    sent: { type: '@@lineup/DELETE_LINEUP_PLAYER', payload: { playerId: 'p1' } },
    slice: 'lineup',
    after: { ...loaded.lineup, single: { ...lineupA, players: [p2] } },
  },
  {
    action: lineupActions.setPlayerInSearch(p2),
    sent: { type: '@@lineup/SET_PLAYER_IN_SEARCH', payload: { player: p2 } },
    slice: 'lineup',
    after: { ...loaded.lineup, playerInSearch: p2 },
  },
  {
    action: lineupActions.clearPlayerInSearch(),
    sent: { type: '@@lineup/CLEAR_PLAYER_IN_SEARCH' },
    slice: 'lineup',
    after: { ...loaded.lineup, playerInSearch: {} },
  },
  {
    action: lineupActions.addPlayerInSearchToLineup(),
    sent: { type: '@@lineup/ADD_PLAYER_IN_SEARCH_TO_LINEUP' },
    slice: 'lineup',
    after: { ...loaded.lineup, single: { ...lineupA, players: [p1, p2, p3] } },
  },
  // player, tableRowColor
  {
    action: playerActions.setPlayerStatistics({ goalsMade: 1 }),
    sent: { type: '@@player/SET_PLAYER_STATISTICS', payload: { goalsMade: 1 } },
    slice: 'player',
    after: { statistics: { goalsMade: 1 } },
  },
  {
    action: tableRowColorActions.setAllTableRowColors([{ rowNum: 2, color: '#f00' }]),
    sent: {
      type: '@@tableRowColor/SET_ALL_TABLE_ROW_COLORS',
      payload: [{ rowNum: 2, color: '#f00' }],
    },
    slice: 'tableRowColor',
    after: { all: [{ rowNum: 2, color: '#f00' }] },
  },
  {
    action: tableRowColorActions.clearAllTableRowColors(),
    sent: { type: '@@tableRowColor/CLEAR_ALL_TABLE_ROW_COLORS' },
    slice: 'tableRowColor',
    after: { all: [] },
  },
];

describe('every action type', () => {
  // The type text comes first in each pair because `%s` prints the first argument as the test
  // name. `as const` keeps each pair a tuple, so the callback's second parameter is typed as a
  // `Case`. The three `SET_LOADING` rows get the same name.
  it.each(cases.map((c) => [c.sent.type, c] as const))(
    '%s changes only its slice, into a new value, leaving the old state as it was',
    (_type, { action, sent, slice, before, after }) => {
      // Strict, so a creator without data must not return a `payload: undefined` key. The expected
      // texts are literals, not the constants, so changing a constant fails here.
      expect(action).toStrictEqual(sent);

      // Only the top level is copied: the slices other than the replaced one remain the very
      // objects of `loaded`. A `before` of `undefined` counts as not given, so no row can start a
      // slice from `undefined`.
      const state = before === undefined ? loaded : { ...loaded, [slice]: before };
      // A deep copy taken before the reducer runs. Keeping just a reference would compare the
      // state with itself and hide a write made in place. `structuredClone` throws on functions,
      // so the state may hold only plain data.
      const untouched = structuredClone(state);
      const next = rootReducer(state, action);

      // Also protects the later rows, which start from the same `loaded` object: a player removed
      // in place by one case would be missing in the next.
      expect(state).toStrictEqual(untouched);
      expect(next[slice]).toStrictEqual(after);
      // Code that detects changes by reference would miss an update made inside the old object, so
      // the slice must be a new one.
      expect(next[slice]).not.toBe(state[slice]);
      for (const key of Object.keys(state) as SliceKey[]) {
        // Identity, not equality: a reducer that returns an equal copy for a foreign action would
        // make every reader of that slice see a change.
        if (key !== slice) expect(next[key]).toBe(state[key]);
      }
    },
  );

  it('leaves the whole state as it is for a type no slice knows', () => {
    // `combineReducers` returns the old state object itself when no slice changed and the state
    // has exactly the keys of the reducer map. One slice returning a copy, or a slice missing from
    // `loaded`, would break this.
    expect(rootReducer(loaded, { type: '@@somewhere/ELSE' })).toBe(loaded);
  });
});

describe('"@@auth/LOGOUT"', () => {
  // Listed by hand rather than taken from the reducers, so a new slice makes the logout test fail
  // until someone decides whether logout clears it. The order does not matter, since both sides
  // are sorted before they are compared.
  const RESET: SliceKey[] = [
    'auth',
    'loading',
    'match',
    'user',
    'team',
    'follow',
    'group',
    'tournament',
    'goaler',
    'suspended',
    'outstanding',
    'fairPlay',
    'cards',
    'lineup',
    'player',
    'tableRowColor',
  ];

  it('is made by logout() with no data', () => {
    // Built separately because the table holds only actions that change a single slice, while this
    // one changes sixteen.
    expect(authActions.logout()).toStrictEqual({ type: '@@auth/LOGOUT' });
  });

  it('puts 16 slices back to their initial values and keeps the branding and the organizer', () => {
    // A single action does all the resetting: each slice reducer has to handle the logout type
    // itself, as `playerReducer` does, because the root reducer has no step of its own for it.
    const next = rootReducer(loaded, authActions.logout());
    const initial = fresh();
    // Taken from the initial state, so a slice added to the store joins the comparison without a
    // change here; it then has to be filled in `loaded` as well.
    const keys = Object.keys(initial) as SliceKey[];
    // Every slice holds something of its own before the logout, so each one's fate shows.
    expect(keys.filter((key) => isDeepStrictEqual(loaded[key], initial[key]))).toEqual([]);

    // What the reducer did with each slice: put it back, kept it as it was, or anything else.
    const fate = (key: SliceKey) =>
      isDeepStrictEqual(next[key], initial[key])
        ? 'reset'
        : next[key] === loaded[key]
          ? 'kept'
          : 'changed';
    // A slice counts as reset by its contents and as kept only by identity. A copy of the loaded
    // customization would therefore come out as `changed`, and a slice cleared only in part, such
    // as a team with an empty list but old statistics, would too.
    expect(keys.filter((key) => fate(key) === 'reset').sort()).toEqual([...RESET].sort());
    // These two describe the app's branding and organizer rather than the person signed in, and
    // both are among the slices saved on the device. A logout case added to either reducer would
    // move its name out of this list.
    expect(keys.filter((key) => fate(key) === 'kept').sort()).toEqual([
      'customization',
      'organizer',
    ]);
    // Each slice has exactly one fate, so the three lists together cover all 18: 16 reset, 2 kept
    // and none left over. A failure here names the slice that ended up in between.
    expect(keys.filter((key) => fate(key) === 'changed')).toEqual([]);
  });

  it('drops the loading flags that requests added on the way', () => {
    const next = rootReducer(loaded, authActions.logout());
    // The whole group must be gone. A logout that only turned the existing flags to `false` would
    // leave the `tableRowColor` key in place and fail here.
    expect(next.loading).not.toHaveProperty('tableRowColor');
    // The same rule one level down: the `user` group exists from the start, so only the flag added
    // to it in `loaded` has to disappear.
    expect(next.loading.user).not.toHaveProperty('REGISTER_NEW_TOKEN');
  });
});
