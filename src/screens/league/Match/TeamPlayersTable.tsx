/*
 * Draws one side's players as a two-column grid, name with avatar and goals scored. The `type`
 * prop picks which list of the match record is read, and each row's goal count is worked out on
 * the spot from the same record's incidences, so nothing is kept between drawings. The goal count
 * is exported on its own and does not depend on which side is shown.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { PlayerWithAvatar } from '@/components/badges';
import { Grid, GridHeaderIcon } from '@/components/Grid';
import { MatchStyles } from '@/components/Incidences';
import { PropDefaults } from '@/config';
import { IconsDefault } from '@/icons';
import type { Id, Incidence, MatchRecord, Player } from '@/services/records';

/**
 * These names double as keys of the match record: the table reads its list with `match?.[type]`,
 * so they must stay equal to the record's field names.
 */
export type PlayersListName = 'localPlayers' | 'visitingPlayers';

export interface TeamPlayersTableProps {
  match: MatchRecord;
  /** Which side's players to show. */
  type: PlayersListName;
  loading?: boolean;
  onPressPlayerName?: (playerId: Id) => void;
}

const SHOOT_OUT_GOAL = 'DefPenaltyGoal';

/**
 * Ids are compared as text, so 7 and '7' match. A missing id matches nothing, not even another
 * missing one; otherwise a player without an id would collect the goals of incidences that name no
 * player.
 */
const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The goals a player scored in the match: every goal type counts ("PlayingGoal",
 * "HeadGoal", "FreeKickGoal", "PenaltyGoal") except the shoot-out's, which decide the tie
 * but are no goals of the match.
 */
export function playerGoals(playerId: unknown, incidences: readonly Incidence[] | undefined) {
  if (!Array.isArray(incidences)) return 0;
  // The type is matched by substring, so a new type containing "Goal" counts without a change
  // here. With one "HeadGoal", one "PenaltyGoal" and one "DefPenaltyGoal" by the same player, the
  // result is 2.
  return incidences.filter(
    (incidence) =>
      typeof incidence?.type === 'string' &&
      incidence.type.includes('Goal') &&
      incidence.type !== SHOOT_OUT_GOAL &&
      sameId(incidence.player?.id, playerId),
  ).length;
}

/** The players of one side, with the goals each scored; a tap opens the player's profile. */
export function TeamPlayersTable({
  match,
  type,
  loading = PropDefaults.false,
  onPressPlayerName = PropDefaults.fn,
}: TeamPlayersTableProps) {
  const styles = MatchStyles.TeamPlayersTable();
  const iconColor = MatchStyles.textTertiaryColor();
  const list: unknown = match?.[type];
  // A list that is missing or not an array becomes an empty one. Null and non-object entries go
  // before the rows are built, because each row reads `player.id`; the index in the test ids
  // therefore counts the rows kept, not the original positions.
  const players = (Array.isArray(list) ? list : []).filter(
    (player): player is Player => player !== null && typeof player === 'object',
  );
  // Each row is an array of cells in the same order as the grid's headers and flex values: player
  // first, goals second.
  const rows = players.map((player, index) => [
    <Pressable
      key="player"
      testID={`players-${type}-${index}`}
      accessibilityRole="button"
      onPress={() => onPressPlayerName(player.id)}
    >
      {PlayerWithAvatar(player)}
    </Pressable>,
    <Text key="goals" style={styles.tableThirdColum} testID={`players-${type}-${index}-goals`}>
      {playerGoals(player.id, match?.incidences)}
    </Text>,
  ]);

  return (
    <View style={styles.tableContainer}>
      <Grid
        testID={`players-${type}`}
        gridFlexValuePerCol={[4, 2]}
        tableLabel="Jugadores"
        gridHeaders={[
          <GridHeaderIcon
            key="player"
            icon={IconsDefault.IconUser}
            label="Jugador"
            color={iconColor}
          />,
          <GridHeaderIcon
            key="goals"
            icon={IconsDefault.IconFaFutbol}
            label="Goles"
            color={iconColor}
          />,
        ]}
        gridData={rows}
        notFoundMessage={<Text style={styles.notFoundMessage}>Este equipo no tiene jugadores</Text>}
        loading={loading}
      />
    </View>
  );
}
