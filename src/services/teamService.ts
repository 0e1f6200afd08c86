/*
 * Reads the organizer's team list through `httpOrganizer` and one team's figures through
 * `httpStat`; both calls run inside `callApi`, which makes their result pair.
 */
import { callApi, pathSegment, type ApiResult } from './httpClient';
import { httpOrganizer } from './httpOrganizer';
import { httpStat } from './httpStat';
import type { Id, Team, TeamStatistics } from './records';

export const teamService = {
  loadAll: (): Promise<ApiResult<Team[]>> =>
    callApi(() => httpOrganizer('', false).get<Team[]>('/teams')),

  /** The team's figures over all tournaments. */
  loadTeamStatistics: (teamId: Id): Promise<ApiResult<TeamStatistics>> =>
    callApi(() => httpStat().get<TeamStatistics>(`/teams/${pathSegment(teamId)}`)),
};
