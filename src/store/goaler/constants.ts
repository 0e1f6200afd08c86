/**
 * Action types the goaler reducer switches on; their texts must stay distinct.
 */
export const goalerConstants = {
  SET_GOALERS: '@@goaler/SET_GOALERS',
  CLEAR_ALL_GOALERS: '@@goaler/CLEAR_ALL_GOALERS',
} as const;
