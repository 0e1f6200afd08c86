/**
 * One type serves both raising and lowering; the action's `target` names the flag.
 */
export const constants = {
  SET_LOADING: 'SET_LOADING',
} as const;
