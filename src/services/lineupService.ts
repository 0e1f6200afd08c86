/*
 * Reads lineups and changes the players in them, each call resolving to an [error, data] pair.
 * Paths are built inside the callback given to callApi, so an id that pathSegment refuses, such as
 * "..", becomes an error pair instead of an exception. Tournament-wide reads go without the token;
 * the team's lineups and the management calls carry it.
 */
import { organizerId } from '@/config';

import { callApi, pathSegment, queryValue, type ApiResult } from './httpClient';
import { httpGestions } from './httpGestions';
import { httpOrganizer } from './httpOrganizer';
import type { Id, LineupRecord, Player } from './records';

/**
 * Throws for an id of "." or "..", so call it only inside a callApi callback.
 */
const lineupsOf = (tournamentId: Id) => `/tournaments/${pathSegment(tournamentId)}/lineups`;

/** A lineup's player in the management scope (no leading "/": the join adds it). */
const managedPlayer = (tournamentId: Id, teamId: Id, lineupId: Id, playerId: Id) =>
  [
    'organizers',
    pathSegment(organizerId),
    'tournaments',
    pathSegment(tournamentId),
    'teams',
    pathSegment(teamId),
    'lineups',
    pathSegment(lineupId),
    'players',
    pathSegment(playerId),
  ].join('/');

export const lineupService = {
  loadLineups: (tournamentId: Id): Promise<ApiResult<LineupRecord[]>> =>
    callApi(() => httpOrganizer('', false).get<LineupRecord[]>(lineupsOf(tournamentId))),

  loadLineup: (tournamentId: Id, lineupId: Id): Promise<ApiResult<LineupRecord>> =>
    callApi(() =>
      httpOrganizer('', false).get<LineupRecord>(
        `${lineupsOf(tournamentId)}/${pathSegment(lineupId)}`,
      ),
    ),

  loadLineupTeam: (tournamentId: Id, teamId: Id): Promise<ApiResult<LineupRecord[]>> =>
    callApi(() =>
      httpOrganizer().get<LineupRecord[]>(
        `/tournaments/${pathSegment(tournamentId)}/teams/${pathSegment(teamId)}/lineups`,
      ),
    ),

  /** The document number as typed travels as the one value of `document`. */
  searchPlayerToAdd: (document: string): Promise<ApiResult<Player>> =>
    callApi(() => httpGestions().get<Player>(`/player/search?document=${queryValue(document)}`)),

  // Sends no body: the ids in the path say everything. The leading "/" gives the same URL as the
  // bare path used for removal.
  addPlayerInLineup: (
    tournamentId: Id,
    teamId: Id,
    lineupId: Id,
    playerId: Id,
  ): Promise<ApiResult> =>
    callApi(() =>
      httpGestions().post(`/${managedPlayer(tournamentId, teamId, lineupId, playerId)}`),
    ),

  // Addresses the same path as adding; only the HTTP method differs.
  deleteLineupPlayer: (
    tournamentId: Id,
    teamId: Id,
    lineupId: Id,
    playerId: Id,
  ): Promise<ApiResult> =>
    callApi(() => httpGestions().delete(managedPlayer(tournamentId, teamId, lineupId, playerId))),
};
