/**
 * Holds the `type` strings, literal so that the reducer can narrow.
 */
export const teamConstants = {
  SET_TEAMS: '@@team/SET_TEAMS',
  SET_TEAM_PROFILE: '@@team/SET_TEAM_PROFILE',
} as const;
