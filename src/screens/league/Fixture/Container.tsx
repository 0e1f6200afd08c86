import React, { useCallback, useEffect, useRef } from 'react';

import { RouteNames } from '@/routes/RouteNames';
import type { MainScreenProps } from '@/routes/navigationTypes';
import {
  isNoTournament,
  selectedTournamentState,
  useSelectedTournamentLoad,
  useTournamentsManagement,
} from '@/components/TournamentFilter';
import type { Id, MatchRecord } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { matchActions } from '@/store/match';
import { loadAllMatches } from '@/store/thunks';

import { FixtureStyles } from './styles';
import { Fixture } from './View';

export type FixtureScreenProps = MainScreenProps<typeof RouteNames.FIXTURE_SCREEN>;

const NO_MATCHES: readonly MatchRecord[] = [];

/**
 * The fixture of the chosen tournament. It empties the list when it opens and loads the
 * tournament it starts on; the tournament picker and a pull-to-refresh load again.
 *
 * Loads are never cancelled: an answer for a tournament chosen before lands late and is
 * dropped, and a list held for another tournament (a failed load of the new one leaves
 * the old list in the store) is not shown under the chosen tournament's name: a failed
 * load shows the failure, with a retry, in place of the matches.
 */
export function FixtureScreen({ navigation }: FixtureScreenProps) {
  const dispatch = useAppDispatch();
  const management = useTournamentsManagement();
  const { isSelectedTournament, reloadTournamentsIfFailed, ...choice } = management;
  const { selectedTournamentId } = choice;
  const all = useAppSelector((state) => state.match.all);
  const loadingFetchMatches = useAppSelector((state) =>
    Boolean(state.loading.match?.LOAD_ALL_MATCHES),
  );
  const matchesLoad = useSelectedTournamentLoad(loadAllMatches, management);
  const { load, forget, retry } = matchesLoad;
  const { answered, failed } = selectedTournamentState(matchesLoad, selectedTournamentId);
  const opening = useRef({ tournamentId: selectedTournamentId, load, forget });

  useEffect(() => {
    const { tournamentId, load: loadOnOpening, forget: forgetOnOpening } = opening.current;
    dispatch(matchActions.clearAllMatches());
    forgetOnOpening();
    if (!isNoTournament(tournamentId)) void loadOnOpening(tournamentId as Id);
  }, [dispatch]);

  const matches = answered ? all : NO_MATCHES;

  const onPressMatchSummaryCard = useCallback(
    (tournamentId: Id, matchId: Id) =>
      navigation.navigate(RouteNames.MATCH_SCREEN, { matchId, tournamentId }),
    [navigation],
  );

  return (
    <Fixture
      {...choice}
      navigation={navigation}
      style={FixtureStyles.Fixture()}
      matches={matches}
      loadAllMatches={(id) => void load(id)}
      retryAllMatches={retry}
      loadingFetchMatches={loadingFetchMatches}
      failed={failed}
      onPressMatchSummaryCard={onPressMatchSummaryCard}
    />
  );
}
