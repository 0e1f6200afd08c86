/*
 * Offers one loader, which `tournamentTable` builds for 'fairplay'.
 */
import type { FairPlayRow } from './records';
import { tournamentTable } from './tournamentTable';

export const fairPlayService = {
  loadFairPlay: tournamentTable<FairPlayRow[]>('fairplay'),
};
