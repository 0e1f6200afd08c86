/**
 * Holds the `type` strings, kept literal so the reducer can narrow.
 */
export const tableRowColorConstants = {
  SET_ALL_TABLE_ROW_COLORS: '@@tableRowColor/SET_ALL_TABLE_ROW_COLORS',
  CLEAR_ALL_TABLE_ROW_COLORS: '@@tableRowColor/CLEAR_ALL_TABLE_ROW_COLORS',
} as const;
