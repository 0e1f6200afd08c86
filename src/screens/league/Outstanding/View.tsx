import type { OutstandingRow, Id } from '@/services/records';
import {
  headers,
  playerCell,
  positionCell,
  teamShortNameCell,
  totalCell,
  StatisticsTable,
  type StatisticsCommonProps,
  type StatisticsTableDefinition,
} from '@/screens/league/StatisticsTable';

export const OUTSTANDING_TABLE: StatisticsTableDefinition<OutstandingRow> = {
  title: 'Destacados',
  emptyText: 'Este torneo no tiene jugadores destacados.',
  flex: [1, 3, 1, 1, 1],
  headers: () => [headers.position(), headers.player(), headers.team(), headers.star()],
  cells: (row, place, context) => [
    positionCell(place, context),
    playerCell(row.player, context),
    teamShortNameCell(row.team, context),
    totalCell(row.accumulator, context),
  ],
  testID: 'outstanding',
};

export interface OutstantingProps extends StatisticsCommonProps {
  outstanding: readonly OutstandingRow[];
  loadingFetchOutstanding: boolean;
  loadOutstanding: (tournamentId: Id) => void;
}

export function Outstanting({
  outstanding,
  loadingFetchOutstanding,
  loadOutstanding,
  ...common
}: OutstantingProps) {
  return (
    <StatisticsTable
      definition={OUTSTANDING_TABLE}
      rows={outstanding}
      loading={loadingFetchOutstanding}
      onLoad={loadOutstanding}
      {...common}
    />
  );
}
