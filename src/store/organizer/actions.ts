/*
 * Builds the actions that fill or empty the organizer slice. The payload enters the state as
 * given: neither the creator nor the reducer runs organizerModel, so the caller passes an already
 * shaped record.
 */
import { organizerConstants } from './constants';
import type { OrganizerModel } from './model';

export interface SetOrganizerAction {
  type: typeof organizerConstants.SET_ORGANIZER;
  payload: OrganizerModel;
}

export interface ClearOrganizerAction {
  type: typeof organizerConstants.CLEAR_ORGANIZER;
}

export type OrganizerAction = SetOrganizerAction | ClearOrganizerAction;

export const organizerActions = {
  setOrganizer: (payload: OrganizerModel): SetOrganizerAction => ({
    type: organizerConstants.SET_ORGANIZER,
    payload,
  }),
  clearOrganizer: (): ClearOrganizerAction => ({ type: organizerConstants.CLEAR_ORGANIZER }),
};
