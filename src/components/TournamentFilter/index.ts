export { ALL_LABEL, ALL_VALUE, EMPTY, FRIENDLY, PLAYOFF, TOURNAMENT_TYPES } from './constants';
export {
  choiceProps,
  firstNotStarted,
  MATCH_ROW_OFFSET,
  TournamentFilterWrapper,
  type TournamentChoice,
  type TournamentFilterWrapperProps,
} from './TournamentFilterWrapper';
export {
  firstNextMatchTournament,
  isNoTournament,
  useTournamentsManagement,
  type SelectedFilter,
  type SelectedTournamentId,
  type TournamentsManagement,
} from './useTournamentsManagement';
export {
  selectedTournamentState,
  useSelectedTournamentLoad,
  type SelectedTournamentLoad,
  type SelectedTournamentState,
  type TournamentBinding,
} from './selectedTournamentLoad';
export { TournamentFilterStyles, type TournamentFilterSheet } from './styles';
export {
  getTournamentDropdownData,
  getTournaments,
  type TournamentDropdownItem,
} from '@/store/tournament';
