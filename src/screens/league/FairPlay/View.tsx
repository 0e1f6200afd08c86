/*
 * Defines the fair play table, its columns and texts, and has the shared statistics code turn that
 * definition into a view with its own prop names.
 */
import type { FairPlayRow } from '@/services/records';
import {
  headers,
  pointCell,
  positionCell,
  teamShieldCell,
  totalCell,
  statisticsView,
  type StatisticsTableDefinition,
  type StatisticsViewProps,
} from '@/screens/league/StatisticsTable';

/**
 * `flex`, `headers` and `cells` match by position, five entries each, so a new column needs a
 * change in all three. The team column takes 3 of the 7 shares of width.
 */
export const FAIR_PLAY_TABLE: StatisticsTableDefinition<FairPlayRow> = {
  title: 'Fair Play',
  emptyText: 'Este torneo no tiene puntuaciones de fair play',
  flex: [1, 3, 1, 1, 1],
  headers: () => [
    headers.position(),
    headers.team(),
    headers.card('YellowCard'),
    headers.card('RedCard'),
    'PT',
  ],
  cells: (row, place, context) => [
    positionCell(place, context),
    teamShieldCell(row.team, context),
    pointCell(row.accumulatorYellow, context),
    pointCell(row.accumulatorRed, context),
    totalCell(row.accumulator, context),
  ],
  testID: 'fair-play',
};

/** The names under which the view takes its list, flag and load. */
export const FAIR_PLAY_PROPS = {
  rows: 'fairPlay',
  loading: 'loadingFetchFairPlay',
  load: 'loadFairPlay',
} as const;

export type FairPlayProps = StatisticsViewProps<FairPlayRow, typeof FAIR_PLAY_PROPS>;

/**
 * Uses the same names object as `FairPlayProps`, so the type and the props read stay in step.
 */
export const FairPlay = statisticsView('FairPlay', FAIR_PLAY_TABLE, FAIR_PLAY_PROPS);
