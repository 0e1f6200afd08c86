export {
  CardIcon,
  IncidenceIcon,
  incidencesMapper,
  isPeriodType,
  NOT_STARTED_TEXT,
  PERIOD_TEXTS,
  type IncidenceEntry,
} from './incidencesMapper';
export {
  IncidenceTable,
  INCIDENCE_TABLES,
  incidenceTableRows,
  type IncidenceTableProps,
} from './IncidenceTable';
export { calculateMinsDiff, DATETIME_FORMAT, eventMinute, utcText } from './minutes';
export { MatchStyles, type IncidenceTableSheet } from './styles';
