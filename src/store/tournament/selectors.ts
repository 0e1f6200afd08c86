import { createSelector } from 'reselect';

import type { Id, Tournament, TournamentType } from '@/services/records';

import type { TournamentState } from './reducer';

type WithTournament = { tournament: TournamentState };

/** A tournament as the tournament choice offers it. */
export interface TournamentDropdownItem {
  label: string | undefined;
  value: Id;
  type: TournamentType | string | undefined;
  category: Tournament['category'];
  year: Tournament['year'];
}

/** The organizer's tournaments as loaded. */
export const getTournaments = (state: WithTournament): Tournament[] => state.tournament.all;

/** One item per tournament, in list order; recomputed only when the list is replaced. */
export const getTournamentDropdownData = createSelector([getTournaments], (tournaments) =>
  tournaments.map((tournament): TournamentDropdownItem => ({
    label: tournament.name,
    value: tournament.id,
    type: tournament.type,
    category: tournament.category,
    year: tournament.year,
  })),
);
