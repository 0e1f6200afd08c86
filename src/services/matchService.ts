/*
 * Reads matches and their incidences through the organizer client, and a user's next matches
 * through the statistics client, all without the token. Paths are built inside callApi, so a
 * refused id becomes an error pair.
 */
import { callApi, pathSegment, type ApiResult } from './httpClient';
import { httpOrganizer } from './httpOrganizer';
import { httpStat } from './httpStat';
import type { Id, Incidence, MatchRecord } from './records';

/**
 * The organizer part is added by httpOrganizer, so this starts at the tournament.
 */
const matchesOf = (tournamentId: Id) => `/tournaments/${pathSegment(tournamentId)}/matches`;

export const matchService = {
  loadAllMatches: (tournamentId: Id): Promise<ApiResult<MatchRecord[]>> =>
    callApi(() => httpOrganizer('', false).get<MatchRecord[]>(matchesOf(tournamentId))),

  loadMatch: (tournamentId: Id, matchId: Id): Promise<ApiResult<MatchRecord>> =>
    callApi(() =>
      httpOrganizer('', false).get<MatchRecord>(
        `${matchesOf(tournamentId)}/${pathSegment(matchId)}`,
      ),
    ),

  loadIncidences: (tournamentId: Id, matchId: Id): Promise<ApiResult<Incidence[]>> =>
    callApi(() =>
      httpOrganizer('', false).get<Incidence[]>(
        `${matchesOf(tournamentId)}/${pathSegment(matchId)}/incidences`,
      ),
    ),

  // With no token sent, the user is identified by the path alone.
  loadNextMatches: (userId: Id): Promise<ApiResult<MatchRecord[]>> =>
    callApi(() => httpStat().get<MatchRecord[]>(`/users/${pathSegment(userId)}/matches/next`)),
};
