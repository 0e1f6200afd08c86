import React from 'react';
import { Text, View } from 'react-native';

import { UserAvatar } from '@/components/badges';
import type { PickerItem } from '@/components/pickers';
import type { ScreenTitleNavigation } from '@/components/ScreenTitle';
import { StatisticsCard, type StatisticsItem } from '@/components/StatisticsCard';
import { TournamentFilterWrapper } from '@/screens/league/TournamentSelection';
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

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const address = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The photo of the player's user account, else the player's own. */
export function profilePhoto(player: Partial<Player> | undefined): string | undefined {
  return address(player?.user?.media?.user_profile) ?? address(player?.media?.user_profile);
}

/** The two cards of a player's record. */
export function playerCards(
  statistics: PlayerStatistics,
): { title: string; items: StatisticsItem[] }[] {
  return [
    {
      title: 'Estadísticas',
      items: [
        { ref: 'GF', value: count(statistics.goalsMade), outstanding: true },
        { ref: 'PJ', value: count(statistics.matches) },
        { ref: 'MJ', value: count(statistics.bestPlayer) },
      ],
    },
    {
      title: 'Tarjetas',
      items: [
        { ref: 'TA', value: count(statistics.yellow) },
        { ref: 'TR', value: count(statistics.red) },
      ],
    },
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
  const content = loading ? null : (
    <View style={styles.content} testID="player-profile">
      <UserAvatar
        testID="player-profile-avatar"
        image={profilePhoto(player)}
        style={styles.avatar}
        avatarStyle={styles.avatarIcon}
      />
      <Text testID="player-profile-name" style={styles.playerName}>
        {`${text(player?.firstName)} ${text(player?.lastName)}`}
      </Text>
      <Text style={styles.label}>Torneo:</Text>
      <Text testID="player-profile-tournament" style={styles.tournamentName}>
        {selectedTournamentName}
      </Text>
      {playerCards(statistics).map(({ title, items }) => (
        <StatisticsCard
          key={title}
          testID={`player-profile-card-${title}`}
          title={title}
          items={items}
          wrapStyle={styles.card}
        />
      ))}
    </View>
  );

  return (
    <TournamentFilterWrapper
      navigation={navigation}
      screenTitle="Ficha del jugador"
      onLoadResources={loadPlayerStatistics}
      loading={loading}
      onChangeTournament={setSelectedTournamentId}
      tournaments={tournaments}
      tournamentId={selectedTournamentId}
    >
      {content}
    </TournamentFilterWrapper>
  );
}
