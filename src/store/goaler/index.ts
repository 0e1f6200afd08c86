export { goalerConstants } from './constants';
export { goalerActions } from './actions';
export type { GoalerAction, ClearAllGoalersAction, SetGoalersAction } from './actions';
export { goalerInitialState, goalerReducer } from './reducer';
export type { GoalerState } from './reducer';
