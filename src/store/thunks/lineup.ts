// Lineup actions: the lineups of a tournament, one lineup, and a captain's changes to it.
import { RouteNames } from '@/routes/RouteNames';
import { handler, statusCodes } from '@/services/http';
import { lineupService } from '@/services/lineupService';
import { showMessage } from '@/services/showMessage';
import type { AppThunk } from '@/store';
import { whileLoading } from '@/store/loading';
import { lineupActions } from '@/store/lineup';

import type { NavigationHandle } from './account';

/**
 * Ids are handed to the service as they come; escaping them for the path is not done here.
 */
type Id = string | number;

/**
 * Used for the banners these thunks show themselves, not for those the handler picks for other
 * statuses.
 */
const MANAGEMENT_MESSAGE_DURATION = 1500;

/**
 * Resolves to true once a list is stored, even an empty one, and to false when the request failed.
 */
export const loadLineups =
  (tournamentId: Id): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // The flag is already down when the error is examined, so both outcomes leave it lowered.
    const [error, lineups] = await whileLoading(dispatch, 'lineup.LOAD_LINEUPS', () =>
      lineupService.loadLineups(tournamentId),
    );
    if (error) {
      handler(error)({});
      return false;
    }
    // A body that is not a list is stored as an empty list and still counts as loaded. The entries
    // themselves are not checked at this point.
    dispatch(lineupActions.setAllLineups(Array.isArray(lineups) ? lineups : []));
    return true;
  };

export const loadLineup =
  (tournamentId: Id, lineupId: Id): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const [error, lineup] = await whileLoading(dispatch, 'lineup.LOAD_LINEUP', () =>
      lineupService.loadLineup(tournamentId, lineupId),
    );
    if (error) {
      handler(error)({});
      return false;
    }
    // A successful answer without a lineup shows no banner and keeps the stored one, but the
    // caller is told that nothing was stored.
    if (!lineup) return false;
    dispatch(lineupActions.setSingleLineup(lineup));
    return true;
  };

/** Stores the team's latest lineup in the tournament: the last one of the answer. */
export const loadLineupTeam =
  (tournamentId: Id, teamId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Shares its flag and its place in the slice with loadLineup, so a watcher of the flag cannot
    // tell which of the two is running.
    const [error, lineups] = await whileLoading(dispatch, 'lineup.LOAD_LINEUP', () =>
      lineupService.loadLineupTeam(tournamentId, teamId),
    );
    if (error) {
      handler(error)({});
      return;
    }
    // A team without lineups leaves the stored one as it is rather than storing nothing.
    const latest = Array.isArray(lineups) ? lineups[lineups.length - 1] : undefined;
    // For an empty list the index is -1, which gives undefined, so nothing is dispatched.
    if (latest) dispatch(lineupActions.setSingleLineup(latest));
  };

export const searchPlayerToAdd =
  (document: string, navigation: NavigationHandle): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const [error, player] = await whileLoading(dispatch, 'lineup.SEARCH_PLAYER', () =>
      lineupService.searchPlayerToAdd(document),
    );
    // A function rather than a direct call, because it serves both as the 404 entry for the
    // handler and for the empty answer.
    const notRegistered = () =>
      showMessage({
        type: 'danger',
        message: 'El jugador seleccionado no se encuentra registrado',
        duration: MANAGEMENT_MESSAGE_DURATION,
      });
    if (error) {
      handler(error)({ [statusCodes.NOT_FOUND]: notRegistered });
      return;
    }
    // An empty answer finds nobody either; the confirmation needs a player to show.
    if (!player) {
      notRegistered();
      return;
    }
    // Stored before navigating, so that the confirmation screen finds the player when it opens.
    dispatch(lineupActions.setPlayerInSearch(player));
    navigation.navigate(RouteNames.CONFIRM_PLAYER_SCREEN);
  };

/**
 * The id goes to the service, but the player added to the stored lineup is the one in the search.
 * Callers must pass that player's id, or the store and the service would disagree.
 */
export const addPlayerInLineup =
  (
    tournamentId: Id,
    teamId: Id,
    lineupId: Id,
    playerId: Id,
    navigation: NavigationHandle,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const [error] = await whileLoading(dispatch, 'lineup.ADD_PLAYER_IN_LINEUP', () =>
      lineupService.addPlayerInLineup(tournamentId, teamId, lineupId, playerId),
    );
    // Returning here keeps the lineup, the search and the current screen as they were; only a
    // conflict gets its own message.
    if (error) {
      handler(error)({
        [statusCodes.CONFLICT]: () =>
          showMessage({
            type: 'danger',
            message: 'El jugador seleccionado ya se encuentra registrado en esta lineup',
            duration: MANAGEMENT_MESSAGE_DURATION,
          }),
      });
      return;
    }
    showMessage({
      type: 'success',
      message: 'Se ha agregado el jugador en el lineup',
      duration: MANAGEMENT_MESSAGE_DURATION,
    });
    // The found player joins the stored lineup without a reload, then the search empties.
    dispatch(lineupActions.addPlayerInSearchToLineup());
    // Must follow the add, which takes its player from the search; cleared first, there would be
    // nobody to add.
    dispatch(lineupActions.clearPlayerInSearch());
    navigation.navigate(RouteNames.PLAYER_SEARCH_SCREEN);
  };

/**
 * Stays on the current screen, so it needs no navigation handle.
 */
export const deleteLineupPlayer =
  (tournamentId: Id, teamId: Id, lineupId: Id, playerId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const [error] = await whileLoading(dispatch, 'lineup.DELETE_LINEUP_PLAYER', () =>
      lineupService.deleteLineupPlayer(tournamentId, teamId, lineupId, playerId),
    );
    if (error) {
      handler(error)({
        [statusCodes.CONFLICT]: () =>
          showMessage({
            type: 'danger',
            message:
              'El jugador seleccionado tiene sanciones o incidencias en el torneo. Debe eliminarlas primero.',
            duration: MANAGEMENT_MESSAGE_DURATION,
          }),
      });
      return;
    }
    showMessage({
      type: 'success',
      message: 'Se ha eliminado el jugador del lineup',
      duration: MANAGEMENT_MESSAGE_DURATION,
    });
    // The action carries only the player's id and works on the one stored lineup, whichever that
    // is; the lineup id is used for the request alone.
    dispatch(lineupActions.deleteLineupPlayer(playerId));
  };
