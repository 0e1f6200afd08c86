import type { MatchRecord } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { asList, isRecord } from '../coerce';
import { deepFreeze } from '../freeze';
import type { MatchAction } from './actions';
import { matchConstants } from './constants';

export interface MatchState {
  /** The signed-in user's next matches. */
  next: MatchRecord[];
  /** One match with its incidences, or the placeholder while none is loaded. */
  single: MatchRecord;
  /** The fixture of one tournament. */
  all: MatchRecord[];
}

/**
 * Lets the match screen draw before its data arrives: both sides and the summary exist,
 * only empty. It has no ids yet, hence the cast.
 */
export const matchPlaceholder = deepFreeze({
  localTeam: { team: { image: null }, tournament: { name: '' } },
  visitingTeam: { team: { image: null }, tournament: { name: '' } },
  localPlayers: [],
  visitingPlayers: [],
  stadium: null,
  incidencesSummary: { isFinalized: false },
  incidences: [],
  datetime: null,
}) as unknown as MatchRecord;

export const matchInitialState: MatchState = deepFreeze({
  next: [],
  single: matchPlaceholder,
  all: [],
});

export function matchReducer(
  state: MatchState = matchInitialState,
  action: MatchAction | LogoutAction,
): MatchState {
  switch (action.type) {
    case matchConstants.SET_NEXT_MATCHES:
      return { ...state, next: asList<MatchRecord>(action.matches) };
    case matchConstants.CLEAR_NEXT_MATCHES:
      return { ...state, next: matchInitialState.next };
    case matchConstants.SET_SINGLE_MATCH:
      return { ...state, single: isRecord(action.match) ? action.match : matchPlaceholder };
    case matchConstants.CLEAR_SINGLE_MATCH:
      return { ...state, single: matchPlaceholder };
    case matchConstants.SET_ALL_MATCHES:
      return { ...state, all: asList<MatchRecord>(action.matches) };
    case matchConstants.CLEAR_ALL_MATCHES:
      return { ...state, all: matchInitialState.all };
    case authConstants.LOGOUT:
      return matchInitialState;
    default:
      return state;
  }
}
