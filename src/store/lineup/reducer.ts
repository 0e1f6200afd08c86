/*
 * Holds three separate parts: the lineups of a tournament, the one being managed, and the player
 * found by search. An ordinary change replaces one part and keeps the other two, while a logout
 * resets them together. Edits to the managed lineup are not carried over to `all`, which changes
 * only on a load, a clear or a logout.
 */
import type { LineupRecord, Player } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { asList, isRecord } from '../coerce';
import { deepFreeze } from '../freeze';
import type { LineupAction } from './actions';
import { lineupConstants } from './constants';

/** A lineup as the slice holds it; the placeholder also names its tournament. */
export type SingleLineup = LineupRecord & { tournament?: { name?: string } };

export interface LineupState {
  /** The lineups of one tournament. */
  all: LineupRecord[];
  /** The lineup being managed, or the placeholder. */
  single: SingleLineup;
  /** The player found by document number; an empty record when none is. */
  playerInSearch: Partial<Player>;
}

/**
 * Held while no lineup is loaded, so `team.name`, `tournament.name` and `captain.user.id` can be
 * read from it without null checks. It is frozen in depth: edits must build new objects, as the
 * reducer's spreads do.
 */
export const lineupPlaceholder: SingleLineup = deepFreeze({
  id: '',
  players: [],
  team: { id: '', name: '', shortName: '', image: {} },
  tournament: { name: '' },
  captain: { user: { id: '' } },
});

export const lineupInitialState: LineupState = deepFreeze({
  all: [],
  single: lineupPlaceholder,
  playerInSearch: {},
});

/**
 * Decides by the id alone. The `{}` kept when no player was found fails the first test, and a null
 * or empty id fails too.
 */
const hasId = (player: Partial<Player>): player is Player =>
  player.id !== undefined && player.id !== null && player.id !== '';

export function lineupReducer(
  state: LineupState = lineupInitialState,
  action: LineupAction | LogoutAction,
): LineupState {
  switch (action.type) {
    case lineupConstants.SET_ALL_LINEUPS:
      return { ...state, all: asList<LineupRecord>(action.payload?.lineups) };
    case lineupConstants.CLEAR_ALL_LINEUPS:
      return { ...state, all: lineupInitialState.all };
    case lineupConstants.SET_SINGLE_LINEUP: {
      const lineup = action.payload?.lineup;
      // Falling back to the placeholder rather than null keeps `state.single.players` readable in
      // the cases that edit the lineup.
      return { ...state, single: isRecord(lineup) ? lineup : lineupPlaceholder };
    }
    case lineupConstants.CLEAR_SINGLE_LINEUP:
      return { ...state, single: lineupPlaceholder };
    case lineupConstants.DELETE_LINEUP_PLAYER: {
      const { playerId } = action.payload;
      // `filter` drops each copy of the player: ids '1', '2', '1' without '1' leave only '2'. The
      // comparison is strict, so the string '1' does not match the number 1.
      const players = asList<Player>(state.single.players).filter(
        (player) => player.id !== playerId,
      );
      return { ...state, single: { ...state.single, players } };
    }
    case lineupConstants.SET_PLAYER_IN_SEARCH: {
      const { player } = action.payload;
      return { ...state, playerInSearch: isRecord(player) ? player : {} };
    }
    case lineupConstants.CLEAR_PLAYER_IN_SEARCH:
      return { ...state, playerInSearch: lineupInitialState.playerInSearch };
    case lineupConstants.ADD_PLAYER_IN_SEARCH_TO_LINEUP: {
      // Nothing found means nothing to add: an empty record would draw a blank row.
      if (!hasId(state.playerInSearch)) return state;
      // Appends at the end of a new list. `playerInSearch` stays set afterwards and needs its own
      // clear action.
      const players = [...asList<Player>(state.single.players), state.playerInSearch];
      return { ...state, single: { ...state.single, players } };
    }
    case authConstants.LOGOUT:
      return lineupInitialState;
    default:
      return state;
  }
}
