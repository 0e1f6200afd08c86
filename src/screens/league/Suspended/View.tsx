import type { SuspendedRow, Id } from '@/services/records';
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

/** The team column of a suspension without a team. */
export const NO_TEAM = ' - ';

export const SUSPENDED_TABLE: StatisticsTableDefinition<SuspendedRow> = {
  title: 'Suspendidos',
  emptyText: 'Este torneo no tiene suspendidos.',
  flex: [1, 3, 2],
  headers: () => [headers.position(), headers.player(), headers.team()],
  cells: (row, place, context) => [
    positionCell(place, context),
    playerCell(row.player, context),
    teamShortNameCell(row.team, context, NO_TEAM),
    // The matchdays have no header and no weight of their own: the column takes what they need.
    totalCell(row.accumulator, context),
  ],
  testID: 'suspended',
};

export interface SuspendedProps extends StatisticsCommonProps {
  suspended: readonly SuspendedRow[];
  loadingFetchSuspended: boolean;
  loadSuspended: (tournamentId: Id) => void;
}

export function Suspended({
  suspended,
  loadingFetchSuspended,
  loadSuspended,
  ...common
}: SuspendedProps) {
  return (
    <StatisticsTable
      definition={SUSPENDED_TABLE}
      rows={suspended}
      loading={loadingFetchSuspended}
      onLoad={loadSuspended}
      {...common}
    />
  );
}
