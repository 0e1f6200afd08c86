import React, { useCallback, useEffect, useRef } from 'react';

import { RouteNames } from '@/routes/RouteNames';
import type { MainScreenProps } from '@/routes/navigationTypes';
import { isRecordOf } from '@/lib/heldRecord';
import { isLineupCaptain, LINEUP_MESSAGES } from '@/lib/lineupManagement';
import { useLoadOutcome } from '@/lib/loadOutcome';
import type { Id } from '@/services/records';
import { showMessage } from '@/services/showMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { lineupActions } from '@/store/lineup';
import { deleteLineupPlayer, loadLineup, loadTournament } from '@/store/thunks';
import { tournamentActions } from '@/store/tournament';

import { LineupStyles } from './styles';
import { Lineup } from './View';

export type LineupScreenProps = MainScreenProps<typeof RouteNames.LINEUP_SCREEN>;

/**
 * One lineup of a tournament, with the tournament's management rules. The lineup and the
 * tournament stay in the store while the player search lies above this screen, and are
 * emptied when it closes.
 */
export function LineupScreen({ navigation, route }: LineupScreenProps) {
  const { tournamentId, lineupId } = route.params;
  const dispatch = useAppDispatch();
  const lineup = useAppSelector((state) => state.lineup.single);
  const tournament = useAppSelector((state) => state.tournament.single);
  const userId = useAppSelector((state) => state.user.id);
  const loadingFetchLineup = useAppSelector((state) => Boolean(state.loading.lineup.LOAD_LINEUP));
  // Players whose removal is under way: a second press on their trash sends nothing.
  const removing = useRef(new Set<string>());

  const { loaded, failed, track } = useLoadOutcome();

  // Both at once; the lineup is of no use without the tournament's rules for its management,
  // so the screen has loaded only when both have come.
  const load = useCallback(
    () =>
      void track(async () => {
        const [gotLineup, gotTournament] = await Promise.all([
          dispatch(loadLineup(tournamentId, lineupId)),
          dispatch(loadTournament(tournamentId)),
        ]);
        return gotLineup && gotTournament;
      }),
    [dispatch, track, tournamentId, lineupId],
  );

  useEffect(() => {
    load();
    return () => {
      dispatch(lineupActions.clearSingleLineup());
      dispatch(tournamentActions.clearSingleTournament());
    };
    // Once per opening, with the route it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressDeletePlayer = useCallback(
    (teamId: Id, playerId: Id) => {
      const key = String(playerId);
      if (removing.current.has(key)) return;
      removing.current.add(key);
      void dispatch(deleteLineupPlayer(tournamentId, teamId, lineupId, playerId)).finally(() =>
        removing.current.delete(key),
      );
    },
    [dispatch, tournamentId, lineupId],
  );

  return (
    <Lineup
      navigation={navigation}
      style={LineupStyles.Lineup()}
      lineup={lineup}
      tournament={tournament}
      loadingFetchLineup={loadingFetchLineup}
      // The single lineup may have been emptied or replaced by another screen since.
      loaded={loaded && isRecordOf(lineup.id, lineupId) && isRecordOf(tournament.id, tournamentId)}
      failed={failed}
      loggedInUserIstheCaptain={isLineupCaptain(lineup, userId)}
      loadLineup={load}
      onPressDeletePlayer={onPressDeletePlayer}
      onDeadlinePassed={() => showMessage({ type: 'danger', ...LINEUP_MESSAGES.deadlinePassed })}
      onPressAddPlayer={() => navigation.navigate(RouteNames.PLAYER_SEARCH_SCREEN)}
      onPressPlayerName={(playerTournamentId, playerId) =>
        navigation.navigate(RouteNames.PLAYER_PROFILE, {
          playerId,
          tournamentId: playerTournamentId ?? tournamentId,
        })
      }
    />
  );
}
