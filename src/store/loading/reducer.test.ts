/*
 * Pins the loading flags in two halves. The first sends actions to the reducer and checks the
 * exact shape of the state: its groups, their order, what an undeclared target adds and what a
 * logout takes away. The second runs `whileLoading` around promises made in the tests and watches
 * the flag rise and fall. No store or service is involved.
 */
import { authActions } from '../auth';
import {
  actions,
  constants,
  loadingInitialState,
  loadingReducer,
  setLoading,
  whileLoading,
} from '.';
import type { LoadingAction, LoadingState } from '.';

/**
 * Written out by hand rather than derived from the state, so a flag added, dropped or moved there
 * fails the first test until this list changes too. The names add up to 38 in 16 groups.
 */
const DECLARED = {
  auth: [
    'RESEND_CODE',
    'VALIDATE_PHONE',
    'VALIDATE_CODE',
    'USER_SIGN_UP',
    'LOGIN',
    'RESET_PASSWORD',
  ],
  user: [
    'FOLLOWED_TEAM',
    'UPDATE_INFO',
    'LOAD_USER',
    'ASSIGN_USER_IMAGE',
    'DELETE_PROFILE_MEDIA',
    'VALIDATE_IDENTIFIER',
    'DELETE_USER',
  ],
  contact: ['SEND_MESSAGE'],
  team: ['LOAD_ALL', 'LOAD_TEAM_PROFILE'],
  follows: ['FOLLOW_TEAM', 'LOAD_FOLLOWS', 'SET_FAVOURITE', 'DELETE_FOLLOW'],
  organizer: ['SET_ORGANIZER'],
  group: ['LOAD_GROUP_POSITIONS'],
  tournament: ['LOAD_TOURNAMENTS', 'LOAD_TOURNAMENT'],
  goalers: ['LOAD_GOALERS'],
  suspended: ['LOAD_SUSPENDED'],
  outstanding: ['LOAD_OUTSTANDING'],
  match: ['LOAD_NEXT_MATCHES', 'LOAD_MATCH', 'LOAD_ALL_MATCHES'],
  fairPlay: ['LOAD_FAIR_PLAY'],
  cards: ['LOAD_CARDS'],
  lineup: [
    'LOAD_LINEUPS',
    'LOAD_LINEUP',
    'DELETE_LINEUP_PLAYER',
    'SEARCH_PLAYER',
    'ADD_PLAYER_IN_LINEUP',
  ],
  player: ['LOAD_PLAYER_STATISTICS'],
};

const set = (target: string, value: boolean, state: LoadingState = loadingInitialState) =>
  loadingReducer(state, actions.SET_LOADING(target, value));

/**
 * The state's type need not list a group such as `tableRowColor`; this view lets a test look one
 * up by its string name.
 */
const groups = (state: LoadingState) => state as unknown as Record<string, Record<string, boolean>>;

describe('the loading flags', () => {
  it('start as 38 lowered flags in 16 groups, in the declared order', () => {
    const held = Object.entries(loadingInitialState).map(([group, flags]) => [
      group,
      Object.keys(flags),
    ]);
    // Comparing arrays of entries makes the order count; `toEqual` on plain objects would ignore
    // the order of their keys.
    expect(held).toEqual(Object.entries(DECLARED));
    expect(Object.values(loadingInitialState).flatMap(Object.values)).toEqual(
      Array(38).fill(false),
    );
  });

  it('have one type, "SET_LOADING", with target and boolean', () => {
    expect(constants).toEqual({ SET_LOADING: 'SET_LOADING' });
    expect(setLoading.true('cards.LOAD_CARDS')).toStrictEqual({
      type: 'SET_LOADING',
      target: 'cards.LOAD_CARDS',
      boolean: true,
    });
    expect(setLoading.false('cards.LOAD_CARDS')).toStrictEqual(
      actions.SET_LOADING('cards.LOAD_CARDS', false),
    );
  });

  // The targets cover an undeclared flag in a known group, an undeclared group, a third piece that
  // is ignored, and a plain declared flag.
  it.each([
    // target, group, what the group holds afterwards
    ['user.REGISTER_NEW_TOKEN', 'user', { ...loadingInitialState.user, REGISTER_NEW_TOKEN: true }],
    ['tableRowColor.loadTableRowColors', 'tableRowColor', { loadTableRowColors: true }],
    [
      'lineup.SEARCH_PLAYER.extra',
      'lineup',
      { ...loadingInitialState.lineup, SEARCH_PLAYER: true },
    ],
    ['match.LOAD_MATCH', 'match', { ...loadingInitialState.match, LOAD_MATCH: true }],
  ])('raising "%s" sets that flag of group %s and nothing else', (target, group, expected) => {
    const next = set(target, true);
    expect(groups(next)[group]).toStrictEqual(expected);
    for (const other of Object.keys(loadingInitialState)) {
      // `toBe` asks for the same reference: a group the target does not name must not be rebuilt,
      // or components selecting it would draw again for nothing.
      if (other !== group) expect(groups(next)[other]).toBe(groups(loadingInitialState)[other]);
    }
  });

  it('adds an undeclared group at the end and a logout removes it again', () => {
    const raised = set('tableRowColor.loadTableRowColors', true);
    const lowered = set('tableRowColor.loadTableRowColors', false, raised);
    expect(Object.keys(lowered).at(-1)).toBe('tableRowColor');
    // Lowering keeps the key and sets it to false; it takes the logout below to remove the group.
    expect(groups(lowered).tableRowColor).toEqual({ loadTableRowColors: false });

    expect(loadingReducer(lowered, authActions.logout())).toBe(loadingInitialState);
  });

  it('makes new records even when the flag already holds the value', () => {
    const next = set('group.LOAD_GROUP_POSITIONS', false);
    expect(next).toStrictEqual(loadingInitialState);
    // Equal content in new objects: setting a flag to the value it already holds still changes the
    // references of the state and of its group.
    expect(next).not.toBe(loadingInitialState);
    expect(next.group).not.toBe(loadingInitialState.group);
  });
});

describe('whileLoading', () => {
  /** A dispatch over the loading reducer alone, remembering what it was sent. */
  function flags() {
    let state = loadingInitialState as LoadingState;
    const sent: boolean[] = [];
    const dispatch = (action: LoadingAction) => {
      sent.push(action.boolean);
      state = loadingReducer(state, action);
    };
    // `now` is a function because `state` is reassigned on each dispatch; a plain property would
    // stay at the initial value.
    return { dispatch, sent, now: () => state };
  }

  it.each([
    ['succeeds', () => Promise.resolve('body')],
    ['fails', () => Promise.reject(new Error('red caída'))],
  ])('lowers the flag when the request %s', async (_case, request) => {
    const { dispatch, sent, now } = flags();
    const run = whileLoading(dispatch, 'match.LOAD_MATCH', request);
    // Checked before anything is awaited, so the flag has to go up in the synchronous part of the
    // call.
    expect(now().match.LOAD_MATCH).toBe(true);
    // Swallows a rejection so that the failing case also reaches the checks below.
    await run.catch(() => undefined);
    expect(sent).toEqual([true, false]);
    expect(now().match.LOAD_MATCH).toBe(false);
  });

  it('shares one flag between two requests of a kind: the first to end lowers it', async () => {
    const { dispatch, now } = flags();
    // The promise executor runs at once, so this empty function is replaced by the real `resolve`
    // before it is called.
    let finishSecond: () => void = () => undefined;
    const second = new Promise<void>((resolve) => {
      finishSecond = resolve;
    });

    const runs = [
      whileLoading(dispatch, 'goalers.LOAD_GOALERS', () => Promise.resolve()),
      whileLoading(dispatch, 'goalers.LOAD_GOALERS', () => second),
    ];
    await runs[0];
    // The flag is a boolean, not a count. Both calls raised it, and the first ending lowers it
    // although `second` is still pending.
    expect(now().goalers.LOAD_GOALERS).toBe(false);
    // `second` cannot settle before this call, which fixes the order of the two endings; its own
    // lowering then finds the flag already down.
    finishSecond();
    await runs[1];
    expect(now().goalers.LOAD_GOALERS).toBe(false);
  });
});
