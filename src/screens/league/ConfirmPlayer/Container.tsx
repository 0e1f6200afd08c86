import React from 'react';

import { RouteNames } from '@/routes/RouteNames';
import type { MainScreenProps } from '@/routes/navigationTypes';
import { deadlinePassed, hasRoomForPlayers, LINEUP_MESSAGES } from '@/lib/lineupManagement';
import { showMessage } from '@/services/showMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { lineupActions } from '@/store/lineup';
import { addPlayerInLineup } from '@/store/thunks';

import { ConfirmPlayerStyles } from './styles';
import { ConfirmPlayer } from './View';

export type ConfirmPlayerScreenProps = MainScreenProps<typeof RouteNames.CONFIRM_PLAYER_SCREEN>;

/** The second step of adding a player: the one found, added to the lineup held in the store. */
export function ConfirmPlayerScreen({ navigation }: ConfirmPlayerScreenProps) {
  const dispatch = useAppDispatch();
  const player = useAppSelector((state) => state.lineup.playerInSearch);
  const lineup = useAppSelector((state) => state.lineup.single);
  const tournament = useAppSelector((state) => state.tournament.single);
  const loading = useAppSelector((state) => Boolean(state.loading.lineup.ADD_PLAYER_IN_LINEUP));

  const onPressAddPlayerInLineup = () => {
    // The rules are asked again now: the deadline may have passed since the lineup was
    // opened, and earlier adds may have filled the lineup.
    if (deadlinePassed(tournament)) {
      showMessage({ type: 'danger', ...LINEUP_MESSAGES.deadlinePassed });
      return;
    }
    if (!hasRoomForPlayers(lineup, tournament)) {
      showMessage({ type: 'danger', ...LINEUP_MESSAGES.lineupFull });
      return;
    }
    if (player.id === undefined || tournament.id === undefined) return;
    void dispatch(
      addPlayerInLineup(tournament.id, lineup.team?.id ?? '', lineup.id, player.id, navigation),
    );
  };

  return (
    <ConfirmPlayer
      navigation={navigation}
      style={ConfirmPlayerStyles.ConfirmPlayer()}
      player={player}
      loading={loading}
      onPressAddPlayerInLineup={onPressAddPlayerInLineup}
      onPressBackToSearchPlayer={() => {
        dispatch(lineupActions.clearPlayerInSearch());
        navigation.navigate(RouteNames.PLAYER_SEARCH_SCREEN);
      }}
    />
  );
}
