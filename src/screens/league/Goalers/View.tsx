/*
 * Defines the goal scorers' table as data and has `statisticsView` make the component from it.
 */
import type { GoalerRow } from '@/services/records';
import {
  headers,
  playerTotalCells,
  statisticsView,
  type StatisticsTableDefinition,
  type StatisticsViewProps,
} from '@/screens/league/StatisticsTable';

export const GOALERS_TABLE: StatisticsTableDefinition<GoalerRow> = {
  title: 'Goleadores',
  emptyText: 'Este torneo no tiene goleadores.',
  flex: [1, 5, 2, 1],
  // One heading for each share in `flex`: of 9 shares in all, the player column has 5.
  headers: () => [headers.position(), headers.player(), headers.team(), headers.goals()],
  cells: playerTotalCells(),
  testID: 'goalers',
};

/** The names under which the view takes its list, flag and load. */
export const GOALERS_PROPS = {
  rows: 'goalers',
  loading: 'loadingFetchGoalers',
  load: 'loadGoalers',
} as const;

/**
 * `as const` above keeps the literal prop names this type is built from.
 */
export type GoalersProps = StatisticsViewProps<GoalerRow, typeof GOALERS_PROPS>;

export const Goalers = statisticsView('Goalers', GOALERS_TABLE, GOALERS_PROPS);
