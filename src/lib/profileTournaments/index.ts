// The tournament choice of the team and player profiles: one tournament of those the
// statistics name, or all of them together.
import type { PickerItem } from '@/components/pickers';
import type { Id, TournamentRef } from '@/services/records';
import { ALL_LABEL, ALL_VALUE } from '@/screens/league/TournamentSelection/constants';

/** The statistics loads read false as "all tournaments". */
export function formatTournamentId(id: Id): Id | false {
  return id === ALL_VALUE ? false : id;
}

const asTournaments = (tournaments: unknown): TournamentRef[] =>
  Array.isArray(tournaments)
    ? tournaments.filter((t): t is TournamentRef => t !== null && typeof t === 'object')
    : [];

/** The name of the chosen tournament among those listed, else "Todos". */
export function selectedTournamentName(tournaments: unknown, selectedId: Id): string {
  const found = asTournaments(tournaments).find((t) => t.id === selectedId);
  return typeof found?.name === 'string' ? found.name : ALL_LABEL;
}

/** "Todos" first, then every tournament listed, in the record's order. */
export function tournamentChoices(tournaments: unknown): PickerItem[] {
  return [
    { label: ALL_LABEL, value: ALL_VALUE },
    ...asTournaments(tournaments).map((t) => ({ label: t.name ?? '', value: t.id })),
  ];
}
