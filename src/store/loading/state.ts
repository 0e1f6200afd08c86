import { deepFreeze } from '../freeze';

/**
 * One on/off flag per kind of request, grouped by request domain. The group names are
 * those of the requests ("follows", "goalers", "contact"), not always the slice keys.
 */
export const loadingInitialState = deepFreeze({
  auth: {
    RESEND_CODE: false,
    VALIDATE_PHONE: false,
    VALIDATE_CODE: false,
    USER_SIGN_UP: false,
    LOGIN: false,
    RESET_PASSWORD: false,
  },
  user: {
    FOLLOWED_TEAM: false,
    UPDATE_INFO: false,
    LOAD_USER: false,
    ASSIGN_USER_IMAGE: false,
    DELETE_PROFILE_MEDIA: false,
    VALIDATE_IDENTIFIER: false,
    DELETE_USER: false,
  },
  contact: { SEND_MESSAGE: false },
  team: { LOAD_ALL: false, LOAD_TEAM_PROFILE: false },
  follows: { FOLLOW_TEAM: false, LOAD_FOLLOWS: false, SET_FAVOURITE: false, DELETE_FOLLOW: false },
  organizer: { SET_ORGANIZER: false },
  group: { LOAD_GROUP_POSITIONS: false },
  tournament: { LOAD_TOURNAMENTS: false, LOAD_TOURNAMENT: false },
  goalers: { LOAD_GOALERS: false },
  suspended: { LOAD_SUSPENDED: false },
  outstanding: { LOAD_OUTSTANDING: false },
  match: { LOAD_NEXT_MATCHES: false, LOAD_MATCH: false, LOAD_ALL_MATCHES: false },
  fairPlay: { LOAD_FAIR_PLAY: false },
  cards: { LOAD_CARDS: false },
  lineup: {
    LOAD_LINEUPS: false,
    LOAD_LINEUP: false,
    DELETE_LINEUP_PLAYER: false,
    SEARCH_PLAYER: false,
    ADD_PLAYER_IN_LINEUP: false,
  },
  player: { LOAD_PLAYER_STATISTICS: false },
});

type DeclaredFlags = typeof loadingInitialState;

/** The flags as declared, plus the two that requests add the first time they run. */
export type LoadingState = Omit<DeclaredFlags, 'user'> & {
  user: DeclaredFlags['user'] & { REGISTER_NEW_TOKEN?: boolean };
  tableRowColor?: { loadTableRowColors?: boolean };
};

export type LoadingGroup = keyof LoadingState;

type DeclaredTarget = {
  [G in keyof DeclaredFlags]: `${G}.${Extract<keyof DeclaredFlags[G], string>}`;
}[keyof DeclaredFlags];

/** "group.FLAG": every flag the app raises and lowers. */
export type LoadingTarget =
  DeclaredTarget | 'user.REGISTER_NEW_TOKEN' | 'tableRowColor.loadTableRowColors';
