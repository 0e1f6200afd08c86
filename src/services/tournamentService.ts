/*
 * Reads tournaments through `httpOrganizer`, and the figures of a team or player within one
 * tournament through `httpStat`. Each call resolves to the pair that `callApi` makes.
 */
import { callApi, pathSegment, type ApiResult } from './httpClient';
import { httpOrganizer } from './httpOrganizer';
import { httpStat } from './httpStat';
import type { Id, PlayerStatistics, TeamStatistics, Tournament } from './records';

export const tournamentService = {
  loadTournaments: (): Promise<ApiResult<Tournament[]>> =>
    callApi(() => httpOrganizer('', false).get<Tournament[]>('/tournaments')),

  // The path is built inside the callback, so an id that `pathSegment` refuses, such as "..",
  // comes back as the pair's error instead of being thrown at the caller.
  loadTournament: (tournamentId: Id): Promise<ApiResult<Tournament>> =>
    callApi(() =>
      httpOrganizer('', false).get<Tournament>(`/tournaments/${pathSegment(tournamentId)}`),
    ),

  /** The tournament comes first here but last in the path. */
  loadTeamStatistics: (tournamentId: Id, teamId: Id): Promise<ApiResult<TeamStatistics>> =>
    callApi(() =>
      httpStat().get<TeamStatistics>(
        `/teams/${pathSegment(teamId)}/tournaments/${pathSegment(tournamentId)}`,
      ),
    ),

  /** The tournament comes first here but last in the path. */
  loadPlayerStatistics: (tournamentId: Id, playerId: Id): Promise<ApiResult<PlayerStatistics>> =>
    callApi(() =>
      httpStat().get<PlayerStatistics>(
        `/players/${pathSegment(playerId)}/tournaments/${pathSegment(tournamentId)}`,
      ),
    ),
};
