export { LineupScreen, type LineupScreenProps } from './Container';
export { Lineup, type LineupProps } from './View';
export { LineupStyles, type LineupSheet } from './styles';
