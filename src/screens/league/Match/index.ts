export { MatchScreen, type MatchScreenProps } from './Container';
export { NextMatches, type MatchSheet, type NextMatchesProps } from './View';
export { playerGoals, TeamPlayersTable, type TeamPlayersTableProps } from './TeamPlayersTable';
