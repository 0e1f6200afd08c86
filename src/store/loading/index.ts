export { constants } from './constants';
export { actions, setLoading } from './actions';
export type { LoadingAction } from './actions';
export { loadingReducer } from './reducer';
export { loadingInitialState } from './state';
export type { LoadingGroup, LoadingState, LoadingTarget } from './state';
export { whileLoading } from './whileLoading';
