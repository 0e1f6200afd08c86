/*
 * Holds the tournament list and one single tournament, each replaced without touching the other.
 * Payloads are checked at run time before they are stored, and a logout drops both parts at once.
 */
import type { Tournament } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { asList, isRecord } from '../coerce';
import { deepFreeze } from '../freeze';
import type { TournamentAction } from './actions';
import { tournamentConstants } from './constants';

export interface TournamentState {
  /** The organizer's tournaments. */
  all: Tournament[];
  /** One tournament; an empty record while none is loaded. */
  single: Partial<Tournament>;
}

export const tournamentInitialState: TournamentState = deepFreeze({ all: [], single: {} });

export function tournamentReducer(
  state: TournamentState = tournamentInitialState,
  action: TournamentAction | LogoutAction,
): TournamentState {
  switch (action.type) {
    case tournamentConstants.SET_TOURNAMENTS:
      // A missing payload reaches `asList` as undefined instead of throwing here.
      return { ...state, all: asList<Tournament>(action.payload?.tournaments) };
    case tournamentConstants.CLEAR_ALL_TOURNAMENTS:
      // Puts back the one frozen list, so clearing twice keeps the same reference and the memoized
      // dropdown items are not computed again.
      return { ...state, all: tournamentInitialState.all };
    case tournamentConstants.SET_SINGLE_TOURNAMENT: {
      // Anything that is not a record leaves `single` as the empty record, never null.
      const tournament = action.payload?.tournament;
      return {
        ...state,
        single: isRecord(tournament) ? tournament : tournamentInitialState.single,
      };
    }
    case tournamentConstants.CLEAR_SINGLE_TOURNAMENT:
      return { ...state, single: tournamentInitialState.single };
    case authConstants.LOGOUT:
      return tournamentInitialState;
    default:
      return state;
  }
}
