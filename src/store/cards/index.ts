export { cardsConstants } from './constants';
export { cardsActions } from './actions';
export type { CardsAction, ClearAllCardsAction, SetCardsAction } from './actions';
export { cardsInitialState, cardsReducer } from './reducer';
export type { CardsState } from './reducer';
