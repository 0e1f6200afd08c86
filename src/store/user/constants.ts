/**
 * Type texts of the user actions, kept as literal types for narrowing.
 */
export const userConstants = {
  SET_USER: '@@user/SET_USER',
  SET_FOLLOWED_TEAM: '@@user/SET_FOLLOWED_TEAM',
} as const;
