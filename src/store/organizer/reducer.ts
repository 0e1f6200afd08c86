/*
 * Holds one organizer record and an isLoaded mark. Setting replaces the whole record and raises
 * the mark; clearing puts both back to their starting values.
 */
import { deepFreeze } from '../freeze';
import type { OrganizerAction } from './actions';
import { organizerConstants } from './constants';
import type { OrganizerModel } from './model';

export interface OrganizerState {
  organizer: OrganizerModel;
  /** True after a successful load. */
  isLoaded: boolean;
}

export const organizerInitialState: OrganizerState = deepFreeze({
  organizer: {
    id: '',
    name: '',
    image: {},
    tier: '',
    facebookUrl: '',
    instagramUrl: '',
    twitterUrl: '',
    whatsapp: '',
    email: '',
    rulesPdfUrl: '',
  },
  isLoaded: false,
});

/** Logout is not handled here: the organizer record outlives a sign-out. */
export function organizerReducer(
  state: OrganizerState = organizerInitialState,
  action: OrganizerAction,
): OrganizerState {
  switch (action.type) {
    case organizerConstants.SET_ORGANIZER:
      // reconcileRestored reads isLoaded: while it is true, this record and the current
      // customization win over the saved copies.
      return { ...state, organizer: action.payload, isLoaded: true };
    case organizerConstants.CLEAR_ORGANIZER:
      // With isLoaded false again, a later restore may replace the empty record with the saved
      // one.
      return {
        ...state,
        organizer: organizerInitialState.organizer,
        isLoaded: organizerInitialState.isLoaded,
      };
    default:
      return state;
  }
}
