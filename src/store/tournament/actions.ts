/*
 * Builds the plain actions that change the tournament part of the store, where the list and the
 * single tournament are set and cleared apart. Each `type` is tied to its constant, which lets the
 * reducer's switch narrow an action to its payload. The creators only wrap their argument, so
 * nothing changes until the result is dispatched.
 */
import type { Tournament } from '@/services/records';

import { tournamentConstants } from './constants';

export interface SetTournamentsAction {
  type: typeof tournamentConstants.SET_TOURNAMENTS;
  payload: { tournaments: Tournament[] };
}

export interface ClearAllTournamentsAction {
  type: typeof tournamentConstants.CLEAR_ALL_TOURNAMENTS;
}

export interface SetSingleTournamentAction {
  type: typeof tournamentConstants.SET_SINGLE_TOURNAMENT;
  payload: { tournament: Tournament };
}

export interface ClearSingleTournamentAction {
  type: typeof tournamentConstants.CLEAR_SINGLE_TOURNAMENT;
}

/**
 * A new action has to join this union before the reducer can handle it by type.
 */
export type TournamentAction =
  | SetTournamentsAction
  | ClearAllTournamentsAction
  | SetSingleTournamentAction
  | ClearSingleTournamentAction;

export const tournamentActions = {
  setTournaments: (tournaments: Tournament[]): SetTournamentsAction => ({
    type: tournamentConstants.SET_TOURNAMENTS,
    payload: { tournaments },
  }),
  clearAllTournaments: (): ClearAllTournamentsAction => ({
    type: tournamentConstants.CLEAR_ALL_TOURNAMENTS,
  }),
  setSingleTournament: (tournament: Tournament): SetSingleTournamentAction => ({
    type: tournamentConstants.SET_SINGLE_TOURNAMENT,
    payload: { tournament },
  }),
  clearSingleTournament: (): ClearSingleTournamentAction => ({
    type: tournamentConstants.CLEAR_SINGLE_TOURNAMENT,
  }),
};
