import type { ComponentType } from 'react';
import { Pressable, Text, type ViewStyle } from 'react-native';

import { PlayerWithAvatar, TeamWithShield } from '@/components/badges';
import { GridHeaderIcon, type GridCell } from '@/components/Grid';
import { ThemeColors } from '@/components/theme';
import { CardIcon, incidencesMapper } from '@/components/Incidences';
import { IconsDefault, IconsProfile } from '@/icons';
import type { Id, Player, Team } from '@/services/records';

import type { StatisticsSheet } from './styles';

/** What a row's cells may call, bound to the tournament shown. */
export interface CellContext {
  styles: StatisticsSheet;
  onPressPlayer?: (playerId: Id) => void;
  onPressTeam?: (teamId: Id) => void;
}

const headerIcon = (icon: typeof IconsDefault.IconHashtag, label: string): GridCell => (
  <GridHeaderIcon icon={icon} label={label} color={ThemeColors.textTertiaryColor()} />
);

/** How a screen reader names the card columns, whose headers are the cards' colours alone. */
export const CARD_COLUMN_NAMES = {
  YellowCard: 'Tarjetas amarillas',
  RedCard: 'Tarjetas rojas',
} as const;

type CardType = keyof typeof CARD_COLUMN_NAMES;

/** The swatch of a card, as the match's incidences draw it. */
const cardSwatch = (type: CardType) =>
  incidencesMapper(type)?.icon?.() ?? <CardIcon color={type === 'RedCard' ? 'red' : 'yellow'} />;

const CARD_SWATCHES: Record<CardType, ComponentType> = {
  YellowCard: () => cardSwatch('YellowCard'),
  RedCard: () => cardSwatch('RedCard'),
};

// The swatch keeps its place at the start of its cell, as it had before it was named.
const cardHeaderFrame: ViewStyle = { alignItems: 'stretch' };

/**
 * The header cells the tables share, drawn at every drawing in the branding's colour, each
 * with the name a screen reader gives its column (an icon says nothing by itself).
 */
export const headers = {
  position: () => headerIcon(IconsDefault.IconHashtag, 'Posición'),
  player: () => headerIcon(IconsDefault.IconUser, 'Jugador'),
  team: () => headerIcon(IconsProfile.IconShieldQuartered, 'Equipo'),
  goals: () => headerIcon(IconsDefault.IconFaFutbol, 'Goles'),
  star: () => headerIcon(IconsDefault.IconStar, 'Veces mejor jugador'),
  card: (type: CardType): GridCell => (
    <GridHeaderIcon
      icon={CARD_SWATCHES[type]}
      label={CARD_COLUMN_NAMES[type]}
      style={cardHeaderFrame}
    />
  ),
};

const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

const hasId = (record: { id?: unknown } | null | undefined): record is { id: Id } =>
  typeof record?.id === 'string' || typeof record?.id === 'number';

/** The row's place in the table, counting from 1. */
export const positionCell = (place: number, { styles }: CellContext): GridCell => (
  <Text style={styles.positionText}>{place}</Text>
);

/** A plain number of the row, as the service sends it. */
export const pointCell = (value: unknown, { styles }: CellContext): GridCell => (
  <Text style={styles.pointText}>{shown(value)}</Text>
);

/** The table's totals column. */
export const totalCell = (value: unknown, { styles }: CellContext): GridCell => (
  <Text style={styles.totalText}>{shown(value)}</Text>
);

/** The player's photo and name; a press opens the player's profile. */
export function playerCell(player: Player | null | undefined, context: CellContext): GridCell {
  const onPress = context.onPressPlayer;
  const drawn = PlayerWithAvatar(player);
  if (!onPress || !hasId(player)) return drawn;
  return (
    <Pressable
      testID={`player-${player.id}`}
      accessibilityRole="button"
      onPress={() => onPress(player.id)}
    >
      {drawn}
    </Pressable>
  );
}

/** The team's short name (or `missing` for a row without a team); a press opens the team. */
export function teamShortNameCell(
  team: Pick<Team, 'id' | 'shortName'> | null | undefined,
  context: CellContext,
  missing = '',
): GridCell {
  const onPress = context.onPressTeam;
  const text = (
    <Text style={context.styles.pointText}>{hasId(team) ? shown(team.shortName) : missing}</Text>
  );
  if (!onPress || !hasId(team)) return text;
  return (
    <Pressable
      testID={`team-${team.id}`}
      accessibilityRole="button"
      onPress={() => onPress(team.id)}
    >
      {text}
    </Pressable>
  );
}

/** The team's shield and full name; a press opens the team. */
export function teamShieldCell(
  team: Pick<Team, 'id' | 'name' | 'image'> | null | undefined,
  context: CellContext,
): GridCell {
  const onPress = context.onPressTeam;
  return (
    <TeamWithShield
      testID={hasId(team) ? `team-${team.id}` : undefined}
      image={team?.image}
      name={team?.name}
      onPress={onPress && hasId(team) ? () => onPress(team.id) : undefined}
    />
  );
}

/** A row of the player tables: a player, the player's team and the row's total. */
export interface PlayerTotalRow {
  player?: Player | null;
  team?: Pick<Team, 'id' | 'shortName'> | null;
  accumulator?: number;
}

/**
 * The cells of the player tables: position, player, team short name (or `missingTeam` for
 * a row without a team) and the row's total.
 */
export const playerTotalCells =
  (missingTeam = '') =>
  (row: PlayerTotalRow, place: number, context: CellContext): GridCell[] => [
    positionCell(place, context),
    playerCell(row.player, context),
    teamShortNameCell(row.team, context, missingTeam),
    totalCell(row.accumulator, context),
  ];
