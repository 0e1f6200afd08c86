import { ActivityIndicator, Text, View } from 'react-native';

import { TeamWithShield } from '@/components/badges';
import { LoadFailure } from '@/components/LoadFailure';
import { Grid, type GridCell } from '@/components/Grid';
import type { ScreenTitleNavigation } from '@/components/ScreenTitle';
import { ThemeColors } from '@/components/theme';
import { truncateText } from '@/lib/truncateText';
import { headers } from '@/screens/league/StatisticsTable';
import type {
  GroupPositions,
  Id,
  LineupRecord,
  PositionRow,
  TableRowColor,
} from '@/services/records';
import {
  choiceProps,
  EMPTY,
  TournamentFilterWrapper,
  type TournamentChoice,
} from '@/components/TournamentFilter';

import type { PositionsSheet } from './styles';

export const NO_GROUPS_TEXT = 'Este torneo no tiene grupos';
export const NO_TEAMS_TEXT = 'Este grupo no tiene equipos.';
const NAME_LIMIT = 14;
const WEIGHTS = [1, 3, 1, 1, 1];

export interface PositionsProps extends TournamentChoice {
  navigation?: ScreenTitleNavigation;
  style: PositionsSheet;
  groups: GroupPositions;
  lineUp: readonly LineupRecord[];
  loadGroupPositions: (tournamentId: Id) => void;
  /** "Reintentar": the positions and whatever else of the screen failed with them. */
  retryGroupPositions: (tournamentId: Id) => void;
  loadingFetchGroupPositions: boolean;
  tableRowColors: readonly TableRowColor[];
  /** Whether `groups` holds the answer for the chosen tournament. */
  answered: boolean;
  /** The chosen tournament's latest load of its positions failed. */
  failed?: boolean;
  onPressTeamName: (tournamentId: Id, teamId: Id, lineUpId: Id) => void;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Group names in the record's order, except that whole numbers come first, ascending. */
export function orderedGroupNames(groups: GroupPositions | null | undefined): string[] {
  const names = groups && typeof groups === 'object' ? Object.keys(groups) : [];
  const numbered = names
    .filter((name) => WHOLE_NUMBER.test(name))
    .sort((a, b) => Number(a) - Number(b));
  return [...numbered, ...names.filter((name) => !WHOLE_NUMBER.test(name))];
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Goals for minus goals against, followed by a blank; nothing when either is missing. */
export function goalDifference(row: PositionRow): string {
  return isNumber(row.goalsMade) && isNumber(row.goalsReceived)
    ? `${row.goalsMade - row.goalsReceived} `
    : '';
}

const shown = (value: unknown) => (isNumber(value) ? String(value) : '');

// The position and team headers are the statistics tables' own, named the same way.
const headerCells = (): GridCell[] => [headers.position(), headers.team(), ' PJ', ' DG', ' PT'];

/** The standings of a tournament, one table per group. */
export function Positions({
  navigation,
  style,
  groups,
  lineUp,
  loadGroupPositions,
  retryGroupPositions,
  loadingFetchGroupPositions,
  tableRowColors,
  answered,
  failed = false,
  onPressTeamName,
  ...choice
}: PositionsProps) {
  const { selectedTournamentId } = choice;
  const names = answered ? orderedGroupNames(groups) : [];
  const colours = (Array.isArray(tableRowColors) ? tableRowColors : []).map((entry) => ({
    index: entry?.rowNum,
    color: entry?.color,
  }));

  // The profile opens only for a team whose lineup in the tournament is known.
  const pressTeam = (row: PositionRow) => {
    const name = row.team?.name;
    const lineup = (Array.isArray(lineUp) ? lineUp : []).find(
      (entry) => name !== undefined && entry?.team?.name === name,
    );
    const teamId = row.team?.id;
    if (lineup && teamId !== undefined && selectedTournamentId !== undefined) {
      onPressTeamName(selectedTournamentId, teamId, lineup.id);
    }
  };

  const rowCells = (row: PositionRow, place: number): GridCell[] => [
    <Text key="place" style={style.positionText}>
      {place}
    </Text>,
    <TeamWithShield
      key="team"
      testID={`team-${String(row.team?.id ?? place)}`}
      image={row.team?.image}
      name={truncateText(String(row.team?.name ?? ''), NAME_LIMIT)}
      // A row without a team (one withdrawn from the group) opens nothing.
      onPress={row.team?.id !== undefined ? () => pressTeam(row) : undefined}
    />,
    <Text key="played" style={style.numberText}>
      {shown(row.playedGames)}
    </Text>,
    <Text key="difference" style={style.numberText}>
      {goalDifference(row)}
    </Text>,
    <Text key="points" style={style.pointsText}>
      {shown(row.points)}
    </Text>,
  ];

  let content;
  if (failed) {
    // Neither the groups held for another tournament nor "no groups": nothing is known.
    content = <LoadFailure onRetry={() => retryGroupPositions(selectedTournamentId as Id)} />;
  } else if (!answered) {
    // Until the chosen tournament's positions arrive there is nothing true to say about them.
    content = loadingFetchGroupPositions ? (
      <ActivityIndicator
        testID="positions-loading"
        size="small"
        color={ThemeColors.textTertiaryColor()}
        style={style.loading}
      />
    ) : null;
  } else if (names.length === 0) {
    content = (
      <Text testID="positions-no-groups" style={style.noGroupsText}>
        {NO_GROUPS_TEXT}
      </Text>
    );
  } else {
    content = names.map((name, i) => {
      const rows = Array.isArray(groups[name]) ? groups[name] : [];
      return (
        <View key={name} style={style.tableContainer}>
          <Grid
            testID={`positions-group-${i + 1}`}
            gridTitle={names.length > 1 ? name : ''}
            tableLabel="Posiciones"
            gridFlexValuePerCol={WEIGHTS}
            gridHeaders={headerCells()}
            gridData={rows.map((row, place) => () => rowCells(row ?? {}, place + 1))}
            backgroundRowColors={colours}
            notFoundMessage={NO_TEAMS_TEXT}
            loading={loadingFetchGroupPositions}
          />
        </View>
      );
    });
  }

  return (
    <TournamentFilterWrapper
      {...choiceProps(choice)}
      tournaments={choice.tournaments.filter((item) => item.type === EMPTY)}
      navigation={navigation}
      screenTitle="Posiciones"
      onLoadResources={loadGroupPositions}
      onRefresh={retryGroupPositions}
      loading={loadingFetchGroupPositions}
    >
      {content}
    </TournamentFilterWrapper>
  );
}
