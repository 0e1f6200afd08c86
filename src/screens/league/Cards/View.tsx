import type { CardsRow, Id } from '@/services/records';
import {
  headers,
  playerCell,
  pointCell,
  positionCell,
  StatisticsTable,
  type StatisticsCommonProps,
  type StatisticsTableDefinition,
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

export interface CardsProps extends StatisticsCommonProps {
  cards: readonly CardsRow[];
  loadingFetchCards: boolean;
  loadCards: (tournamentId: Id) => void;
}

export function Cards({ cards, loadingFetchCards, loadCards, ...common }: CardsProps) {
  return (
    <StatisticsTable
      definition={CARDS_TABLE}
      rows={cards}
      loading={loadingFetchCards}
      onLoad={loadCards}
      {...common}
    />
  );
}
