export const groupConstants = {
  SET_GROUPS: '@@position/SET_GROUPS',
  CLEAR_ALL_GROUPS: '@@position/CLEAR_ALL_GROUPS',
} as const;
