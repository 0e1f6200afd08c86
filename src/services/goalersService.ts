/*
 * Offers one loader, which `tournamentTable` builds for 'goalers'.
 */
import type { GoalerRow } from './records';
import { tournamentTable } from './tournamentTable';

export const goalersService = {
  loadGoalers: tournamentTable<GoalerRow[]>('goalers'),
};
