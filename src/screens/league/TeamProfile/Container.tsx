import React, { useEffect } from 'react';

import { RouteNames } from '@/app/RouteNames';
import type { MainScreenProps } from '@/app/stacks/navigationTypes';
import { formatTournamentId, useProfileTournament } from '@/lib/profileTournaments';
import { useAppDispatch, useAppSelector } from '@/store';
import { lineupActions } from '@/store/lineup';
import { loadLineup, loadTeamStatistics } from '@/store/thunks';

import { TeamProfile } from './View';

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

  useEffect(() => {
    if (lineUpId !== undefined && lineUpId !== null && lineUpId !== '') {
      void dispatch(loadLineup(tournamentId, lineUpId));
    }
    void dispatch(loadTeamStatistics(formatTournamentId(tournamentId), teamId));
    return () => {
      dispatch(lineupActions.clearSingleLineup());
    };
    // Again only when another lineup is asked for; the rest keeps the route it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lineUpId]);

  return (
    <TeamProfile
      navigation={navigation}
      tournaments={choice.tournaments}
      setSelectedTournamentId={choice.setSelectedTournamentId}
      loadTeamStatistics={(id) => void dispatch(loadTeamStatistics(formatTournamentId(id), teamId))}
      selectedTournamentId={choice.selectedTournamentId}
      selectedTournamentName={choice.selectedTournamentName}
      team={statistics.team}
      captain={statistics.lineup ? statistics.lineup.captain : undefined}
      statistics={statistics}
      loading={loading}
      lineup={lineup}
    />
  );
}
