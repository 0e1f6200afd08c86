export { outstandingConstants } from './constants';
export { outstandingActions } from './actions';
export type { OutstandingAction, ClearAllOutstandingAction, SetOutstandingAction } from './actions';
export { outstandingInitialState, outstandingReducer } from './reducer';
export type { OutstandingState } from './reducer';
