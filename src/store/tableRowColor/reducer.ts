/*
 * Keeps the row colours under `all`, replacing the whole list on a set and going back to the
 * frozen start on a logout.
 */
import type { TableRowColor } from '@/services/records';

import type { LogoutAction } from '../auth/actions';
import { authConstants } from '../auth/constants';
import { asList } from '../coerce';
import { deepFreeze } from '../freeze';
import type { TableRowColorAction } from './actions';
import { tableRowColorConstants } from './constants';

export interface TableRowColorState {
  /** Row colours of the selected tournament's positions tables. */
  all: TableRowColor[];
}

export const tableRowColorInitialState: TableRowColorState = deepFreeze({ all: [] });

export function tableRowColorReducer(
  state: TableRowColorState = tableRowColorInitialState,
  action: TableRowColorAction | LogoutAction,
): TableRowColorState {
  switch (action.type) {
    case tableRowColorConstants.SET_ALL_TABLE_ROW_COLORS:
      return { ...state, all: asList<TableRowColor>(action.payload) };
    case tableRowColorConstants.CLEAR_ALL_TABLE_ROW_COLORS:
      // Reuses the frozen empty array, but the spread still creates a new state object; only the
      // logout below returns the initial object itself.
      return { ...state, all: tableRowColorInitialState.all };
    case authConstants.LOGOUT:
      return tableRowColorInitialState;
    default:
      return state;
  }
}
