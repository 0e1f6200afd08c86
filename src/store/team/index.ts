export { teamConstants } from './constants';
export { teamActions } from './actions';
export type { SetTeamsAction, SetTeamStatisticsAction, TeamAction } from './actions';
export { teamInitialState, teamReducer } from './reducer';
export type { TeamState, TeamStatisticsState } from './reducer';
