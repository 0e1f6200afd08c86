/*
 * Builds the one player action, whose `type` is tied to the constant, so `playerReducer` can
 * narrow the payload by switching on it.
 */
import type { PlayerStatistics } from '@/services/records';

import { playerConstants } from './constants';

export interface SetPlayerStatisticsAction {
  type: typeof playerConstants.SET_PLAYER_STATISTICS;
  payload: PlayerStatistics;
}

export type PlayerAction = SetPlayerStatisticsAction;

export const playerActions = {
  setPlayerStatistics: (payload: PlayerStatistics): SetPlayerStatisticsAction => ({
    type: playerConstants.SET_PLAYER_STATISTICS,
    payload,
  }),
};
