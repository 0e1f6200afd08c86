import React, { useCallback, useEffect } from 'react';

import type { RouteNames } from '@/routes/RouteNames';
import type { MainScreenProps } from '@/routes/navigationTypes';
import { isRecordOf } from '@/lib/heldRecord';
import { useProfileStatisticsLoad, useProfileTournament } from '@/lib/profileTournaments';
import type { Id } from '@/services/records';
import { useAppSelector } from '@/store';
import { loadPlayerStatistics } from '@/store/thunks';

import { PlayerProfile } from './View';

export type PlayerProfileScreenProps = MainScreenProps<typeof RouteNames.PLAYER_PROFILE>;

/** A player's profile, in the tournament of the screen that opened it or over all of them. */
export function PlayerProfileScreen({ navigation, route }: PlayerProfileScreenProps) {
  const { playerId, tournamentId } = route.params;
  const statistics = useAppSelector((state) => state.player.statistics);
  const choice = useProfileTournament(tournamentId, statistics.tournaments);
  const loading = useAppSelector((state) => Boolean(state.loading.player.LOAD_PLAYER_STATISTICS));

  const makeLoad = useCallback(
    (tournament: Id | false) => loadPlayerStatistics(tournament, playerId),
    [playerId],
  );
  const { load: loadStatistics, retry, loaded, failed } = useProfileStatisticsLoad(makeLoad);

  useEffect(() => {
    void loadStatistics(tournamentId);
    // Once, with the route the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PlayerProfile
      navigation={navigation}
      tournaments={choice.tournaments}
      setSelectedTournamentId={choice.setSelectedTournamentId}
      loadPlayerStatistics={(id) => void loadStatistics(id)}
      selectedTournamentId={choice.selectedTournamentId}
      selectedTournamentName={choice.selectedTournamentName}
      player={statistics.player}
      statistics={statistics}
      loading={loading}
      // The slice keeps the last player loaded, whichever screen loaded it.
      loaded={loaded && isRecordOf(statistics.player?.id, playerId)}
      failed={failed}
      onRetry={retry}
    />
  );
}
