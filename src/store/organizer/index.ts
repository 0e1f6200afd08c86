export { organizerConstants } from './constants';
export { organizerActions } from './actions';
export type { ClearOrganizerAction, OrganizerAction, SetOrganizerAction } from './actions';
export { organizerInitialState, organizerReducer } from './reducer';
export type { OrganizerState } from './reducer';
export { model, organizerModel, ORGANIZER_MODEL_KEYS } from './model';
export type { OrganizerModel } from './model';
