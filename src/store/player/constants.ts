/**
 * `as const` keeps the literal type that narrows the action union.
 */
export const playerConstants = {
  SET_PLAYER_STATISTICS: '@@player/SET_PLAYER_STATISTICS',
} as const;
