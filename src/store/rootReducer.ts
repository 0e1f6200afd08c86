/*
 * Joins the slice reducers into the store's single reducer and derives the state types from the
 * same map. An action passes through all the reducers, and the slices they return form the next
 * state.
 */
import { combineReducers, type Action, type Reducer } from '@reduxjs/toolkit';

import { authReducer } from './auth';
import { cardsReducer } from './cards';
import { customizationReducer } from './customization';
import { fairPlayReducer } from './fairPlay';
import { followReducer } from './follow';
import { goalerReducer } from './goaler';
import { groupReducer } from './group';
import { lineupReducer } from './lineup';
import { loadingReducer } from './loading';
import { matchReducer } from './match';
import { organizerReducer } from './organizer';
import { outstandingReducer } from './outstanding';
import { playerReducer } from './player';
import { suspendedReducer } from './suspended';
import { tableRowColorReducer } from './tableRowColor';
import { teamReducer } from './team';
import { tournamentReducer } from './tournament';
import { userReducer } from './user';

/**
 * A key here is the slice's name in the state, and for a saved slice also in the saved entry, so
 * renaming one affects both.
 */
const reducers = {
  auth: authReducer,
  customization: customizationReducer,
  loading: loadingReducer,
  match: matchReducer,
  user: userReducer,
  team: teamReducer,
  follow: followReducer,
  organizer: organizerReducer,
  group: groupReducer,
  tournament: tournamentReducer,
  goaler: goalerReducer,
  suspended: suspendedReducer,
  outstanding: outstandingReducer,
  fairPlay: fairPlayReducer,
  cards: cardsReducer,
  lineup: lineupReducer,
  player: playerReducer,
  tableRowColor: tableRowColorReducer,
};

/**
 * Derived from the map, so a slice added there appears in `RootState` and `SliceKey` by itself.
 */
export type RootState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };
export type SliceKey = keyof RootState;

/** Every action reaches every slice; each reducer returns its slice as is for types it does not know. */
export type RootAction = Action<string>;

/**
 * The cast widens the accepted actions from the reducers' own unions to any text type; the
 * compiler does not check it.
 */
export const rootReducer = combineReducers(reducers) as unknown as Reducer<RootState, RootAction>;

/** The slices saved on the device; the rest start from their initial values every time. */
export const SAVED_SLICES: readonly SliceKey[] = ['auth', 'user', 'organizer', 'customization'];
