// The records the organizer's REST service answers and accepts, typed as the app treats
// them. The service is outside our control, so apart from the ids nearly every field is
// optional: screens fall back on their own defaults when one is missing.

/** Ids are opaque: the app only compares them and puts them into paths and route params. */
export type Id = string | number;

/** ISO 8601 date-time text as the service writes it. */
export type DateTimeText = string;

// ---------------------------------------------------------------------------
// Pictures

export interface UserMedia {
  user_profile?: string | null;
}

export interface OrganizerImage {
  organizer_logo_big?: string | null;
  organizer_logo_small?: string | null;
}

export interface TeamImage {
  team_small?: string | null;
  team_medium?: string | null;
}

export interface CardImage {
  organizer_card_medium?: string | null;
  organizer_card_big?: string | null;
}

// ---------------------------------------------------------------------------
// Users

export interface User {
  id: Id;
  username?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string | null;
  birthday?: string | null;
  media?: UserMedia | null;
  has_velmo_id_configurated?: boolean;
}

/** The part of the user that the login answer carries, and all the login stores. */
export interface LoginUser {
  id: Id;
  username?: string;
  firstName?: string;
  lastName?: string;
}

export interface LoginResponse {
  token: string;
  data: LoginUser;
}

/** What the login form hands to the login action: both fields already trimmed. */
export interface Credentials {
  identifier: string;
  password: string;
}

/** The sign-up form's record; sent whole as the registration body. */
export interface SignUpUserInfo {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  hasPassword: 1;
  username: string;
}

/**
 * The profile form's record: a non-empty `media` is the local path of a new picture;
 * `deleteMedia` asks to remove the stored photo (the user's last choice, so never together
 * with a new picture).
 */
export interface EditUserInfo {
  firstName: string;
  lastName: string;
  media?: string | null;
  deleteMedia?: boolean;
}

export type UserInfoRecord = SignUpUserInfo | EditUserInfo;

/** The body of a profile update: only the names travel. */
export interface UserUpdate {
  firstName: string;
  lastName: string;
}

export interface ContactMessage {
  subject: string;
  body: string;
}

// ---------------------------------------------------------------------------
// Organizer and its branding keys

export type CardSize = 'SMALL' | 'MEDIUM' | 'LARGE' | 'XLARGE';

export type BrandingColorKey =
  | 'backGroundPrimaryColor'
  | 'backGroundSecondaryColor'
  | 'backGroundTertiaryColor'
  | 'textPrimaryColor'
  | 'textSecondaryColor'
  | 'textTertiaryColor'
  | 'textQuaternaryColor'
  | 'inputPrimaryColor'
  | 'inputSecondaryColor';

/** The home cards that have a size key; the next-match card has none. */
export type SizedHomeCard =
  | 'Positions'
  | 'Goalers'
  | 'Suspended'
  | 'Outstanding'
  | 'Fairplay'
  | 'Cards'
  | 'Team'
  | 'Bar'
  | 'Fixture';

export type HomeCard = 'NextMatch' | SizedHomeCard;

export type CardImageKey =
  | 'imageNextMatchCard'
  | 'imageFixtureCard'
  | 'imagePositionsCard'
  | 'imageGoalersCard'
  | 'imageSuspendedCard'
  | 'imageOutstandingCard'
  | 'imageFairplayCard'
  | 'imageCardsCard'
  | 'imageBarCard'
  | 'imageTeamCard'
  | 'imageLoginBackground';

export type AdSlot = 1 | 2 | 3;

export type BrandingColors = { [K in BrandingColorKey]?: string | null };
export type BrandingImages = { [K in CardImageKey]?: CardImage | null };

export type HomeCardKeys = { [K in HomeCard as `text${K}Card`]?: string | null } & {
  [K in HomeCard as `enabled${K}Card`]?: boolean | null;
} & { [K in HomeCard as `priority${K}Card`]?: number | null } & {
  [K in SizedHomeCard as `size${K}Card`]?: CardSize | null;
};

export type AdvertisingKeys = { [N in AdSlot as `ad${N}Enabled`]?: boolean | null } & {
  [N in AdSlot as `ad${N}Image`]?: CardImage | null;
} & { [N in AdSlot as `ad${N}Size`]?: CardSize | null } & {
  [N in AdSlot as `ad${N}Priority`]?: number | null;
} & { [N in AdSlot as `ad${N}Link`]?: string | null } & {
  [N in AdSlot as `ad${N}Available`]?: boolean | null;
};

export interface OrganizerLinks {
  rulesPdfUrl?: string | null;
  termsPdfUrl?: string | null;
  facebookUrl?: string | null;
  instagramUrl?: string | null;
  twitterUrl?: string | null;
  /** The organizer's phone number for the WhatsApp chat link. */
  whatsapp?: string | null;
  email?: string | null;
}

export type Organizer = {
  id: Id;
  name?: string;
  tier?: string | number | null;
  image?: OrganizerImage | null;
  loginLogoEnabled?: boolean | null;
} & OrganizerLinks &
  BrandingColors &
  BrandingImages &
  HomeCardKeys &
  AdvertisingKeys;

// ---------------------------------------------------------------------------
// Teams, tournaments and players

export type TournamentType = 'EMPTY' | 'FRIENDLY' | 'PLAYOFF';

export interface TournamentRef {
  id: Id;
  name?: string;
}

export interface Tournament extends TournamentRef {
  type?: TournamentType | string;
  category?: string | number | null;
  year?: string | number | null;
  // Only on the single record:
  playerManagementDeadline?: DateTimeText | null;
  maxPlayers?: number | null;
  canRemoveLineUpPlayers?: boolean;
}

export interface Team {
  id: Id;
  name?: string;
  shortName?: string;
  image?: TeamImage | null;
}

export interface Player {
  id: Id;
  firstName?: string;
  lastName?: string;
  shirtNumber?: number | null;
  user?: { id?: Id; media?: UserMedia | null } | null;
  media?: UserMedia | null;
}

export interface TeamStatistics {
  team?: { name?: string; image?: TeamImage | null };
  lineup?: { captain?: Player | null } | null;
  tournaments?: TournamentRef[];
  matches?: number;
  won?: number;
  tied?: number;
  lost?: number;
  points?: number;
  goalsMade?: number;
  goalsReceived?: number;
  yellow?: number;
  red?: number;
}

export interface PlayerStatistics {
  player?: Player;
  tournaments?: TournamentRef[];
  goalsMade?: number;
  matches?: number;
  /** Times named the match's best player. */
  bestPlayer?: number;
  yellow?: number;
  red?: number;
}

export interface Follow {
  id: Id;
  favourite?: boolean;
  team?: Pick<Team, 'id' | 'name' | 'image'>;
}

export interface LineupRecord {
  id: Id;
  team?: Pick<Team, 'id' | 'name' | 'image'>;
  players?: Player[];
  captain?: { user?: { id?: Id } | null } | null;
}

// ---------------------------------------------------------------------------
// Matches and incidences

export type PeriodIncidenceType =
  | 'FirstTime'
  | 'SecondTime'
  | 'FirstExtraTime'
  | 'SecondExtraTime'
  | 'DefPenaltyTime'
  | 'FinalizedTime'
  | 'SuspendedTime';

export type CardIncidenceType = 'YellowCard' | 'RedCard' | 'BlueCard';

export type GoalIncidenceType =
  'PlayingGoal' | 'HeadGoal' | 'FreeKickGoal' | 'PenaltyGoal' | 'DefPenaltyGoal';

export type IncidenceType =
  PeriodIncidenceType | CardIncidenceType | GoalIncidenceType | 'StarPlayer' | 'SubstitutePlayer';

export interface Incidence {
  type: IncidenceType;
  /** UTC date-time of the event. */
  datetime?: DateTimeText | null;
  player?: Player | null;
  substitute?: { firstName?: string; lastName?: string } | null;
}

export interface SideGoals {
  goals?: number;
  defPenaltiesGoals?: number;
}

export interface IncidencesSummary {
  /** False before kick-off, else the type of the latest period marker. */
  lastTimeIncidence?: false | PeriodIncidenceType;
  isFinalized?: boolean;
  local?: SideGoals | null;
  visiting?: SideGoals | null;
}

export interface MatchSide {
  /** The side's lineup id. */
  id: Id;
  team?: Pick<Team, 'id' | 'name' | 'shortName' | 'image'>;
  tournament?: { id: Id; name?: string; showDates?: boolean };
}

export interface MatchRecord {
  id: Id;
  datetime?: DateTimeText | null;
  date?: { id: Id; name?: string } | null;
  stadium?: { name?: string } | null;
  localTeam?: MatchSide | null;
  visitingTeam?: MatchSide | null;
  localPlayers?: Player[];
  visitingPlayers?: Player[];
  incidencesSummary?: IncidencesSummary | null;
  localAdditionalGoals?: number;
  visitingAdditionalGoals?: number;
  /** Only on the single match, added by the app from the incidences request. */
  incidences?: Incidence[];
}

// ---------------------------------------------------------------------------
// Statistics tables

export interface PositionRow {
  team?: Pick<Team, 'id' | 'name' | 'image'>;
  playedGames?: number;
  goalsMade?: number;
  goalsReceived?: number;
  points?: number;
}

/** Group name -> its rows in table order; an empty record is a tournament without groups. */
export type GroupPositions = Record<string, PositionRow[]>;

type ShortTeam = Pick<Team, 'id' | 'shortName'>;

export interface GoalerRow {
  player?: Player;
  team?: ShortTeam | null;
  /** Number of goals. */
  accumulator?: number;
}

export interface SuspendedRow {
  player?: Player;
  team?: ShortTeam | null;
  accumulator?: number;
}

export interface OutstandingRow {
  player?: Player;
  team?: ShortTeam | null;
  accumulator?: number;
}

export interface FairPlayRow {
  team?: Pick<Team, 'id' | 'name' | 'image'>;
  accumulatorYellow?: number;
  accumulatorRed?: number;
  /** Fair-play points. */
  accumulator?: number;
}

export interface CardsRow {
  player?: Player;
  accumulatorYellow?: number;
  accumulatorRed?: number;
}

export interface TableRowColor {
  /** Index of the positions-table row to colour. */
  rowNum: number;
  color: string;
}
