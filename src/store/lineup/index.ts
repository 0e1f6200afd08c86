export { lineupConstants } from './constants';
export { lineupActions } from './actions';
export type {
  AddPlayerInSearchToLineupAction,
  ClearAllLineupsAction,
  ClearPlayerInSearchAction,
  ClearSingleLineupAction,
  DeleteLineupPlayerAction,
  LineupAction,
  SetAllLineupsAction,
  SetPlayerInSearchAction,
  SetSingleLineupAction,
} from './actions';
export { lineupInitialState, lineupPlaceholder, lineupReducer } from './reducer';
export type { LineupState, SingleLineup } from './reducer';
