import type { SuspendedRow } from '@/services/records';
import {
  headers,
  playerTotalCells,
  statisticsView,
  type StatisticsTableDefinition,
  type StatisticsViewProps,
} from '@/screens/league/StatisticsTable';

/** The team column of a suspension without a team. */
export const NO_TEAM = ' - ';

export const SUSPENDED_TABLE: StatisticsTableDefinition<SuspendedRow> = {
  title: 'Suspendidos',
  emptyText: 'Este torneo no tiene suspendidos.',
  // The matchdays, a fourth cell, have no header and no weight: their column takes what
  // they need, right of the team.
  flex: [1, 3, 2],
  headers: () => [headers.position(), headers.player(), headers.team()],
  cells: playerTotalCells(NO_TEAM),
  testID: 'suspended',
};

/** The names under which the view takes its list, flag and load. */
export const SUSPENDED_PROPS = {
  rows: 'suspended',
  loading: 'loadingFetchSuspended',
  load: 'loadSuspended',
} as const;

export type SuspendedProps = StatisticsViewProps<SuspendedRow, typeof SUSPENDED_PROPS>;

export const Suspended = statisticsView('Suspended', SUSPENDED_TABLE, SUSPENDED_PROPS);
