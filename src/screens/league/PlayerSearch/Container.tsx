/*
 * Connects the player search view to the store. It reads the lineup's team, the player last found
 * and the search flag, and turns a submitted document into a dispatched search. The thunk also
 * receives the navigation object.
 */
import React from 'react';

import type { RouteNames } from '@/routes/RouteNames';
import type { MainScreenProps } from '@/routes/navigationTypes';
import { useAppDispatch, useAppSelector } from '@/store';
import { searchPlayerToAdd } from '@/store/thunks';

import { PlayerSearchStyles } from './styles';
import { PlayerSearch } from './View';

export type PlayerSearchScreenProps = MainScreenProps<typeof RouteNames.PLAYER_SEARCH_SCREEN>;

/** The first step of adding a player to the lineup opened below: finding them. */
export function PlayerSearchScreen({ navigation }: PlayerSearchScreenProps) {
  const dispatch = useAppDispatch();
  // The team may be absent; the logo address is then undefined, and the view draws no picture.
  const team = useAppSelector((state) => state.lineup.single.team);
  // Handed on as the store's own object: the view compares it by reference to know when to empty
  // its field.
  const playerInSearch = useAppSelector((state) => state.lineup.playerInSearch);
  const loading = useAppSelector((state) => Boolean(state.loading.lineup.SEARCH_PLAYER));

  return (
    <PlayerSearch
      navigation={navigation}
      style={PlayerSearchStyles.PlayerSearch()}
      teamLogo={team?.image?.team_medium}
      playerInSearch={playerInSearch}
      loading={loading}
      searchPlayerHandler={(document) => void dispatch(searchPlayerToAdd(document, navigation))}
    />
  );
}
