/*
 * Builds the actions matchReducer handles: a set and a clear for each of three separate parts of
 * the match state. The `type` literals let the reducer narrow MatchAction. The creators pass
 * records on by reference and unchecked; the reducer runs asList or isRecord on them.
 */
import type { MatchRecord } from '@/services/records';

import { matchConstants } from './constants';

export interface SetNextMatchesAction {
  type: typeof matchConstants.SET_NEXT_MATCHES;
  matches: MatchRecord[];
}

/**
 * The reducer stores `match` only if it passes isRecord; otherwise the placeholder takes its
 * place.
 */
export interface SetSingleMatchAction {
  type: typeof matchConstants.SET_SINGLE_MATCH;
  match: MatchRecord;
}

export interface ClearSingleMatchAction {
  type: typeof matchConstants.CLEAR_SINGLE_MATCH;
}

export interface ClearNextMatchesAction {
  type: typeof matchConstants.CLEAR_NEXT_MATCHES;
}

export interface SetAllMatchesAction {
  type: typeof matchConstants.SET_ALL_MATCHES;
  matches: MatchRecord[];
}

/**
 * Resets only the list under `all`; the next matches and the single match stay.
 */
export interface ClearAllMatchesAction {
  type: typeof matchConstants.CLEAR_ALL_MATCHES;
}

export type MatchAction =
  | SetNextMatchesAction
  | SetSingleMatchAction
  | ClearSingleMatchAction
  | ClearNextMatchesAction
  | SetAllMatchesAction
  | ClearAllMatchesAction;

export const matchActions = {
  setNextMatches: (matches: MatchRecord[]): SetNextMatchesAction => ({
    type: matchConstants.SET_NEXT_MATCHES,
    matches,
  }),
  setSingleMatch: (match: MatchRecord): SetSingleMatchAction => ({
    type: matchConstants.SET_SINGLE_MATCH,
    match,
  }),
  clearSingleMatch: (): ClearSingleMatchAction => ({ type: matchConstants.CLEAR_SINGLE_MATCH }),
  clearNextMatches: (): ClearNextMatchesAction => ({ type: matchConstants.CLEAR_NEXT_MATCHES }),
  setAllMatches: (matches: MatchRecord[]): SetAllMatchesAction => ({
    type: matchConstants.SET_ALL_MATCHES,
    matches,
  }),
  clearAllMatches: (): ClearAllMatchesAction => ({ type: matchConstants.CLEAR_ALL_MATCHES }),
};
