import React, { useCallback, useEffect } from 'react';

import { RouteNames } from '@/routes/RouteNames';
import type { MainScreenProps } from '@/routes/navigationTypes';
import { isRecordOf } from '@/lib/heldRecord';
import { useLoadOutcome } from '@/lib/loadOutcome';
import { useProfileStatisticsLoad, useProfileTournament } from '@/lib/profileTournaments';
import type { Id } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { lineupActions, lineupPlaceholder, type SingleLineup } from '@/store/lineup';
import { loadLineup, loadTeamStatistics } from '@/store/thunks';

import { TeamProfile } from './View';

const isLineupOf = (lineup: SingleLineup, teamId: Id): boolean =>
  lineup.team?.id !== undefined && String(lineup.team.id) === String(teamId);

export type TeamProfileScreenProps = MainScreenProps<typeof RouteNames.TEAM_PROFILE>;

/**
 * A team's profile. The positions table and the match detail also hand the team's lineup
 * in that tournament, whose players it lists; other callers leave the lineup out.
 */
export function TeamProfileScreen({ navigation, route }: TeamProfileScreenProps) {
  const { teamId, tournamentId, lineUpId } = route.params;
  const dispatch = useAppDispatch();
  const statistics = useAppSelector((state) => state.team.statistics);
  const choice = useProfileTournament(tournamentId, statistics.tournaments);
  const lineup = useAppSelector((state) => state.lineup.single);
  const loading = useAppSelector((state) => Boolean(state.loading.team.LOAD_TEAM_PROFILE));

  const asksForLineup = lineUpId !== undefined && lineUpId !== null && lineUpId !== '';

  const makeLoad = useCallback(
    (tournament: Id | false) => loadTeamStatistics(tournament, teamId),
    [teamId],
  );
  const lineupLoad = useLoadOutcome();
  // The lineup lists the team's players: a retry after it failed too brings them back.
  const {
    load: loadStatistics,
    retry,
    loaded,
    failed,
  } = useProfileStatisticsLoad(makeLoad, [lineupLoad.retryIfFailed]);

  useEffect(() => {
    if (asksForLineup) void lineupLoad.track(() => dispatch(loadLineup(tournamentId, lineUpId)));
    void loadStatistics(tournamentId);
    return () => {
      // Only the lineup this profile asked for: one it did not load belongs to a lineup
      // screen still open beneath it (the tabs keep their stacks), which must keep it.
      if (asksForLineup) dispatch(lineupActions.clearSingleLineup());
    };
    // Again only when another lineup is asked for; the rest keeps the route it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lineUpId]);

  // The statistics' team is read for its name and crest; its id, when the answer has one,
  // tells whose they are.
  const heldTeamId = (statistics.team as { id?: unknown } | undefined)?.id;
  // The lineup held may be another screen's, of another team: only this team's is listed.
  const ownLineup = isLineupOf(lineup, teamId) ? lineup : lineupPlaceholder;

  return (
    <TeamProfile
      navigation={navigation}
      tournaments={choice.tournaments}
      setSelectedTournamentId={choice.setSelectedTournamentId}
      loadTeamStatistics={(id) => void loadStatistics(id)}
      selectedTournamentId={choice.selectedTournamentId}
      selectedTournamentName={choice.selectedTournamentName}
      team={statistics.team}
      captain={statistics.lineup ? statistics.lineup.captain : undefined}
      statistics={statistics}
      loading={loading}
      // The slice keeps the last team loaded, whichever screen loaded it.
      loaded={loaded && isRecordOf(heldTeamId, teamId)}
      failed={failed}
      onRetry={retry}
      lineup={ownLineup}
    />
  );
}
