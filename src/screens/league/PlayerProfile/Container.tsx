import React, { useEffect, useMemo, useState } from 'react';

import type { RouteNames } from '@/app/RouteNames';
import type { MainScreenProps } from '@/app/stacks/navigationTypes';
import {
  formatTournamentId,
  selectedTournamentName,
  tournamentChoices,
} from '@/lib/profileTournaments';
import type { Id } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { loadPlayerStatistics } from '@/store/thunks';

import { PlayerProfile } from './View';

export type PlayerProfileScreenProps = MainScreenProps<typeof RouteNames.PLAYER_PROFILE>;

/** A player's profile, in the tournament of the screen that opened it or over all of them. */
export function PlayerProfileScreen({ navigation, route }: PlayerProfileScreenProps) {
  const { playerId, tournamentId } = route.params;
  const dispatch = useAppDispatch();
  const statistics = useAppSelector((state) => state.player.statistics);
  const loading = useAppSelector((state) => Boolean(state.loading.player.LOAD_PLAYER_STATISTICS));
  const [selectedTournamentId, setSelectedTournamentId] = useState<Id>(tournamentId);

  useEffect(() => {
    void dispatch(loadPlayerStatistics(formatTournamentId(tournamentId), playerId));
    // Once, with the route the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tournaments = useMemo(
    () => tournamentChoices(statistics.tournaments),
    [statistics.tournaments],
  );
  const tournamentName = useMemo(
    () => selectedTournamentName(statistics.tournaments, selectedTournamentId),
    [statistics.tournaments, selectedTournamentId],
  );

  return (
    <PlayerProfile
      navigation={navigation}
      tournaments={tournaments}
      setSelectedTournamentId={(id) => {
        if (id !== undefined) setSelectedTournamentId(id);
      }}
      loadPlayerStatistics={(id) =>
        void dispatch(loadPlayerStatistics(formatTournamentId(id), playerId))
      }
      selectedTournamentId={selectedTournamentId}
      selectedTournamentName={tournamentName}
      player={statistics.player}
      statistics={statistics}
      loading={loading}
    />
  );
}
