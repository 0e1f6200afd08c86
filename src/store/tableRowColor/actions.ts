/*
 * Builds the actions that replace or empty the row colours of the positions tables; the payload
 * goes through unchecked because the reducer coerces it, and the union's literal `type` tells the
 * reducer whether there is a payload.
 */
import type { TableRowColor } from '@/services/records';

import { tableRowColorConstants } from './constants';

export interface SetAllTableRowColorsAction {
  type: typeof tableRowColorConstants.SET_ALL_TABLE_ROW_COLORS;
  payload: TableRowColor[];
}

export interface ClearAllTableRowColorsAction {
  type: typeof tableRowColorConstants.CLEAR_ALL_TABLE_ROW_COLORS;
}

export type TableRowColorAction = SetAllTableRowColorsAction | ClearAllTableRowColorsAction;

export const tableRowColorActions = {
  setAllTableRowColors: (payload: TableRowColor[]): SetAllTableRowColorsAction => ({
    type: tableRowColorConstants.SET_ALL_TABLE_ROW_COLORS,
    payload,
  }),
  clearAllTableRowColors: (): ClearAllTableRowColorsAction => ({
    type: tableRowColorConstants.CLEAR_ALL_TABLE_ROW_COLORS,
  }),
};
