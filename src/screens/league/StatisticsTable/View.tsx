import { Text, View } from 'react-native';

import { Grid, GridStyles, type GridCell } from '@/components/Grid';
import { LoadFailure } from '@/components/LoadFailure';
import type { ScreenTitleNavigation } from '@/components/ScreenTitle';
import type { Id } from '@/services/records';
import {
  choiceProps,
  TournamentFilterWrapper,
  type TournamentChoice,
} from '@/components/TournamentFilter';

import type { CellContext } from './cells';
import type { StatisticsSheet } from './styles';

/** What sets one statistics table apart from the others. */
export interface StatisticsTableDefinition<Row> {
  title: string;
  emptyText: string;
  /** Column weights; a table may give fewer or more than it has columns. */
  flex: readonly number[];
  headers: () => GridCell[];
  /** The cells of a row, given its place in the table (counting from 1). */
  cells: (row: Row, place: number, context: CellContext) => GridCell[];
  /** The order the rows are drawn in; the server's when left out. */
  order?: (rows: readonly Row[]) => readonly Row[];
  /** Prefix of the table's test ids. */
  testID: string;
}

/** The tournament choice as the screens hand it on, from `useTournamentsManagement`. */
export type TournamentChoiceProps = TournamentChoice;

/** What every statistics view takes besides its list, flag and load. */
export interface StatisticsCommonProps extends TournamentChoiceProps {
  navigation?: ScreenTitleNavigation;
  style: StatisticsSheet;
  /** Whether the list holds an answer for the chosen tournament (else it is not shown). */
  answered: boolean;
  /** The chosen tournament's latest load failed: the failure shows in place of the table. */
  failed?: boolean;
  /** "Reintentar": the table and the tournament list that names it, when it failed too. */
  onRetry: (tournamentId: Id) => void;
  onPressTeamName?: (tournamentId: Id, teamId: Id) => void;
  onPressPlayerName?: (tournamentId: Id, playerId: Id) => void;
}

export interface StatisticsTableProps<Row> extends StatisticsCommonProps {
  definition: StatisticsTableDefinition<Row>;
  rows: readonly Row[];
  loading: boolean;
  onLoad: (tournamentId: Id) => void;
}

const asRows = <Row,>(rows: readonly Row[] | null | undefined): readonly Row[] =>
  Array.isArray(rows) ? rows : [];

/**
 * A table whose load failed: the tournament's name where the table's title goes, so the
 * user still sees what failed, and the failure in place of the header and the rows, which
 * would read as a table without any.
 */
function FailedTable({
  testID,
  title,
  onRetry,
}: {
  testID: string;
  title: string | undefined;
  onRetry: () => void;
}) {
  const grid = GridStyles.Grid();
  return (
    // On the screen's own background, like every failure text, not the table's.
    <View testID={`${testID}-failed`}>
      {title ? (
        <View style={grid.gridTitleContainer}>
          <Text style={grid.gridTitle}>{title}</Text>
        </View>
      ) : null}
      <LoadFailure onRetry={onRetry} />
    </View>
  );
}

/** One tournament's statistics table under the tournament choice. */
export function StatisticsTable<Row>({
  definition,
  rows,
  loading,
  onLoad,
  answered,
  failed = false,
  onRetry,
  navigation,
  style,
  onPressTeamName,
  onPressPlayerName,
  ...choice
}: StatisticsTableProps<Row>) {
  const tournamentId = choice.selectedTournamentId as Id;
  const context: CellContext = {
    styles: style,
    onPressTeam: onPressTeamName ? (teamId) => onPressTeamName(tournamentId, teamId) : undefined,
    onPressPlayer: onPressPlayerName
      ? (playerId) => onPressPlayerName(tournamentId, playerId)
      : undefined,
  };
  const shown = answered ? asRows(rows) : [];
  const ordered = definition.order ? definition.order(shown) : shown;

  return (
    <TournamentFilterWrapper
      {...choiceProps(choice)}
      // The name titles the table here, not the screen.
      selectedTournamentName={undefined}
      navigation={navigation}
      screenTitle={definition.title}
      onLoadResources={onLoad}
      onRefresh={onRetry}
      loading={loading}
    >
      <View style={style.tableContainer}>
        {failed ? (
          <FailedTable
            testID={definition.testID}
            title={choice.selectedTournamentName}
            onRetry={() => onRetry(tournamentId)}
          />
        ) : (
          <Grid
            testID={definition.testID}
            gridFlexValuePerCol={definition.flex}
            gridHeaders={definition.headers()}
            // Built as they are drawn: a table of hundreds of rows shows its first ones at once.
            gridData={ordered.map((row, i) => () => definition.cells(row, i + 1, context))}
            // Until an answer for this tournament lands there is nothing to say about it.
            notFoundMessage={answered ? definition.emptyText : ''}
            gridTitle={choice.selectedTournamentName ?? ''}
            loading={loading}
          />
        )}
      </View>
    </TournamentFilterWrapper>
  );
}

/** The property names under which one screen's view takes its list, flag and load. */
export interface StatisticsPropNames {
  rows: string;
  loading: string;
  load: string;
}

/** A view's properties: the common ones and its list, flag and load under its own names. */
export type StatisticsViewProps<Row, Names extends StatisticsPropNames> = StatisticsCommonProps &
  Record<Names['rows'], readonly Row[]> &
  Record<Names['loading'], boolean> &
  Record<Names['load'], (tournamentId: Id) => void>;

/** The view of one statistics screen: its table, fed from the properties of its names. */
export function statisticsView<Row, Names extends StatisticsPropNames>(
  name: string,
  definition: StatisticsTableDefinition<Row>,
  names: Names,
) {
  function StatisticsView(props: StatisticsViewProps<Row, Names>) {
    const own = props as unknown as Record<string, unknown>;
    const { [names.rows]: rows, [names.loading]: loading, [names.load]: load, ...common } = own;
    return (
      <StatisticsTable
        {...(common as unknown as StatisticsCommonProps)}
        definition={definition}
        rows={rows as readonly Row[]}
        loading={Boolean(loading)}
        onLoad={load as (tournamentId: Id) => void}
      />
    );
  }
  StatisticsView.displayName = name;
  return StatisticsView;
}
