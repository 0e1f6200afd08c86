/*
 * Builds the actions that store the team list and one team's statistics; note that
 * `setTeamStatistics` carries the `SET_TEAM_PROFILE` type, so a search for the action must use
 * that name.
 */
import type { Team, TeamStatistics } from '@/services/records';

import { teamConstants } from './constants';

export interface SetTeamsAction {
  type: typeof teamConstants.SET_TEAMS;
  payload: Team[];
}

export interface SetTeamStatisticsAction {
  type: typeof teamConstants.SET_TEAM_PROFILE;
  payload: TeamStatistics;
}

export type TeamAction = SetTeamsAction | SetTeamStatisticsAction;

export const teamActions = {
  setTeams: (payload: Team[]): SetTeamsAction => ({ type: teamConstants.SET_TEAMS, payload }),
  setTeamStatistics: (payload: TeamStatistics): SetTeamStatisticsAction => ({
    type: teamConstants.SET_TEAM_PROFILE,
    payload,
  }),
};
