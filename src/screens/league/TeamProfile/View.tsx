/*
 * Draws a team's record by filling the shared ProfileRecord frame: crest and name on top, the
 * captain's row before the cards, the four cards, and the lineup as the frame's children. The
 * tournament choice and the load state pass through to the frame, which leaves this code the parts
 * that belong to a team. The captain's row and the lineup share one photo component and one way of
 * opening a player, which takes the tournament shown along.
 */
import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { TeamBrand } from '@/components/badges';
import {
  cardsCard,
  photoAddress,
  ProfileRecord,
  recordCount as count,
  recordText as text,
  type ProfileCard,
  type ProfileChoiceProps,
} from '@/components/ProfileRecord';
import { IconsProfile } from '@/icons';
import { truncateText } from '@/lib/truncateText';
import { ALL_VALUE } from '@/components/TournamentFilter';
import type { Id, LineupRecord, Player, TeamStatistics } from '@/services/records';

import { TeamProfileStyles, type TeamProfileSheet } from './styles';

/**
 * The inherited props are not handled one by one: TeamProfile gathers them as a rest object and
 * hands them on, so a prop added to the base type reaches ProfileRecord by itself.
 */
export interface TeamProfileProps extends ProfileChoiceProps {
  loadTeamStatistics: (id: Id) => void;
  team: TeamStatistics['team'];
  /**
   * Null and undefined mean the same here: the row shows the placeholder and the text that no
   * captain is assigned.
   */
  captain: Player | null | undefined;
  statistics: TeamStatistics;
  /**
   * Partial because the empty lineup may stand here; without players the section is left out,
   * heading included.
   */
  lineup: Partial<LineupRecord>;
}

/**
 * Each step of the path may be missing, so a player without a user or media simply has no photo.
 */
const photoOf = (player: Partial<Player> | null | undefined): string | undefined =>
  photoAddress(player?.user?.media?.user_profile);

/** A player's photo in a 40-wide circle, or the figure on the given background. */
function PlayerPhoto({
  player,
  styles,
  placeholderStyle,
  testID,
}: {
  player: Partial<Player> | null | undefined;
  styles: TeamProfileSheet;
  placeholderStyle?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const photo = photoOf(player);
  // Without an address the image is never mounted, and the figure below takes its place at the
  // same size.
  if (photo) {
    return <Image testID={`${testID}-photo`} style={styles.avatar} source={{ uri: photo }} />;
  }
  return (
    <View testID={`${testID}-placeholder`} style={[styles.avatarPlaceholder, placeholderStyle]}>
      <IconsProfile.IconUser color={TeamProfileStyles.textQuaternaryColor()} />
    </View>
  );
}

/** The four cards of a team's record. */
export function teamCards(statistics: TeamStatistics): ProfileCard[] {
  // Both goal counts are normalised before the subtraction, so DG always agrees with the GF and GC
  // shown beside it: 3 made and 5 received give -2.
  const made = count(statistics.goalsMade);
  const received = count(statistics.goalsReceived);
  return [
    {
      title: 'Partidos',
      items: [
        { ref: 'PJ', value: count(statistics.matches), outstanding: true },
        { ref: 'PG', value: count(statistics.won) },
        { ref: 'PE', value: count(statistics.tied) },
        { ref: 'PP', value: count(statistics.lost) },
      ],
    },
    {
      title: 'Resumen',
      items: [{ ref: 'PUNTOS', value: count(statistics.points), outstanding: true }],
    },
    {
      title: 'Goles',
      items: [
        { ref: 'DG', value: made - received, outstanding: true },
        { ref: 'GF', value: made },
        { ref: 'GC', value: received },
      ],
    },
    cardsCard(statistics),
  ];
}

/** A team's record in one tournament or over all, with its captain and its lineup. */
export function TeamProfile({
  loadTeamStatistics,
  team,
  captain,
  statistics,
  lineup,
  ...choice
}: TeamProfileProps) {
  // Reading these two out of choice does not remove them from it, so ProfileRecord still receives
  // both through the spread.
  const { navigation, selectedTournamentId } = choice;
  const styles = TeamProfileStyles.Style();
  // Anything but an array counts as no players, which keeps the length check and the map below
  // from failing on a missing list.
  const players = Array.isArray(lineup.players) ? lineup.players : [];
  // Used by the captain's row and by each lineup row. The tournament goes along as chosen at the
  // time of the press, and that can be the value for all tournaments.
  const openPlayer = (playerId: Id) =>
    navigation.navigate(RouteNames.PLAYER_PROFILE, {
      playerId,
      tournamentId: selectedTournamentId,
    });

  // The choice is spread first, so the props named after it win. The frame looks for its name
  // style under the key name, which this sheet calls teamName, hence the extra entry in styles.
  return (
    <ProfileRecord
      {...choice}
      screenTitle="Ficha del equipo"
      onLoad={loadTeamStatistics}
      testID="team-profile"
      picture={
        <TeamBrand
          testID="team-profile-crest"
          image={team?.image}
          type="team_medium"
          style={styles.crest}
        />
      }
      name={`${text(team?.name)} `}
      tournamentLabel="Categoría:"
      beforeCards={
        selectedTournamentId !== ALL_VALUE ? (
          <>
            <Text style={styles.label}>Capitán:</Text>
            <Pressable
              testID="team-profile-captain"
              // Without a captain the row opens nothing.
              accessibilityRole={captain ? 'button' : undefined}
              style={styles.captainRow}
              disabled={!captain}
              onPress={() => {
                // The row is already disabled without a captain; the check also narrows the type,
                // so that id is never read from null.
                if (captain) openPlayer(captain.id);
              }}
            >
              <PlayerPhoto player={captain} styles={styles} testID="team-profile-captain" />
              <Text testID="team-profile-captain-name" style={styles.captainName}>
                {captain
                  ? `${text(captain.firstName)} ${text(captain.lastName)}`
                  : 'No se ha asignado capitan'}
              </Text>
            </Pressable>
          </>
        ) : null
      }
      cards={teamCards(statistics)}
      styles={{ ...styles, name: styles.teamName }}
    >
      {players.length > 0 ? (
        <View testID="team-profile-lineup">
          <Text style={styles.lineupHeading}>Formación</Text>
          {/* A list to a screen reader: it says how many players there are, each one apart. */}
          <View role="list" style={styles.lineupBox}>
            {players.map((player) => (
              <View key={String(player.id)} role="listitem" style={styles.lineupRow}>
                <PlayerPhoto
                  player={player}
                  styles={styles}
                  placeholderStyle={styles.lineupPlaceholder}
                  testID={`team-profile-player-${player.id}`}
                />
                <Pressable
                  testID={`team-profile-player-${player.id}`}
                  accessibilityRole="button"
                  onPress={() => openPlayer(player.id)}
                >
                  <Text numberOfLines={1} style={styles.playerName}>
                    {`${truncateText(text(player.firstName), 12)} ${truncateText(text(player.lastName), 10)}`}
                  </Text>
                  <Text style={styles.shirtNumber}>{`# ${text(player.shirtNumber)}`}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </ProfileRecord>
  );
}
