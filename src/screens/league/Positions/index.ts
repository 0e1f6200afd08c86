export { PositionsScreen, type PositionsScreenProps } from './Container';
export {
  goalDifference,
  NO_GROUPS_TEXT,
  NO_TEAMS_TEXT,
  orderedGroupNames,
  Positions,
  type PositionsProps,
} from './View';
export { PositionsStyles, type PositionsSheet } from './styles';
