// League data loads: each raises its flag, asks one service, lowers the flag when the
// answer is in (whatever it was) and stores the body through the slice's creator. Each
// resolves to whether it stored its answer, so that a screen can tell a failed load from
// an empty answer.
import type { Action } from 'redux';

import { cardsService } from '@/services/cardsService';
import { fairPlayService } from '@/services/fairPlayService';
import { goalersService } from '@/services/goalersService';
import { handler, type ApiResult } from '@/services/http';
import { matchService } from '@/services/matchService';
import { outstandingService } from '@/services/outstandingService';
import { playerService } from '@/services/playerService';
import { positionsService } from '@/services/positionsService';
import { suspendedService } from '@/services/suspendedService';
import { tableRowColorService } from '@/services/tableRowColorService';
import { teamService } from '@/services/teamService';
import { tournamentService } from '@/services/tournamentService';
import type { AppThunk } from '@/store';
import { cardsActions } from '@/store/cards';
import { asList } from '@/store/coerce';
import { fairPlayActions } from '@/store/fairPlay';
import { goalerActions } from '@/store/goaler';
import { groupActions } from '@/store/group';
import { whileLoading, type LoadingTarget } from '@/store/loading';
import { matchActions } from '@/store/match';
import { outstandingActions } from '@/store/outstanding';
import { playerActions } from '@/store/player';
import { suspendedActions } from '@/store/suspended';
import { tableRowColorActions } from '@/store/tableRowColor';
import { teamActions } from '@/store/team';
import { tournamentActions } from '@/store/tournament';

import { currentUserId } from './currentUser';

type Id = string | number;
/** A tournament id, or the choice of all tournaments (false, 0, "" or "ALL"). */
export type TournamentChoice = Id | false | null | undefined;

/** The value the tournament pickers use for "Todos". */
const ALL_TOURNAMENTS = 'ALL';

const isOneTournament = (tournamentId: TournamentChoice): tournamentId is Id =>
  Boolean(tournamentId) && tournamentId !== ALL_TOURNAMENTS;

/** The one shape of every league load. */
function load<T>(
  flag: LoadingTarget,
  request: () => Promise<ApiResult<T>>,
  store: (data: T) => Action<string>,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    // Down as soon as the answer is in, so that no spinner outlives a failed request.
    const [error, data] = await whileLoading(dispatch, flag, request);
    if (error) {
      handler(error)({});
      return false;
    }
    dispatch(store(data as T));
    return true;
  };
}

export const loadNextMatches = (): AppThunk<Promise<boolean>> => (dispatch, getState, extra) =>
  load(
    'match.LOAD_NEXT_MATCHES',
    () => matchService.loadNextMatches(currentUserId(getState)),
    matchActions.setNextMatches,
  )(dispatch, getState, extra);

export const loadGroupPositions = (tournamentId: Id) =>
  load(
    'group.LOAD_GROUP_POSITIONS',
    () => positionsService.loadGroupPositions(tournamentId),
    groupActions.setGroups,
  );

export const loadGoalers = (tournamentId: Id) =>
  load(
    'goalers.LOAD_GOALERS',
    () => goalersService.loadGoalers(tournamentId),
    goalerActions.setGoalers,
  );

export const loadSuspended = (tournamentId: Id) =>
  load(
    'suspended.LOAD_SUSPENDED',
    () => suspendedService.loadSuspended(tournamentId),
    suspendedActions.setSuspended,
  );

export const loadOutstanding = (tournamentId: Id) =>
  load(
    'outstanding.LOAD_OUTSTANDING',
    () => outstandingService.loadOutstanding(tournamentId),
    outstandingActions.setOutstanding,
  );

export const loadFairPlay = (tournamentId: Id) =>
  load(
    'fairPlay.LOAD_FAIR_PLAY',
    () => fairPlayService.loadFairPlay(tournamentId),
    fairPlayActions.setFairPlay,
  );

export const loadCards = (tournamentId: Id) =>
  load('cards.LOAD_CARDS', () => cardsService.loadCards(tournamentId), cardsActions.setCards);

export const loadAllMatches = (tournamentId: Id) =>
  load(
    'match.LOAD_ALL_MATCHES',
    () => matchService.loadAllMatches(tournamentId),
    matchActions.setAllMatches,
  );

/** The match, then its incidences, one after the other; stored together or not at all. */
export const loadMatch =
  (tournamentId: Id, matchId: Id): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // Both requests run under the one flag, the incidences only once the match came.
    const outcome = await whileLoading(dispatch, 'match.LOAD_MATCH', async () => {
      const [matchError, match] = await matchService.loadMatch(tournamentId, matchId);
      if (matchError) return { error: matchError } as const;
      const [incidencesError, incidences] = await matchService.loadIncidences(
        tournamentId,
        matchId,
      );
      if (incidencesError) return { error: incidencesError } as const;
      return { error: null, match, incidences } as const;
    });
    if (outcome.error) {
      handler(outcome.error)({});
      return false;
    }
    const { match, incidences } = outcome;
    dispatch(
      matchActions.setSingleMatch({
        ...match,
        incidences: asList(incidences),
      }),
    );
    return true;
  };

export const loadTeams = () =>
  load('team.LOAD_ALL', () => teamService.loadAll(), teamActions.setTeams);

export const loadTeamStatistics = (tournamentId: TournamentChoice, teamId: Id) =>
  load(
    'team.LOAD_TEAM_PROFILE',
    () =>
      isOneTournament(tournamentId)
        ? tournamentService.loadTeamStatistics(tournamentId, teamId)
        : teamService.loadTeamStatistics(teamId),
    teamActions.setTeamStatistics,
  );

export const loadTournaments = () =>
  load(
    'tournament.LOAD_TOURNAMENTS',
    () => tournamentService.loadTournaments(),
    tournamentActions.setTournaments,
  );

export const loadTournament = (tournamentId: Id) =>
  load(
    'tournament.LOAD_TOURNAMENT',
    () => tournamentService.loadTournament(tournamentId),
    tournamentActions.setSingleTournament,
  );

export const loadPlayerStatistics = (tournamentId: TournamentChoice, playerId: Id) =>
  load(
    'player.LOAD_PLAYER_STATISTICS',
    () =>
      isOneTournament(tournamentId)
        ? tournamentService.loadPlayerStatistics(tournamentId, playerId)
        : playerService.loadPlayerStatistics(playerId),
    playerActions.setPlayerStatistics,
  );

export const loadTableRowColors = (tournamentId: Id) =>
  load(
    'tableRowColor.loadTableRowColors',
    () => tableRowColorService.loadAll(tournamentId),
    tableRowColorActions.setAllTableRowColors,
  );
