import type { FairPlayRow, Id } from '@/services/records';
import {
  headers,
  pointCell,
  positionCell,
  teamShieldCell,
  totalCell,
  StatisticsTable,
  type StatisticsCommonProps,
  type StatisticsTableDefinition,
} from '@/screens/league/StatisticsTable';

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

export interface FairPlayProps extends StatisticsCommonProps {
  fairPlay: readonly FairPlayRow[];
  loadingFetchFairPlay: boolean;
  loadFairPlay: (tournamentId: Id) => void;
}

export function FairPlay({
  fairPlay,
  loadingFetchFairPlay,
  loadFairPlay,
  ...common
}: FairPlayProps) {
  return (
    <StatisticsTable
      definition={FAIR_PLAY_TABLE}
      rows={fairPlay}
      loading={loadingFetchFairPlay}
      onLoad={loadFairPlay}
      {...common}
    />
  );
}
