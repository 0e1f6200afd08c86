export {
  headers,
  playerCell,
  playerTotalCells,
  pointCell,
  positionCell,
  teamShieldCell,
  teamShortNameCell,
  totalCell,
  type CellContext,
  type PlayerTotalRow,
} from './cells';
export {
  statisticsScreen,
  type StatisticsScreenProps,
  type StatisticsScreenConfig,
} from './Container';
export { statisticsStyles, type StatisticsSheet, type StatisticsSheetOptions } from './styles';
export {
  StatisticsTable,
  statisticsView,
  type StatisticsCommonProps,
  type StatisticsPropNames,
  type StatisticsViewProps,
  type StatisticsTableDefinition,
  type StatisticsTableProps,
  type TournamentChoiceProps,
} from './View';
