export { playerConstants } from './constants';
export { playerActions } from './actions';
export type { PlayerAction, SetPlayerStatisticsAction } from './actions';
export { playerInitialState, playerReducer } from './reducer';
export type { PlayerState } from './reducer';
