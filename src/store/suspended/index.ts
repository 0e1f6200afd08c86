export { suspendedConstants } from './constants';
export { suspendedActions } from './actions';
export type { SuspendedAction, ClearAllSuspendedAction, SetSuspendedAction } from './actions';
export { suspendedInitialState, suspendedReducer } from './reducer';
export type { SuspendedState } from './reducer';
