/*
 * Binds the shared tournament table read to the "suspended" table.
 */
import type { SuspendedRow } from './records';
import { tournamentTable } from './tournamentTable';

export const suspendedService = {
  loadSuspended: tournamentTable<SuspendedRow[]>('suspended'),
};
