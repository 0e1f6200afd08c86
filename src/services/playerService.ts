/*
 * Reads a player's statistics without the token; an id that pathSegment refuses comes back as an
 * error pair.
 */
import { callApi, pathSegment, type ApiResult } from './httpClient';
import { httpStat } from './httpStat';
import type { Id, PlayerStatistics } from './records';

export const playerService = {
  /** The player's figures over all tournaments. */
  loadPlayerStatistics: (playerId: Id): Promise<ApiResult<PlayerStatistics>> =>
    callApi(() => httpStat().get<PlayerStatistics>(`/players/${pathSegment(playerId)}`)),
};
