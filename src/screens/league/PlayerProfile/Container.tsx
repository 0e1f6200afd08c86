import React, { useEffect } from 'react';

import type { RouteNames } from '@/app/RouteNames';
import type { MainScreenProps } from '@/app/stacks/navigationTypes';
import { formatTournamentId, useProfileTournament } from '@/lib/profileTournaments';
import { useAppDispatch, useAppSelector } from '@/store';
import { loadPlayerStatistics } from '@/store/thunks';

import { PlayerProfile } from './View';

export type PlayerProfileScreenProps = MainScreenProps<typeof RouteNames.PLAYER_PROFILE>;

/** A player's profile, in the tournament of the screen that opened it or over all of them. */
export function PlayerProfileScreen({ navigation, route }: PlayerProfileScreenProps) {
  const { playerId, tournamentId } = route.params;
  const dispatch = useAppDispatch();
  const statistics = useAppSelector((state) => state.player.statistics);
  const choice = useProfileTournament(tournamentId, statistics.tournaments);
  const loading = useAppSelector((state) => Boolean(state.loading.player.LOAD_PLAYER_STATISTICS));

  useEffect(() => {
    void dispatch(loadPlayerStatistics(formatTournamentId(tournamentId), playerId));
    // Once, with the route the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PlayerProfile
      navigation={navigation}
      tournaments={choice.tournaments}
      setSelectedTournamentId={choice.setSelectedTournamentId}
      loadPlayerStatistics={(id) =>
        void dispatch(loadPlayerStatistics(formatTournamentId(id), playerId))
      }
      selectedTournamentId={choice.selectedTournamentId}
      selectedTournamentName={choice.selectedTournamentName}
      player={statistics.player}
      statistics={statistics}
      loading={loading}
    />
  );
}
