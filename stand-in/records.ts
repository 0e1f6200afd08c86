// The answers of the service, built from the stand-in's data each time they are asked for,
// and the statistics, computed from the matches' incidences so that every table agrees
// with the match details.

import type {
  FollowData,
  IncidenceData,
  LineupData,
  MatchData,
  PlayerData,
  Side,
  StandInData,
  TeamData,
  TournamentData,
  UserData,
} from './types';

type Json = Record<string, unknown>;

/**
 * matchOut reports the last incidence of one of these types as the state of the match. A new
 * period type must be added here, or the summary keeps showing the period before it.
 */
const PERIOD_TYPES = new Set([
  'FirstTime',
  'SecondTime',
  'FirstExtraTime',
  'SecondExtraTime',
  'DefPenaltyTime',
  'FinalizedTime',
  'SuspendedTime',
]);
/**
 * Types that add to a match's score and to a player's goals. 'DefPenaltyGoal' is absent on purpose
 * of the count: scoreOf keeps shoot-out goals apart, and the scorers' table leaves them out.
 */
const GOAL_TYPES = new Set(['PlayingGoal', 'HeadGoal', 'FreeKickGoal', 'PenaltyGoal']);

/**
 * The lookups return the stored object itself, not a copy, so a change made to the result changes
 * the data. They give undefined for an unknown id.
 */
export const findTeam = (data: StandInData, id: string) => data.teams.find((t) => t.id === id);
export const findPlayer = (data: StandInData, id: string) => data.players.find((p) => p.id === id);
export const findTournament = (data: StandInData, id: string) =>
  data.tournaments.find((t) => t.id === id);
/**
 * Null is accepted because a match can have a side with no lineup.
 */
export const findLineup = (data: StandInData, id: string | null) =>
  id === null ? undefined : data.lineups.find((l) => l.id === id);
export const findUser = (data: StandInData, id: string) => data.users.find((u) => u.id === id);

/**
 * The image is copied, so a change to the answer does not reach the stored team.
 */
export function teamOut(team: TeamData): Json {
  return { id: team.id, name: team.name, shortName: team.shortName, image: { ...team.image } };
}

/**
 * The fields are listed one by one rather than spread, because the stored user also holds the
 * password, which must not go out. A new field of the user stays out of the answers until it is
 * added here.
 */
export function userOut(user: UserData): Json {
  return {
    id: user.id,
    username: user.username,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: user.phone,
    birthday: user.birthday,
    media: user.media ? { ...user.media } : null,
    has_velmo_id_configurated: user.has_velmo_id_configurated,
  };
}

export function playerOut(data: StandInData, player: PlayerData): Json {
  const out: Json = { id: player.id, firstName: player.firstName, lastName: player.lastName };
  // Compared with undefined rather than tested for truth, so that a shirt number of 0 is still
  // sent.
  if (player.shirtNumber !== undefined) out.shirtNumber = player.shirtNumber;
  if (player.userId) {
    // There are two ways to have no photo: a known user whose media is null is sent with null,
    // while a user id with no stored account gets the address of a drawn avatar.
    const user = findUser(data, player.userId);
    // Accounts of players that are not sample users still have a profile photo.
    const media = user ? user.media : { user_profile: `/media/avatars/${player.userId}.svg` };
    out.user = { id: player.userId, media: media ? { ...media } : null };
  }
  if (player.media) out.media = { ...player.media };
  return out;
}

/**
 * Gives undefined for a missing or unknown id. Lists drop such entries with filter(Boolean), and
 * incidenceOut leaves the key out.
 */
const playerById = (data: StandInData, id: string | undefined) => {
  const player = id === undefined ? undefined : findPlayer(data, id);
  return player ? playerOut(data, player) : undefined;
};

function captainOf(data: StandInData, lineup: LineupData): Json | null {
  if (!lineup.captainUserId) return null;
  // The captain is stored as a user id, so the player is found through the account, and only among
  // the players of this lineup.
  const player = data.players.find(
    (p) => p.userId === lineup.captainUserId && lineup.playerIds.includes(p.id),
  );
  const base: Json = player ? playerOut(data, player) : {};
  const user = (base.user as Json | undefined) ?? {};
  // The id is written last, so the answer names the captain's account even when no player matches.
  // In that case it holds nothing but the user's id.
  return { ...base, user: { ...user, id: lineup.captainUserId } };
}

/**
 * Players keep the order of the stored ids, and ids that match no player are dropped. An unknown
 * team or tournament becomes null instead of failing the request.
 */
export function lineupOut(data: StandInData, lineup: LineupData): Json {
  const team = findTeam(data, lineup.teamId);
  const tournament = findTournament(data, lineup.tournamentId);
  return {
    id: lineup.id,
    team: team ? teamOut(team) : null,
    tournament: tournament ? { id: tournament.id, name: tournament.name } : null,
    players: lineup.playerIds.map((id) => playerById(data, id)).filter(Boolean),
    captain: captainOf(data, lineup),
  };
}

export function tournamentOut(tournament: TournamentData, single: boolean): Json {
  const out: Json = {
    id: tournament.id,
    name: tournament.name,
    type: tournament.type,
    category: tournament.category,
    year: tournament.year,
  };
  // The list of tournaments leaves these fields out. They are the rules that limit changes to a
  // lineup, and the answer for one tournament carries them.
  if (single) {
    out.playerManagementDeadline = tournament.playerManagementDeadline;
    out.maxPlayers = tournament.maxPlayers;
    out.canRemoveLineUpPlayers = tournament.canRemoveLineUpPlayers;
  }
  return out;
}

export function followOut(data: StandInData, follow: FollowData): Json {
  const team = findTeam(data, follow.teamId);
  return {
    id: follow.id,
    favourite: follow.favourite,
    team: team ? { id: team.id, name: team.name, image: { ...team.image } } : null,
  };
}

export function incidenceOut(data: StandInData, incidence: IncidenceData): Json {
  const out: Json = { id: incidence.id, type: incidence.type, datetime: incidence.datetime };
  const player = playerById(data, incidence.playerId);
  if (player) out.player = player;
  if (incidence.substitute) out.substitute = { ...incidence.substitute };
  return out;
}

/**
 * The end of a match is not stored as a flag: it is the presence of this incidence, wherever it
 * stands in the list. A suspended match is therefore not finalized.
 */
export const isFinalized = (match: MatchData) =>
  match.incidences.some((i) => i.type === 'FinalizedTime');

/** Goals of each side, bonus goals included, and goals of the penalty shoot-out. */
export function scoreOf(match: MatchData) {
  // Counting starts from the bonus goals, so a side can have a score before any incidence: a bonus
  // of 1 and two playing goals give 3.
  const goals = { local: match.localAdditionalGoals, visiting: match.visitingAdditionalGoals };
  const shootOut = { local: 0, visiting: 0 };
  for (const incidence of match.incidences) {
    // Incidences of the match as a whole have no side and cannot be credited to one.
    if (!incidence.side) continue;
    if (GOAL_TYPES.has(incidence.type)) goals[incidence.side] += 1;
    if (incidence.type === 'DefPenaltyGoal') shootOut[incidence.side] += 1;
  }
  return { goals, shootOut };
}

export function matchOut(data: StandInData, match: MatchData): Json {
  const tournament = findTournament(data, match.tournamentId);
  // Both the lineup and its team must be found. Otherwise the result is undefined and the matching
  // team key is left out of the answer below, not sent as null.
  const side = (lineupId: string | null) => {
    const lineup = findLineup(data, lineupId);
    const team = lineup && findTeam(data, lineup.teamId);
    if (!lineup || !team) return undefined;
    return {
      id: lineup.id,
      team: teamOut(team),
      tournament: tournament
        ? { id: tournament.id, name: tournament.name, showDates: tournament.showDates }
        : null,
    };
  };
  const players = (lineupId: string | null) => {
    const lineup = findLineup(data, lineupId);
    return lineup ? lineup.playerIds.map((id) => playerById(data, id)).filter(Boolean) : [];
  };
  // The filter keeps the stored order, and the last entry counts as the latest period. Times are
  // not compared, so incidences must be stored in the order they happened. With no period yet, the
  // summary holds false.
  const periods = match.incidences.filter((i) => PERIOD_TYPES.has(i.type));
  const { goals, shootOut } = scoreOf(match);
  const summary: Json = {
    lastTimeIncidence: periods.length > 0 ? periods[periods.length - 1].type : false,
    isFinalized: isFinalized(match),
  };
  // A side named in summaryOmits gets no entry at all, which differs from an entry with zero
  // goals.
  for (const s of ['local', 'visiting'] as const) {
    if (!match.summaryOmits?.includes(s)) {
      summary[s] = { goals: goals[s], defPenaltiesGoals: shootOut[s] };
    }
  }
  const out: Json = {
    id: match.id,
    datetime: match.datetime,
    date: { ...match.date },
    stadium: match.stadium ? { ...match.stadium } : null,
    tournament: tournament ? { id: tournament.id, name: tournament.name } : null,
    localPlayers: players(match.localLineupId),
    visitingPlayers: players(match.visitingLineupId),
    incidencesSummary: summary,
    localAdditionalGoals: match.localAdditionalGoals,
    visitingAdditionalGoals: match.visitingAdditionalGoals,
  };
  const local = side(match.localLineupId);
  const visiting = side(match.visitingLineupId);
  if (local) out.localTeam = local;
  if (visiting) out.visitingTeam = visiting;
  return out;
}

// ---------------------------------------------------------------------------------------
// Statistics

const matchesOf = (data: StandInData, tournamentId: string) =>
  data.matches.filter((m) => m.tournamentId === tournamentId);

/**
 * Matches point to lineups, not to teams, so the team is reached through the lineup. The result is
 * undefined when the side has none.
 */
const teamIdOfSide = (data: StandInData, match: MatchData, side: Side) =>
  findLineup(data, side === 'local' ? match.localLineupId : match.visitingLineupId)?.teamId;

interface TeamRecord {
  matches: number;
  won: number;
  tied: number;
  lost: number;
  goalsMade: number;
  goalsReceived: number;
  points: number;
}

/**
 * Builds one team's record from the matches passed in. Matches that are not finalized, or in which
 * the team does not play, are skipped, so callers may pass a whole tournament.
 */
function teamRecord(data: StandInData, teamId: string, matches: MatchData[]): TeamRecord {
  const record: TeamRecord = {
    matches: 0,
    won: 0,
    tied: 0,
    lost: 0,
    goalsMade: 0,
    goalsReceived: 0,
    points: 0,
  };
  for (const match of matches) {
    if (!isFinalized(match)) continue;
    const localTeam = teamIdOfSide(data, match, 'local');
    const visitingTeam = teamIdOfSide(data, match, 'visiting');
    const side: Side | null =
      localTeam === teamId ? 'local' : visitingTeam === teamId ? 'visiting' : null;
    if (!side) continue;
    const other: Side = side === 'local' ? 'visiting' : 'local';
    const { goals, shootOut } = scoreOf(match);
    record.matches += 1;
    record.goalsMade += goals[side];
    record.goalsReceived += goals[other];
    // A goal difference of 0 is falsy, so a draw falls through to the shoot-out. A 1-1 with a
    // shoot-out of 4-3 gives 1 and counts as won, yet only 1 is added to the goals made and
    // received.
    const diff = goals[side] - goals[other] || shootOut[side] - shootOut[other];
    if (diff > 0) record.won += 1;
    else if (diff < 0) record.lost += 1;
    else record.tied += 1;
  }
  // Points are derived after the loop. Two wins and one tie give 7, and a win in the shoot-out is
  // worth the full 3.
  record.points = record.won * 3 + record.tied;
  return record;
}

export function positions(data: StandInData, tournament: TournamentData): Json {
  const matches = matchesOf(data, tournament.id);
  const out: Json = {};
  for (const [group, teamIds] of Object.entries(tournament.groups)) {
    // Order within a group: points, goal difference, goals made, then name. With equal points, a
    // team with 7-4 goes above one with 5-2, since both differ by 3 and the first made more.
    // Matches of the whole tournament count, not just those between teams of the group.
    const rows = teamIds
      .map((teamId) => ({
        team: findTeam(data, teamId),
        record: teamRecord(data, teamId, matches),
      }))
      .sort(
        (a, b) =>
          b.record.points - a.record.points ||
          b.record.goalsMade -
            b.record.goalsReceived -
            (a.record.goalsMade - a.record.goalsReceived) ||
          b.record.goalsMade - a.record.goalsMade ||
          (a.team?.name ?? '').localeCompare(b.team?.name ?? ''),
      );
    out[group] = rows.map(({ team, record }) => ({
      team: team ? teamOut(team) : null,
      playedGames: record.matches,
      won: record.won,
      tied: record.tied,
      lost: record.lost,
      goalsMade: record.goalsMade,
      goalsReceived: record.goalsReceived,
      points: record.points,
    }));
  }
  return out;
}

interface PlayerTally {
  playerId: string;
  teamId: string | undefined;
  goals: number;
  yellow: number;
  red: number;
  stars: number;
}

/**
 * Gathers goals, cards and stars per player in one pass, for all the tables to share. An incidence
 * of another type also creates an entry, which then holds zeros, so the tables filter before
 * listing.
 */
function playerTallies(data: StandInData, matches: MatchData[]): Map<string, PlayerTally> {
  const tallies = new Map<string, PlayerTally>();
  for (const match of matches) {
    for (const incidence of match.incidences) {
      if (!incidence.playerId || !incidence.side) continue;
      let tally = tallies.get(incidence.playerId);
      if (!tally) {
        // The team is fixed by the player's first counted incidence. Later ones add to the same
        // entry, even if they belong to another side.
        tally = {
          playerId: incidence.playerId,
          teamId: teamIdOfSide(data, match, incidence.side),
          goals: 0,
          yellow: 0,
          red: 0,
          stars: 0,
        };
        tallies.set(incidence.playerId, tally);
      }
      if (GOAL_TYPES.has(incidence.type)) tally.goals += 1;
      if (incidence.type === 'YellowCard') tally.yellow += 1;
      if (incidence.type === 'RedCard') tally.red += 1;
      if (incidence.type === 'StarPlayer') tally.stars += 1;
    }
  }
  return tallies;
}

/** A tournament's player tallies as its tables list them: one who left his team has none. */
function tableTallies(data: StandInData, tournamentId: string): PlayerTally[] {
  // The list holds player ids. Only the team is cleared for them: their goals and cards stay in
  // the tables, with a null team.
  const left = data.tournaments.find((t) => t.id === tournamentId)?.leftTeam ?? [];
  return [...playerTallies(data, matchesOf(data, tournamentId)).values()].map((tally) =>
    left.includes(tally.playerId) ? { ...tally, teamId: undefined } : tally,
  );
}

const shortTeam = (data: StandInData, teamId: string | undefined | null) => {
  const team = teamId ? findTeam(data, teamId) : undefined;
  return team ? { id: team.id, name: team.name, shortName: team.shortName } : null;
};

/**
 * The same function decides who is listed, in which order, and what number is shown. Ties are
 * settled by player id, so equal values come out in the same order on every request.
 */
function playerRows(
  data: StandInData,
  tournamentId: string,
  value: (tally: PlayerTally) => number,
): Json[] {
  return tableTallies(data, tournamentId)
    .filter((tally) => value(tally) > 0)
    .sort((a, b) => value(b) - value(a) || a.playerId.localeCompare(b.playerId))
    .map((tally) => ({
      player: playerById(data, tally.playerId),
      team: shortTeam(data, tally.teamId),
      accumulator: value(tally),
    }));
}

export const goalers = (data: StandInData, tournamentId: string) =>
  playerRows(data, tournamentId, (t) => t.goals);

export const outstanding = (data: StandInData, tournamentId: string) =>
  playerRows(data, tournamentId, (t) => t.stars);

/** Matchdays of suspension: two for a red card, one for every two yellow cards. */
export function suspended(data: StandInData, tournamentId: string): Json[] {
  // One red and three yellows give 2 + 1 = 3 matchdays. A single yellow gives 0, and playerRows
  // drops that player.
  const rows = playerRows(data, tournamentId, (t) => t.red * 2 + Math.floor(t.yellow / 2));
  // Manual sanctions are added as rows of their own and not merged, so a player can appear once
  // for cards and again for a sanction. The team key is left out when no team is found.
  for (const sanction of data.manualSanctions) {
    if (sanction.tournamentId !== tournamentId) continue;
    const row: Json = {
      player: playerById(data, sanction.playerId),
      accumulator: sanction.matchdays,
    };
    const team = shortTeam(data, sanction.teamId);
    if (team) row.team = team;
    rows.push(row);
  }
  // Sorted again because the manual rows were appended at the end. The sort is stable, so with
  // equal matchdays the rows from cards stay ahead.
  return rows.sort((a, b) => Number(b.accumulator) - Number(a.accumulator));
}

export function cards(data: StandInData, tournamentId: string): Json[] {
  // Reds are compared before yellows with no weighting: one red ranks above five yellows.
  return tableTallies(data, tournamentId)
    .filter((t) => t.yellow + t.red > 0)
    .sort((a, b) => b.red - a.red || b.yellow - a.yellow || a.playerId.localeCompare(b.playerId))
    .map((t) => ({
      player: playerById(data, t.playerId),
      team: shortTeam(data, t.teamId),
      accumulatorYellow: t.yellow,
      accumulatorRed: t.red,
    }));
}

/** Fair-play points: one per yellow card, three per red card; fewest first. */
export function fairPlay(data: StandInData, tournamentId: string): Json[] {
  // Uses the raw tallies rather than tableTallies, so the cards of a player who left still count
  // against the team he got them with.
  const tallies = [...playerTallies(data, matchesOf(data, tournamentId)).values()];
  // Starting from the lineups, not from the tallies, lists teams without cards too; they lead the
  // table with 0 points.
  return data.lineups
    .filter((l) => l.tournamentId === tournamentId)
    .map((lineup) => {
      const own = tallies.filter((t) => t.teamId === lineup.teamId);
      const yellow = own.reduce((sum, t) => sum + t.yellow, 0);
      const red = own.reduce((sum, t) => sum + t.red, 0);
      // Two yellows and one red give 2 + 3 = 5 points.
      return { team: findTeam(data, lineup.teamId), yellow, red, points: yellow + red * 3 };
    })
    .filter((row): row is { team: TeamData; yellow: number; red: number; points: number } =>
      Boolean(row.team),
    )
    .sort((a, b) => a.points - b.points || a.team.name.localeCompare(b.team.name))
    .map((row) => ({
      team: teamOut(row.team),
      accumulatorYellow: row.yellow,
      accumulatorRed: row.red,
      accumulator: row.points,
    }));
}

export function teamStatistics(
  data: StandInData,
  team: TeamData,
  tournamentId: string | null,
): Json {
  const teamLineups = data.lineups.filter((l) => l.teamId === team.id);
  const scope = tournamentId
    ? teamLineups.filter((l) => l.tournamentId === tournamentId)
    : teamLineups;
  // Takes every match of the tournaments in scope. teamRecord then picks the team's own finalized
  // ones, while the card totals come from the tallies that carry this team's id.
  const matches = data.matches.filter((m) => scope.some((l) => l.tournamentId === m.tournamentId));
  const record = teamRecord(data, team.id, matches);
  const tallies = [...playerTallies(data, matches).values()].filter((t) => t.teamId === team.id);
  // The captain of the tournament asked for, else of the first lineup that has one.
  const lineup = scope.find((l) => l.captainUserId) ?? scope[0];
  return {
    team: teamOut(team),
    lineup: lineup ? { id: lineup.id, captain: captainOf(data, lineup) } : { captain: null },
    tournaments: teamLineups
      .map((l) => findTournament(data, l.tournamentId))
      .filter((t): t is TournamentData => Boolean(t))
      .map((t) => ({ id: t.id, name: t.name })),
    matches: record.matches,
    won: record.won,
    tied: record.tied,
    lost: record.lost,
    points: record.points,
    goalsMade: record.goalsMade,
    goalsReceived: record.goalsReceived,
    yellow: tallies.reduce((sum, t) => sum + t.yellow, 0),
    red: tallies.reduce((sum, t) => sum + t.red, 0),
  };
}

export function playerStatistics(
  data: StandInData,
  player: PlayerData,
  tournamentId: string | null,
): Json {
  const playerLineups = data.lineups.filter((l) => l.playerIds.includes(player.id));
  const scope = tournamentId
    ? playerLineups.filter((l) => l.tournamentId === tournamentId)
    : playerLineups;
  // A match counts when the player belongs to one of its lineups and it is finalized. No incidence
  // of the player is needed, so this is the number of matches of his lineups.
  const matches = data.matches.filter(
    (m) =>
      isFinalized(m) && scope.some((l) => l.id === m.localLineupId || l.id === m.visitingLineupId),
  );
  // A player without incidences has no entry, hence the zeros used as defaults below.
  const tally = playerTallies(data, matches).get(player.id);
  return {
    player: playerOut(data, player),
    tournaments: playerLineups
      .map((l) => findTournament(data, l.tournamentId))
      .filter((t): t is TournamentData => Boolean(t))
      .map((t) => ({ id: t.id, name: t.name })),
    goalsMade: tally?.goals ?? 0,
    matches: matches.length,
    bestPlayer: tally?.stars ?? 0,
    yellow: tally?.yellow ?? 0,
    red: tally?.red ?? 0,
  };
}

/**
 * The position in the stored list is the rank. An unknown tournament gives -1 and would sort
 * before the others.
 */
const tournamentRank = (data: StandInData, tournamentId: string) =>
  data.tournaments.findIndex((t) => t.id === tournamentId);

/** The matches not yet over of the teams a user follows, the earliest first. */
export function nextMatches(data: StandInData, userId: string): Json[] {
  const teamIds = data.follows.filter((f) => f.userId === userId).map((f) => f.teamId);
  return (
    data.matches
      .filter((match) => {
        // A match without a date cannot be placed in the order, so it is left out. Both sides must
        // also have a known team, even when the followed one is already there.
        if (isFinalized(match) || !match.datetime) return false;
        const local = teamIdOfSide(data, match, 'local');
        const visiting = teamIdOfSide(data, match, 'visiting');
        return Boolean(
          local && visiting && (teamIds.includes(local) || teamIds.includes(visiting)),
        );
      })
      // By tournament, in the organizer's order, then by kick-off: the current league
      // tournament's matches come first, as the service lists them.
      .sort(
        (a, b) =>
          tournamentRank(data, a.tournamentId) - tournamentRank(data, b.tournamentId) ||
          String(a.datetime).localeCompare(String(b.datetime)),
      )
      .slice(0, 6)
      .map((match) => matchOut(data, match))
  );
}
