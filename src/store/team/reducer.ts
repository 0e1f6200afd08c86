/*
 * Keeps the team list and one team's statistics side by side, so that storing one leaves the other
 * untouched, and drops both on a logout.
 */
import type { Id, Team, TeamStatistics } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { asList, isRecord } from '../coerce';
import { deepFreeze } from '../freeze';
import type { TeamAction } from './actions';
import { teamConstants } from './constants';

/** The statistics as stored; the zeroed start also holds `racha` and `goals`. */
export type TeamStatisticsState = TeamStatistics & { racha?: number; goals?: number };

export interface TeamState {
  /** The organizer's teams. */
  list: Team[];
  single: { id: Id; name: string };
  /** One team's statistics; kept until the next team's arrive. */
  statistics: TeamStatisticsState;
}

/**
 * Frozen because the reducer hands out this very object, and its `statistics`, by reference; a
 * write into them would change the start state for later resets.
 */
export const teamInitialState: TeamState = deepFreeze({
  list: [],
  single: { id: 0, name: '' },
  statistics: {
    tournaments: [],
    racha: 0,
    won: 0,
    lost: 0,
    tied: 0,
    goals: 0,
    points: 0,
    red: 0,
    yellow: 0,
    goalsMade: 0,
    goalsReceived: 0,
    matches: 0,
  },
});

export function teamReducer(
  state: TeamState = teamInitialState,
  action: TeamAction | LogoutAction,
): TeamState {
  switch (action.type) {
    case teamConstants.SET_TEAMS:
      return { ...state, list: asList<Team>(action.payload) };
    // A payload that is no record puts the zeroed statistics back, so the previous team's numbers
    // never stay on as if they were the new answer.
    case teamConstants.SET_TEAM_PROFILE:
      return {
        ...state,
        statistics: isRecord(action.payload) ? action.payload : teamInitialState.statistics,
      };
    case authConstants.LOGOUT:
      return teamInitialState;
    default:
      return state;
  }
}
