// The tournament choice of the team and player profiles: one tournament of those the
// statistics name, or all of them together.
import { useCallback, useMemo, useRef, useState } from 'react';

import type { PickerItem } from '@/components/pickers';
import { ALL_LABEL, ALL_VALUE } from '@/components/TournamentFilter/constants';
import { retryWith, useLoadOutcome, type RetryIfFailed } from '@/lib/loadOutcome';
import type { Id, TournamentRef } from '@/services/records';
import { useAppDispatch, type AppThunk } from '@/store';
import { dropLateAnswer } from '@/store/lateAnswers';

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

/**
 * The tournament a profile shows, set from its route when it opens, with the choice list and
 * the name worked out again only when the statistics' tournaments or the choice change.
 */
export function useProfileTournament(routeTournamentId: Id, tournaments: unknown) {
  const [selectedTournamentId, setSelected] = useState<Id>(routeTournamentId);
  // The wrapper's reset hands nothing, and a profile always shows a tournament or all.
  const setSelectedTournamentId = useCallback((id: Id | undefined) => {
    if (id !== undefined) setSelected(id);
  }, []);
  const choices = useMemo(() => tournamentChoices(tournaments), [tournaments]);
  const name = useMemo(
    () => selectedTournamentName(tournaments, selectedTournamentId),
    [tournaments, selectedTournamentId],
  );
  return {
    selectedTournamentId,
    setSelectedTournamentId,
    tournaments: choices,
    selectedTournamentName: name,
  };
}

/**
 * A profile's statistics load for the tournament chosen (or all), with its outcome. Only
 * the latest choice's answer is stored: one for a tournament chosen before is dropped.
 * `makeLoad` must keep its identity while the profile shows the same team or player.
 * `alongside` are the profile's other loads (a team's lineup), which its retry runs again
 * when they failed too.
 */
export function useProfileStatisticsLoad(
  makeLoad: (tournament: Id | false) => AppThunk<Promise<boolean>>,
  alongside: readonly RetryIfFailed[] = [],
) {
  const dispatch = useAppDispatch();
  const { loaded, failed, track } = useLoadOutcome();
  const asked = useRef<Id | null>(null);
  const load = useCallback(
    (id: Id) => {
      asked.current = id;
      return track(() =>
        dispatch(dropLateAnswer(makeLoad(formatTournamentId(id)), () => asked.current === id)),
      );
    },
    [dispatch, track, makeLoad],
  );
  const retry = (id: Id) => retryWith(alongside, () => void load(id));
  return { load, retry, loaded, failed };
}
