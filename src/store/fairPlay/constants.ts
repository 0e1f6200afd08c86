// The texts carry an "ALL_" that the keys lack.
export const fairPlayConstants = {
  SET_FAIR_PLAY: '@@fairPlay/SET_ALL_FAIR_PLAY',
  CLEAR_FAIR_PLAY: '@@fairPlay/CLEAR_ALL_FAIR_PLAY',
} as const;
