// Route parameter lists of the stacks and tab bars, so that screens type their
// navigation and route props from one place.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { RouteNames } from '@/routes/RouteNames';

/**
 * Record identifiers may arrive as numbers or as text, so screens must accept both.
 */
type Id = string | number;

/**
 * Computed keys work because RouteNames is declared "as const", which gives each value a literal
 * type. A value of undefined means the screen takes no parameters.
 */
export type AuthStackParamList = {
  [RouteNames.PUBLIC_WELCOME_SCREEN]: undefined;
  [RouteNames.USER_SIGN_UP_SCREEN]: undefined;
  [RouteNames.RESET_PASSWORD_SCREEN]: undefined;
  /** `isGuest` opens the guest form (a tournament in place of a team). */
  [RouteNames.USER_SIGN_UP_SELECT_TEAM_SCREEN]: { isGuest?: boolean } | undefined;
};

export type MainStackParamList = {
  [RouteNames.WELCOME_SCREEN]: undefined;
  [RouteNames.POSITIONS_SCREEN]: undefined;
  [RouteNames.GOALERS_SCREEN]: undefined;
  [RouteNames.SUSPENDED_SCREEN]: undefined;
  [RouteNames.OUTSTANDING_SCREEN]: undefined;
  /**
   * Not a union with undefined, so navigating here without both identifiers is a type error.
   */
  [RouteNames.MATCH_SCREEN]: { matchId: Id; tournamentId: Id };
  [RouteNames.FAIR_PLAY_SCREEN]: undefined;
  [RouteNames.CARDS_SCREEN]: undefined;
  [RouteNames.FIXTURE_SCREEN]: undefined;
  [RouteNames.LINEUP_SCREEN]: { tournamentId: Id; lineupId: Id };
  [RouteNames.LINEUPS_SCREEN]: undefined;
  /**
   * Accepts any object, so the compiler does not check the parameter names for this screen or the
   * next.
   */
  [RouteNames.PLAYER_SEARCH_SCREEN]: object | undefined;
  [RouteNames.CONFIRM_PLAYER_SCREEN]: object | undefined;
  /**
   * The optional key is spelled lineUpId, unlike the lineupId of the line-up screen; the two are
   * not interchangeable.
   */
  [RouteNames.TEAM_PROFILE]: { teamId: Id; tournamentId: Id; lineUpId?: Id };
  [RouteNames.PLAYER_PROFILE]: { playerId: Id; tournamentId: Id };
};

export type ProfileStackParamList = {
  [RouteNames.PROFILE_SCREEN]: undefined;
  [RouteNames.PROFILE_FORM_SCREEN]: { isEditing?: boolean } | undefined;
  /**
   * A function in route parameters cannot be serialized, so it does not survive saved navigation
   * state; being optional, it must be checked before the call.
   */
  [RouteNames.CAMERA_SCREEN]: { onTakePicture?: (path: string) => void } | undefined;
  [RouteNames.TERMS_AND_CONDITIONS_SCREEN]: undefined;
  [RouteNames.MY_TEAMS_SCREEN]: undefined;
  [RouteNames.CONTACT_SCREEN]: undefined;
  [RouteNames.NOTIFICATIONS_SCREEN]: undefined;
  // `loadFailed`: the profile's latest reload of that record failed.
  [RouteNames.QR_SCAN]: { user?: unknown; loadFailed?: boolean } | undefined;
  [RouteNames.NOT_AVAILABLE]: undefined;
  [RouteNames.SETTINGS_SCREEN]: undefined;
};

/**
 * NavigatorScreenParams lets a caller name a nested screen, as in navigate('MainStack', { screen:
 * 'MATCH_SCREEN', params: { matchId: 1, tournamentId: 2 } }).
 */
export type TabStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type GuestStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  /** A tab without a screen: pressing it only asks whether to leave guest mode. */
  LogoutStack: undefined;
};

/**
 * The keys must equal the texts in RootRoutes, since they are written out here and not derived
 * from it.
 */
export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Guest: NavigatorScreenParams<GuestStackParamList> | undefined;
  Tab: NavigatorScreenParams<TabStackParamList> | undefined;
  SelectTeam: undefined;
};

export type AuthScreenProps<Name extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  Name
>;

/**
 * The composite type lets a screen navigate within its own stack and also to the tabs of the
 * parent bar.
 */
export type MainScreenProps<Name extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, Name>,
  BottomTabScreenProps<TabStackParamList>
>;

export type ProfileScreenProps<Name extends keyof ProfileStackParamList> = CompositeScreenProps<
  StackScreenProps<ProfileStackParamList, Name>,
  BottomTabScreenProps<TabStackParamList>
>;
