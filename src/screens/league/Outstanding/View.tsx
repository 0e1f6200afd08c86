/*
 * Describes the outstanding players table as data, and lets the shared statistics factory turn
 * that description into a view. The map of prop names is shared with the screen's definition, so
 * both sides agree on what the list, flag and load are called.
 */
import type { OutstandingRow } from '@/services/records';
import {
  headers,
  playerTotalCells,
  statisticsView,
  type StatisticsTableDefinition,
  type StatisticsViewProps,
} from '@/screens/league/StatisticsTable';

export const OUTSTANDING_TABLE: StatisticsTableDefinition<OutstandingRow> = {
  title: 'Destacados',
  emptyText: 'Este torneo no tiene jugadores destacados.',
  flex: [1, 3, 1, 1, 1],
  headers: () => [headers.position(), headers.player(), headers.team(), headers.star()],
  cells: playerTotalCells(),
  testID: 'outstanding',
};

/** The names under which the view takes its list, flag and load. */
export const OUTSTANDING_PROPS = {
  rows: 'outstanding',
  loading: 'loadingFetchOutstanding',
  load: 'loadOutstanding',
} as const;

/**
 * The prop names are declared `as const`, so they stay literal types here; as plain strings they
 * could not name the props of this type.
 */
export type OutstantingProps = StatisticsViewProps<OutstandingRow, typeof OUTSTANDING_PROPS>;

export const Outstanting = statisticsView('Outstanting', OUTSTANDING_TABLE, OUTSTANDING_PROPS);
