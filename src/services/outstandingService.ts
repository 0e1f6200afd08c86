/*
 * Exposes the "outstanding" table of a tournament, built by tournamentTable.
 */
import type { OutstandingRow } from './records';
import { tournamentTable } from './tournamentTable';

export const outstandingService = {
  loadOutstanding: tournamentTable<OutstandingRow[]>('outstanding'),
};
