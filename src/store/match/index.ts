export { matchConstants } from './constants';
export { matchActions } from './actions';
export type {
  ClearAllMatchesAction,
  ClearNextMatchesAction,
  ClearSingleMatchAction,
  MatchAction,
  SetAllMatchesAction,
  SetNextMatchesAction,
  SetSingleMatchAction,
} from './actions';
export { matchInitialState, matchPlaceholder, matchReducer } from './reducer';
export type { MatchState } from './reducer';
