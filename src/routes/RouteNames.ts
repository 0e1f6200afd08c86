// Route texts under which every screen is registered. Some values are the key itself,
// others a screen name: they are what saved navigation state and deep links rely on.
export const RouteNames = {
  LOGIN_SCREEN: 'LoginScreen',
  PUBLIC_WELCOME_SCREEN: 'PublicWelcomeScreen',
  USER_SIGN_UP_SCREEN: 'UserSignUpScreen',
  USER_SIGN_UP_SELECT_TEAM_SCREEN: 'UserSignUpSelectTeamScreen',
  WELCOME_SCREEN: 'WelcomeScreen',
  PROFILE_SCREEN: 'ProfileScreen',
  PROFILE_FORM_SCREEN: 'ProfileFormScreen',
  MY_TEAMS_SCREEN: 'MyTeamsScreen',
  CONTACT_SCREEN: 'ContactScreen',
  TERMS_AND_CONDITIONS_SCREEN: 'TermsAndConditionsScreen',
  POSITIONS_SCREEN: 'POSITIONS_SCREEN',
  GOALERS_SCREEN: 'GOALERS_SCREEN',
  SUSPENDED_SCREEN: 'SUSPENDED_SCREEN',
  OUTSTANDING_SCREEN: 'OUTSTANDING_SCREEN',
  MATCH_SCREEN: 'MATCH_SCREEN',
  CAMERA_SCREEN: 'CAMERA_SCREEN',
  FAIR_PLAY_SCREEN: 'FAIR_PLAY_SCREEN',
  CARDS_SCREEN: 'CARDS_SCREEN',
  FIXTURE_SCREEN: 'FIXTURE_SCREEN',
  LINEUPS_SCREEN: 'LINEUPS_SCREEN',
  LINEUP_SCREEN: 'LINEUP_SCREEN',
  PLAYER_SEARCH_SCREEN: 'PLAYER_SEARCH_SCREEN',
  CONFIRM_PLAYER_SCREEN: 'CONFIRM_PLAYER_SCREEN',
  TEAM_PROFILE: 'TEAM_PROFILE',
  PLAYER_PROFILE: 'PLAYER_PROFILE',
  RESET_PASSWORD_SCREEN: 'ResetPasswordScreen',
  NOTIFICATIONS_SCREEN: 'NotificationsScreen',
  QR_SCAN: 'QRScanScreen',
  NOT_AVAILABLE: 'NotAvailableScreen',
  SETTINGS_SCREEN: 'SettingsScreen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Root and tab routes, registered under literal names. */
export const RootRoutes = {
  AUTH: 'Auth',
  GUEST: 'Guest',
  TAB: 'Tab',
  SELECT_TEAM: 'SelectTeam',
  MAIN_STACK: 'MainStack',
  PROFILE_STACK: 'ProfileStack',
  LOGOUT_STACK: 'LogoutStack',
} as const;
