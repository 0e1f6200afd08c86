export { tournamentConstants } from './constants';
export { tournamentActions } from './actions';
export type {
  ClearAllTournamentsAction,
  ClearSingleTournamentAction,
  SetSingleTournamentAction,
  SetTournamentsAction,
  TournamentAction,
} from './actions';
export { tournamentInitialState, tournamentReducer } from './reducer';
export type { TournamentState } from './reducer';
export { getTournamentDropdownData, getTournaments } from './selectors';
export type { TournamentDropdownItem } from './selectors';
