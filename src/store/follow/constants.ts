export const followConstants = {
  SET_ALL_FOLLOWS: '@@follow/SET_ALL_FOLLOWS',
  PUSH_NEW_FOLLOW: '@@follow/PUSH_NEW_FOLLOW',
  PATCH_FOLLOW: '@@follow/PATCH_FOLLOW',
  DELETE_FOLLOW: '@@follow/DELETE_FOLLOW',
  CLEAR_ALL_FOLLOWS: '@@follow/CLEAR_ALL_FOLLOWS',
} as const;
