import type { CardsRow } from '@/services/records';
import {
  headers,
  playerCell,
  pointCell,
  positionCell,
  statisticsView,
  type StatisticsTableDefinition,
  type StatisticsViewProps,
} from '@/screens/league/StatisticsTable';

const yellow = (row: CardsRow) =>
  typeof row.accumulatorYellow === 'number' ? row.accumulatorYellow : 0;

/**
 * Most yellow cards first; rows with as many keep the server's order (the sort is stable)
 * and red cards play no part. The list in the store keeps the server's order.
 */
export const byYellowCards = (rows: readonly CardsRow[]): CardsRow[] =>
  [...rows].sort((a, b) => yellow(b) - yellow(a));

export const CARDS_TABLE: StatisticsTableDefinition<CardsRow> = {
  title: 'Tarjetas',
  emptyText: 'Este torneo no tiene tarjetas.',
  flex: [1, 3, 1, 1],
  headers: () => [
    headers.position(),
    headers.player(),
    headers.card('YellowCard'),
    headers.card('RedCard'),
  ],
  cells: (row, place, context) => [
    positionCell(place, context),
    playerCell(row.player, context),
    pointCell(row.accumulatorYellow, context),
    pointCell(row.accumulatorRed, context),
  ],
  order: byYellowCards,
  testID: 'cards',
};

/** The names under which the view takes its list, flag and load. */
export const CARDS_PROPS = {
  rows: 'cards',
  loading: 'loadingFetchCards',
  load: 'loadCards',
} as const;

export type CardsProps = StatisticsViewProps<CardsRow, typeof CARDS_PROPS>;

export const Cards = statisticsView('Cards', CARDS_TABLE, CARDS_PROPS);
