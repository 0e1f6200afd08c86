import React, { useCallback, useEffect, useRef, useState } from 'react';

import { RouteNames } from '@/routes/RouteNames';
import type { MainScreenProps } from '@/routes/navigationTypes';
import { MatchStyles } from '@/components/Incidences';
import { isRecordOf } from '@/lib/heldRecord';
import { useLoadOutcome } from '@/lib/loadOutcome';
import type { Id } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { dropLateAnswer } from '@/store/lateAnswers';
import { matchActions } from '@/store/match';
import { loadMatch } from '@/store/thunks';

import { NextMatches } from './View';

export type MatchScreenProps = MainScreenProps<typeof RouteNames.MATCH_SCREEN>;

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Names one match of one tournament, whatever form its ids came in. */
const matchKey = (tournamentId: unknown, matchId: unknown) =>
  JSON.stringify([String(tournamentId), String(matchId)]);

/**
 * The match detail of the route's match. It empties the match held before and loads the
 * route's one; a pull-to-refresh, or the retry after a failed load, loads it again without
 * emptying it. The match is drawn only once its own load has stored it: after a failure
 * the emptied match (or one another screen stored since) is not drawn as this one.
 *
 * Loads are never cancelled, so the answer for a match shown before (one opened and left
 * while its answer was on the way) may land after this match was asked for. The match on
 * screen is remembered here, and an answer for any other one is dropped when it lands.
 */
export function MatchScreen({ navigation, route }: MatchScreenProps) {
  const { matchId, tournamentId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const match = useAppSelector((state) => state.match.single);
  const fetchLoadingMatch = useAppSelector((state) => Boolean(state.loading.match?.LOAD_MATCH));
  const key = matchKey(tournamentId, matchId);
  // The match whose first load has completed, well or not: until then the spinner shows.
  const [firstLoadDone, setFirstLoadDone] = useState<string | null>(null);
  const isMounted = firstLoadDone === key;
  const shown = useRef<string | null>(null);
  const { loaded, failed, track, forget } = useLoadOutcome();

  const onRefresh = useCallback(
    () =>
      track(async () => {
        // A route without a match to ask for loads nothing, which is a failure to load it.
        if (!isId(tournamentId) || !isId(matchId)) return false;
        return dispatch(
          dropLateAnswer(loadMatch(tournamentId, matchId), () => shown.current === key),
        );
      }),
    [dispatch, track, tournamentId, matchId, key],
  );

  useEffect(() => {
    shown.current = key;
    let open = true;
    dispatch(matchActions.clearSingleMatch());
    forget();
    void onRefresh().then(() => {
      if (open) setFirstLoadDone(key);
    });
    return () => {
      open = false;
      shown.current = null;
    };
  }, [dispatch, key, onRefresh, forget]);

  const onPressTeamName = useCallback(
    (teamId: Id, lineUpId: Id) =>
      navigation.navigate(RouteNames.TEAM_PROFILE, { tournamentId, teamId, lineUpId }),
    [navigation, tournamentId],
  );
  const onPressPlayerName = useCallback(
    (playerId: Id) => navigation.navigate(RouteNames.PLAYER_PROFILE, { playerId, tournamentId }),
    [navigation, tournamentId],
  );

  return (
    <NextMatches
      navigation={navigation}
      style={MatchStyles.Match()}
      match={match}
      onRefresh={() => void onRefresh()}
      fetchLoadingMatch={fetchLoadingMatch}
      isMounted={isMounted}
      loaded={loaded && isRecordOf(match?.id, matchId)}
      failed={failed}
      onPressTeamName={onPressTeamName}
      onPressPlayerName={onPressPlayerName}
    />
  );
}
