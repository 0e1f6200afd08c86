import type { GoalerRow, Id } from '@/services/records';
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

export const GOALERS_TABLE: StatisticsTableDefinition<GoalerRow> = {
  title: 'Goleadores',
  emptyText: 'Este torneo no tiene goleadores.',
  flex: [1, 5, 2, 1],
  headers: () => [headers.position(), headers.player(), headers.team(), headers.goals()],
  cells: (row, place, context) => [
    positionCell(place, context),
    playerCell(row.player, context),
    teamShortNameCell(row.team, context),
    totalCell(row.accumulator, context),
  ],
  testID: 'goalers',
};

export interface GoalersProps extends StatisticsCommonProps {
  goalers: readonly GoalerRow[];
  loadingFetchGoalers: boolean;
  loadGoalers: (tournamentId: Id) => void;
}

export function Goalers({ goalers, loadingFetchGoalers, loadGoalers, ...common }: GoalersProps) {
  return (
    <StatisticsTable
      definition={GOALERS_TABLE}
      rows={goalers}
      loading={loadingFetchGoalers}
      onLoad={loadGoalers}
      {...common}
    />
  );
}
