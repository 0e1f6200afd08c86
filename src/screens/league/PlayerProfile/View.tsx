import React from 'react';

import { UserAvatar } from '@/components/badges';
import type { PickerItem } from '@/components/pickers';
import {
  cardsCard,
  ProfileRecord,
  recordCount as count,
  recordText as text,
  type ProfileCard,
} from '@/components/ProfileRecord';
import type { ScreenTitleNavigation } from '@/components/ScreenTitle';
import type { Id, Player, PlayerStatistics } from '@/services/records';

import { PlayerProfileStyles } from './styles';

export interface PlayerProfileProps {
  navigation: ScreenTitleNavigation;
  tournaments: PickerItem[];
  /** The wrapper may hand nothing (its reset, which profiles never show). */
  setSelectedTournamentId: (id: Id | undefined) => void;
  loadPlayerStatistics: (id: Id) => void;
  selectedTournamentId: Id;
  selectedTournamentName: string;
  player: Partial<Player> | undefined;
  statistics: PlayerStatistics;
  loading: boolean;
}

const address = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The photo of the player's user account, else the player's own. */
export function profilePhoto(player: Partial<Player> | undefined): string | undefined {
  return address(player?.user?.media?.user_profile) ?? address(player?.media?.user_profile);
}

/** The two cards of a player's record. */
export function playerCards(statistics: PlayerStatistics): ProfileCard[] {
  return [
    {
      title: 'Estadísticas',
      items: [
        { ref: 'GF', value: count(statistics.goalsMade), outstanding: true },
        { ref: 'PJ', value: count(statistics.matches) },
        { ref: 'MJ', value: count(statistics.bestPlayer) },
      ],
    },
    cardsCard(statistics),
  ];
}

/** A player's record in one tournament or over all. */
export function PlayerProfile({
  navigation,
  tournaments,
  setSelectedTournamentId,
  loadPlayerStatistics,
  selectedTournamentId,
  selectedTournamentName,
  player,
  statistics,
  loading,
}: PlayerProfileProps) {
  const styles = PlayerProfileStyles.Style();
  return (
    <ProfileRecord
      navigation={navigation}
      screenTitle="Ficha del jugador"
      tournaments={tournaments}
      setSelectedTournamentId={setSelectedTournamentId}
      onLoad={loadPlayerStatistics}
      selectedTournamentId={selectedTournamentId}
      selectedTournamentName={selectedTournamentName}
      loading={loading}
      testID="player-profile"
      picture={
        <UserAvatar
          testID="player-profile-avatar"
          image={profilePhoto(player)}
          style={styles.avatar}
          avatarStyle={styles.avatarIcon}
        />
      }
      name={`${text(player?.firstName)} ${text(player?.lastName)}`}
      tournamentLabel="Torneo:"
      cards={playerCards(statistics)}
      styles={{ ...styles, name: styles.playerName }}
    />
  );
}
