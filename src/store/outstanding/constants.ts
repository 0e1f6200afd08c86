/**
 * Action types of the outstanding slice, kept as literals for narrowing.
 */
export const outstandingConstants = {
  SET_OUTSTANDING: '@@outstanding/SET_OUTSTANDING',
  CLEAR_ALL_OUTSTANDING: '@@outstanding/CLEAR_ALL_OUTSTANDING',
} as const;
