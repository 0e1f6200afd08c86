// Internal records of the stand-in. They hold what the service keeps; the answers the app
// reads are built from them by the serializers in `records.ts`, so that a change (a new
// follow, a player added to a lineup) shows in every answer that depends on it.

export type TournamentType = 'EMPTY' | 'FRIENDLY' | 'PLAYOFF';

export type PeriodType =
  | 'FirstTime'
  | 'SecondTime'
  | 'FirstExtraTime'
  | 'SecondExtraTime'
  | 'DefPenaltyTime'
  | 'FinalizedTime'
  | 'SuspendedTime';

export type GoalType =
  'PlayingGoal' | 'HeadGoal' | 'FreeKickGoal' | 'PenaltyGoal' | 'DefPenaltyGoal';
export type CardType = 'YellowCard' | 'RedCard' | 'BlueCard';
export type IncidenceType = PeriodType | GoalType | CardType | 'StarPlayer' | 'SubstitutePlayer';

export type Side = 'local' | 'visiting';

/** A media path served by the stand-in ("/media/..."); answers turn it into an absolute URL. */
export type MediaPath = string;

export interface UserMedia {
  user_profile: MediaPath;
}

export interface TeamData {
  id: string;
  name: string;
  shortName: string;
  /** Shield colours, also used to draw the shield pictures. */
  colors: [string, string];
  image: { team_small: MediaPath; team_medium: MediaPath };
}

export interface PlayerData {
  id: string;
  firstName: string;
  lastName: string;
  shirtNumber?: number;
  /** National identity document number, by which a captain finds the player. */
  document: string;
  /** The player's user account, when the player has one. */
  userId?: string;
  media?: UserMedia;
}

export interface TournamentData {
  id: string;
  name: string;
  type: TournamentType;
  category: string;
  year: number;
  playerManagementDeadline: string;
  maxPlayers: number | null;
  canRemoveLineUpPlayers: boolean;
  /** Switches on the minute column of the match detail's incidence tables. */
  showDates: boolean;
  /**
   * Group name → team ids; empty for tournaments without positions tables. An id of no
   * team (one withdrawn whose record is gone) still has its row, without a team.
   */
  groups: Record<string, string[]>;
  tableRowColors: { rowNum: number; color: string }[];
  /** Players who left their team during the tournament: the tables list them without one. */
  leftTeam?: string[];
}

export interface LineupData {
  id: string;
  tournamentId: string;
  teamId: string;
  playerIds: string[];
  captainUserId: string | null;
}

export interface IncidenceData {
  id: string;
  type: IncidenceType;
  datetime: string;
  playerId?: string;
  side?: Side;
  substitute?: { firstName: string; lastName: string };
}

export interface MatchData {
  id: string;
  tournamentId: string;
  date: { id: string; name: string };
  datetime: string | null;
  stadium: { name: string } | null;
  localLineupId: string | null;
  visitingLineupId: string | null;
  incidences: IncidenceData[];
  localAdditionalGoals: number;
  visitingAdditionalGoals: number;
  /** Sides left out of the answer's `incidencesSummary`, as some old records come. */
  summaryOmits?: Side[];
}

export interface UserData {
  id: string;
  username: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string | null;
  birthday: string | null;
  media: UserMedia | null;
  has_velmo_id_configurated: boolean;
}

export interface FollowData {
  id: string;
  userId: string;
  teamId: string;
  favourite: boolean;
}

export interface ManualSanction {
  tournamentId: string;
  playerId: string;
  /** The team of the sanction; null when the player no longer plays for one. */
  teamId: string | null;
  matchdays: number;
}

export interface ContactMessageData {
  id: string;
  userId: string;
  subject: string;
  body: string;
  receivedAt: string;
}

export interface DeviceTokenData {
  token: string;
  userId: string;
  registeredAt: string;
}

export interface UploadData {
  contentType: string;
  bytes: Buffer;
}

/** Everything the stand-in serves; one fresh copy per reset. */
export interface StandInData {
  now: Date;
  organizer: Record<string, unknown> & { id: string };
  teams: TeamData[];
  players: PlayerData[];
  tournaments: TournamentData[];
  lineups: LineupData[];
  matches: MatchData[];
  manualSanctions: ManualSanction[];
  users: UserData[];
  follows: FollowData[];
  /** Bearer token → user id. */
  tokens: Record<string, string>;
  deviceTokens: DeviceTokenData[];
  contacts: ContactMessageData[];
  /** Identifier (lower case) → number of reset requests so far. */
  resetRequests: Record<string, number>;
  uploads: Record<string, UploadData>;
  sequence: number;
}
