/*
 * Offers one loader, which `tournamentTable` builds for 'cards'.
 */
import type { CardsRow } from './records';
import { tournamentTable } from './tournamentTable';

export const cardsService = {
  loadCards: tournamentTable<CardsRow[]>('cards'),
};
