/*
 * Defines the messages for a tournament's lineups, the one lineup being managed and the player
 * found for it; these three parts are set and cleared separately. Adding a player takes two steps:
 * the found player is stored first, then a second action without payload puts that stored player
 * into the managed lineup.
 */
import type { Id, LineupRecord, Player } from '@/services/records';

import { lineupConstants } from './constants';

export interface SetAllLineupsAction {
  type: typeof lineupConstants.SET_ALL_LINEUPS;
  payload: { lineups: LineupRecord[] };
}

export interface ClearAllLineupsAction {
  type: typeof lineupConstants.CLEAR_ALL_LINEUPS;
}

/**
 * If the lineup sent is not a record, the reducer falls back to the placeholder.
 */
export interface SetSingleLineupAction {
  type: typeof lineupConstants.SET_SINGLE_LINEUP;
  payload: { lineup: LineupRecord };
}

export interface ClearSingleLineupAction {
  type: typeof lineupConstants.CLEAR_SINGLE_LINEUP;
}

/**
 * Removes by player id from the managed lineup only; the list of all lineups is not touched.
 */
export interface DeleteLineupPlayerAction {
  type: typeof lineupConstants.DELETE_LINEUP_PLAYER;
  payload: { playerId: Id };
}

export interface SetPlayerInSearchAction {
  type: typeof lineupConstants.SET_PLAYER_IN_SEARCH;
  payload: { player: Player };
}

export interface ClearPlayerInSearchAction {
  type: typeof lineupConstants.CLEAR_PLAYER_IN_SEARCH;
}

/**
 * Carries no player: the reducer takes the one in `playerInSearch`. So `setPlayerInSearch` must
 * come before this action and `clearPlayerInSearch` after it, or there is nothing to add.
 */
export interface AddPlayerInSearchToLineupAction {
  type: typeof lineupConstants.ADD_PLAYER_IN_SEARCH_TO_LINEUP;
}

export type LineupAction =
  | SetAllLineupsAction
  | ClearAllLineupsAction
  | SetSingleLineupAction
  | ClearSingleLineupAction
  | DeleteLineupPlayerAction
  | SetPlayerInSearchAction
  | ClearPlayerInSearchAction
  | AddPlayerInSearchToLineupAction;

export const lineupActions = {
  setAllLineups: (lineups: LineupRecord[]): SetAllLineupsAction => ({
    type: lineupConstants.SET_ALL_LINEUPS,
    payload: { lineups },
  }),
  clearAllLineups: (): ClearAllLineupsAction => ({ type: lineupConstants.CLEAR_ALL_LINEUPS }),
  setSingleLineup: (lineup: LineupRecord): SetSingleLineupAction => ({
    type: lineupConstants.SET_SINGLE_LINEUP,
    payload: { lineup },
  }),
  clearSingleLineup: (): ClearSingleLineupAction => ({
    type: lineupConstants.CLEAR_SINGLE_LINEUP,
  }),
  /** The store's half of a removal; the thunk of the same name calls the service first. */
  deleteLineupPlayer: (playerId: Id): DeleteLineupPlayerAction => ({
    type: lineupConstants.DELETE_LINEUP_PLAYER,
    payload: { playerId },
  }),
  setPlayerInSearch: (player: Player): SetPlayerInSearchAction => ({
    type: lineupConstants.SET_PLAYER_IN_SEARCH,
    payload: { player },
  }),
  clearPlayerInSearch: (): ClearPlayerInSearchAction => ({
    type: lineupConstants.CLEAR_PLAYER_IN_SEARCH,
  }),
  addPlayerInSearchToLineup: (): AddPlayerInSearchToLineupAction => ({
    type: lineupConstants.ADD_PLAYER_IN_SEARCH_TO_LINEUP,
  }),
};
