/*
 * Holds one player's statistics, replaced whole by each load and put back to the initial record on
 * logout.
 */
import type { PlayerStatistics } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { isRecord } from '../coerce';
import { deepFreeze } from '../freeze';
import type { PlayerAction } from './actions';
import { playerConstants } from './constants';

export interface PlayerState {
  /** One player's statistics; kept until the next player's arrive. */
  statistics: PlayerStatistics;
}

/**
 * The same object serves as the default state, the logout state and the fallback for a bad
 * payload, so a write into it would show in all three.
 */
export const playerInitialState: PlayerState = deepFreeze({
  statistics: {
    tournaments: [],
    player: { firstName: '', lastName: '', id: '', media: {} },
    red: 0,
    yellow: 0,
    goalsMade: 0,
    matches: 0,
    bestPlayer: 0,
  },
});

export function playerReducer(
  state: PlayerState = playerInitialState,
  action: PlayerAction | LogoutAction,
): PlayerState {
  switch (action.type) {
    case playerConstants.SET_PLAYER_STATISTICS:
      // No merging: a payload of `{ goalsMade: 1 }` leaves only that field in `statistics`.
      return {
        ...state,
        statistics: isRecord(action.payload) ? action.payload : playerInitialState.statistics,
      };
    case authConstants.LOGOUT:
      return playerInitialState;
    default:
      return state;
  }
}
