/*
 * Turns a player and their statistics into the shared profile layout. Small helpers pick the photo
 * and build the cards; the component adds the Spanish texts, the avatar and the styles. Everything
 * about the tournament choice, loading and failure passes through untouched to the shared record
 * component.
 */
import React from 'react';

import { UserAvatar } from '@/components/badges';
import {
  cardsCard,
  photoAddress,
  ProfileRecord,
  recordCount as count,
  recordText as text,
  type ProfileCard,
  type ProfileChoiceProps,
} from '@/components/ProfileRecord';
import type { Id, Player, PlayerStatistics } from '@/services/records';

import { PlayerProfileStyles } from './styles';

/**
 * The props inherited from `ProfileChoiceProps` are gathered by the component as `choice` and
 * spread into the shared record, so a prop added there needs no change here.
 */
export interface PlayerProfileProps extends ProfileChoiceProps {
  loadPlayerStatistics: (id: Id) => void;
  player: Partial<Player> | undefined;
  statistics: PlayerStatistics;
}

/** The photo of the player's user account, else the player's own. */
export function profilePhoto(player: Partial<Player> | undefined): string | undefined {
  // `??` moves on to the player's own photo only when the first address comes back null or
  // undefined. An account with '' and an own photo 'own.png' gives 'own.png'.
  return (
    photoAddress(player?.user?.media?.user_profile) ?? photoAddress(player?.media?.user_profile)
  );
}

/** The two cards of a player's record. */
export function playerCards(statistics: PlayerStatistics): ProfileCard[] {
  // The order here is the order of the cards and of their entries. With 4 goals, 7 matches and 2
  // best player awards, the first card holds GF 4, PJ 7 and MJ 2, with GF alone marked as
  // outstanding.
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
  loadPlayerStatistics,
  player,
  statistics,
  ...choice
}: PlayerProfileProps) {
  const styles = PlayerProfileStyles.Style();
  return (
    <ProfileRecord
      {...choice}
      screenTitle="Ficha del jugador"
      onLoad={loadPlayerStatistics}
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
