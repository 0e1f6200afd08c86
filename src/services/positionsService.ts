/*
 * Exposes the "positions" table of a tournament, built by tournamentTable.
 */
import type { GroupPositions } from './records';
import { tournamentTable } from './tournamentTable';

export const positionsService = {
  loadGroupPositions: tournamentTable<GroupPositions>('positions'),
};
