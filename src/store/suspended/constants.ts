/**
 * Holds the `type` strings, which `as const` keeps literal for narrowing.
 */
export const suspendedConstants = {
  SET_SUSPENDED: '@@suspended/SET_SUSPENDED',
  CLEAR_ALL_SUSPENDED: '@@suspended/CLEAR_ALL_SUSPENDED',
} as const;
