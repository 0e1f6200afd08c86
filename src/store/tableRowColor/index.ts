export { tableRowColorConstants } from './constants';
export { tableRowColorActions } from './actions';
export type {
  ClearAllTableRowColorsAction,
  SetAllTableRowColorsAction,
  TableRowColorAction,
} from './actions';
export { tableRowColorInitialState, tableRowColorReducer } from './reducer';
export type { TableRowColorState } from './reducer';
