/*
 * Draws one lineup and, for its captain, the controls to add and remove players. The props are
 * first reduced to a few flags: `ready` decides whether the records may be drawn at all, and
 * `manages`, `canRemove` and `canAdd` narrow that to what the user may change. Presses go out
 * through callbacks, so the view itself changes no lineup. The deadline is checked for drawing and
 * again on each press of a management control, because time may run out while the screen stays
 * open.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { decodePlayerName, PlayerWithAvatar, TeamWithShield } from '@/components/badges';
import { Grid } from '@/components/Grid';
import { IconButton } from '@/components/IconButton';
import { LoadFailure } from '@/components/LoadFailure';
import { MyButton } from '@/components/MyButton';
import { MyRefreshControl } from '@/components/MyRefreshControl';
import { ScreenTitle, type ScreenTitleNavigation } from '@/components/ScreenTitle';
import { FontGlyph } from '@/icons';
import { formatDeadline, hasRoomForPlayers, playerLimit } from '@/lib/lineupManagement';
import type { Id, LineupRecord, Player, Tournament } from '@/services/records';

import type { LineupSheet } from './styles';
import { LineupStyles } from './styles';
import { useDeadlineCheck } from './useDeadlineCheck';

export interface LineupProps {
  navigation?: ScreenTitleNavigation;
  style: LineupSheet;
  /**
   * Partial because the store may hold an emptied record; the fields are read with that in mind.
   */
  lineup: Partial<LineupRecord>;
  tournament: Partial<Tournament>;
  loadingFetchLineup: boolean;
  /**
   * `lineup` and `tournament` are the route's, as its load stored them (the default): until
   * then the grid spins, nothing of them shows.
   */
  loaded?: boolean;
  /** The latest load failed: the failure and its retry (`loadLineup`) show instead. */
  failed?: boolean;
  loggedInUserIstheCaptain: boolean;
  /**
   * Serves both the pull to refresh and the retry button.
   */
  loadLineup: () => void;
  onPressDeletePlayer: (teamId: Id, playerId: Id) => void;
  onPressAddPlayer: () => void;
  /**
   * The tournament id is undefined while the tournament record has none; the connected screen then
   * falls back to the route's.
   */
  onPressPlayerName: (tournamentId: Id | undefined, playerId: Id) => void;
  /** Told when a press finds the deadline passed; the press then sends nothing. */
  onDeadlinePassed?: () => void;
}

const DEADLINE_TEXT = 'Podes agregar jugadores hasta el ';

/** The player's whole name, as a row's controls say it (the row cuts it to fit). */
const playerName = (player: Player): string =>
  decodePlayerName([player.firstName, player.lastName].filter(Boolean).join(' '));

/** One lineup's players; for its captain, until the deadline, the squad's management. */
export function Lineup({
  navigation,
  style,
  lineup,
  tournament,
  loadingFetchLineup,
  loaded = true,
  failed = false,
  loggedInUserIstheCaptain,
  loadLineup,
  onPressDeletePlayer,
  onPressAddPlayer,
  onPressPlayerName,
  onDeadlinePassed,
}: LineupProps) {
  // Gives whether the deadline has passed, for drawing, and a function that checks it again at the
  // moment of a press.
  const [deadlinePassed, recheckDeadline] = useDeadlineCheck(tournament.playerManagementDeadline);
  // Anything but an array counts as no players, so the mapping below cannot throw on an emptied
  // record.
  const players: Player[] = Array.isArray(lineup.players) ? lineup.players : [];
  // Undefined where the tournament sets no limit; the limit line is then left out. The deadline
  // line follows the same rule.
  const limit = playerLimit(tournament);
  const deadline = formatDeadline(tournament);
  // Whatever the slices hold is drawn only once they are this screen's and nothing loads.
  const ready = loaded && !failed && !loadingFetchLineup;
  // All three must hold. A captain loses the controls during a reload as well, since `ready` is
  // then false.
  const manages = ready && loggedInUserIstheCaptain && !deadlinePassed;
  // Strictly true: a tournament record without this field allows no removal.
  const canRemove = manages && tournament.canRemoveLineUpPlayers === true;
  // With a limit of 3, two players leave room and three do not. Removal does not depend on this.
  const canAdd = manages && hasRoomForPlayers(lineup, tournament);
  const glyphColor = LineupStyles.textTertiaryColor();
  // The screen may have stayed open past the deadline: every press asks again.
  const stillOpen = () => {
    // `recheckDeadline` answers true once the deadline has passed. For a deadline of 12:00, a
    // press at 11:59 goes through, while one at 12:01 calls `onDeadlinePassed` and returns false,
    // so the caller sends nothing.
    if (!recheckDeadline()) return true;
    onDeadlinePassed?.();
    return false;
  };

  // Each row is a pair for the grid's two columns, weighted 8 to 2. Without the right to remove,
  // the second cell is null and the pair keeps its length. The keys are needed because the cells
  // are elements in an array.
  const rows = players.map((player) => [
    <Pressable
      key="player"
      testID={`lineup-player-${player.id}`}
      accessibilityRole="button"
      style={style.playerCell}
      onPress={() => onPressPlayerName(tournament.id, player.id)}
    >
      {PlayerWithAvatar(player, style.playerName)}
    </Pressable>,
    canRemove ? (
      <IconButton
        key="trash"
        testID={`lineup-remove-${player.id}`}
        // Every row has one: each says whom it removes.
        label={`Eliminar a ${playerName(player)}`}
        style={style.trashCell}
        hitSlop={8}
        onPress={() => {
          // The check comes first, so a late press never reaches the callback.
          if (stillOpen()) onPressDeletePlayer(lineup.team?.id ?? '', player.id);
        }}
      >
        <FontGlyph name="trash" size={24} color={LineupStyles.textQuaternaryColor()} />
      </IconButton>
    ) : null,
  ]);

  // Three states share this tree. When ready, the header and the rows show. After a failure with
  // nothing loading, the failure notice takes the place of header and grid. Otherwise the grid
  // spins with no rows, also during a retry, so the notice and the grid are never on screen
  // together.
  return (
    <View style={style.container} testID="lineup">
      <ScreenTitle navigation={navigation} title="Line Up" />
      <ScrollView
        testID="lineup-scroll"
        contentContainerStyle={style.content}
        refreshControl={<MyRefreshControl refreshing={loadingFetchLineup} onRefresh={loadLineup} />}
      >
        {failed && !loadingFetchLineup ? <LoadFailure onRetry={loadLineup} /> : null}
        {ready ? (
          <View style={style.header} testID="lineup-header">
            <View style={style.headerCell}>
              <TeamWithShield
                testID="lineup-team"
                image={lineup.team?.image}
                name={lineup.team?.name}
                textStyles={style.teamName}
              />
            </View>
            {loggedInUserIstheCaptain ? (
              <View style={style.headerCell} testID="lineup-management-info">
                {deadline !== undefined ? (
                  <View style={style.infoLine}>
                    <FontGlyph name="calendar" size={16} color={glyphColor} />
                    <Text testID="lineup-deadline" style={style.infoText}>
                      {`${DEADLINE_TEXT}${deadline}`}
                    </Text>
                  </View>
                ) : null}
                {limit !== undefined ? (
                  <View style={style.infoLine}>
                    <FontGlyph name="user" size={16} color={glyphColor} />
                    <Text testID="lineup-limit" style={style.infoText}>
                      {`${limit} jugadores habilitados`}
                    </Text>
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
        {failed && !loadingFetchLineup ? null : (
          <Grid
            testID="lineup-grid"
            gridFlexValuePerCol={[8, 2]}
            gridHeaders={['JUGADORES']}
            gridData={ready ? rows : []}
            notFoundMessage="Este lineup no tiene jugadores."
            loading={!ready}
          />
        )}
        {canAdd ? (
          <MyButton
            testID="lineup-add-player"
            type="solid"
            title="Agregar jugador"
            style={style.addButton}
            onPress={() => {
              // Same check as for a removal: past the deadline the player search does not open.
              if (stillOpen()) onPressAddPlayer();
            }}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
