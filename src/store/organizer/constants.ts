/**
 * Action types of the organizer slice, kept as literals for narrowing.
 */
export const organizerConstants = {
  SET_ORGANIZER: '@@organizer/SET_ORGANIZER',
  CLEAR_ORGANIZER: '@@organizer/CLEAR_ORGANIZER',
} as const;
