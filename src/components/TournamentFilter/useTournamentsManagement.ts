import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PickerItem, PickerValue } from '@/components/pickers';
import { useLoadOutcome, type RetryIfFailed } from '@/lib/loadOutcome';
import type { Id, MatchRecord } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { loadTournaments } from '@/store/thunks';
import {
  getTournamentDropdownData,
  tournamentActions,
  type TournamentDropdownItem,
} from '@/store/tournament';

/** The chosen tournament: an id, or 0 / nothing while none is chosen. */
export type SelectedTournamentId = Id | undefined;
/** A chosen year or category, or nothing. */
export type SelectedFilter = PickerValue | undefined;

export interface TournamentsManagement {
  /** The tournaments of the chosen year and category. */
  tournaments: TournamentDropdownItem[];
  categories: PickerItem[];
  years: PickerItem[];
  selectedTournamentId: SelectedTournamentId;
  setSelectedTournamentId: (id: SelectedTournamentId) => void;
  /** The chosen tournament's name, once the list holding it has arrived. */
  selectedTournamentName: string | undefined;
  selectedCategoryId: SelectedFilter;
  setSelectedCategoryId: (category: SelectedFilter | null) => void;
  selectedYearId: SelectedFilter;
  setSelectedYearId: (year: SelectedFilter | null) => void;
  /**
   * Whether the id is the tournament chosen right now. It reads the latest choice, also
   * one made since the last drawing, so a load can tell when its answer comes too late.
   */
  isSelectedTournament: (id: SelectedTournamentId) => boolean;
  /**
   * Asks for the tournament list again when its latest load failed, so that a screen's
   * retry brings back the tournament's name along with its data.
   */
  reloadTournamentsIfFailed: RetryIfFailed;
}

/** Nothing chosen: no id, 0 or an empty text. */
export const isNoTournament = (id: unknown): boolean =>
  id === undefined || id === null || id === 0 || id === '' || id === false;

/** The tournament of the user's first next match, read from its local side (else its visitors'). */
export function firstNextMatchTournament(next: readonly MatchRecord[] | null | undefined): Id {
  const first = Array.isArray(next) ? next[0] : undefined;
  return first?.localTeam?.tournament?.id ?? first?.visitingTeam?.tournament?.id ?? 0;
}

const isSet = (value: unknown): value is PickerValue =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The distinct values of one field, in the order of their first appearance, as picker items. */
function distinct(
  items: readonly TournamentDropdownItem[],
  field: 'category' | 'year',
): PickerItem[] {
  const seen = new Set<PickerValue>();
  const out: PickerItem[] = [];
  for (const item of items) {
    const value: unknown = item[field];
    // A tournament without a year or category offers nothing to choose by.
    if (!isSet(value) || seen.has(value)) continue;
    seen.add(value);
    out.push({ label: String(value), value });
  }
  return out;
}

/**
 * The choice of one tournament by year, category and tournament, shared by the screens
 * that show one tournament's data. It loads the organizer's tournaments while its screen
 * is open, empties them when it closes, and starts on the tournament of the user's first
 * next match.
 */
export function useTournamentsManagement(): TournamentsManagement {
  const dispatch = useAppDispatch();
  const all = useAppSelector(getTournamentDropdownData);
  // Taken once, when the screen opens; later changes of the next matches do not move it.
  const initialTournament = useAppSelector((state) => firstNextMatchTournament(state.match.next));
  const [selectedTournamentId, setTournament] = useState<SelectedTournamentId>(initialTournament);
  const [selectedCategoryId, setCategory] = useState<SelectedFilter>(undefined);
  const [selectedYearId, setYear] = useState<SelectedFilter>(undefined);
  const chosen = useRef<SelectedTournamentId>(initialTournament);
  const { track: trackList, retryIfFailed: reloadTournamentsIfFailed } = useLoadOutcome();

  useEffect(() => {
    void trackList(() => dispatch(loadTournaments()));
    return () => {
      dispatch(tournamentActions.clearAllTournaments());
    };
  }, [dispatch, trackList]);

  const setSelectedTournamentId = useCallback((id: SelectedTournamentId) => {
    chosen.current = id;
    setTournament(id);
  }, []);

  // Anything that is not a year or category (null, an empty text) clears the filter.
  const setSelectedCategoryId = useCallback(
    (category: SelectedFilter | null) => setCategory(isSet(category) ? category : undefined),
    [],
  );
  const setSelectedYearId = useCallback(
    (year: SelectedFilter | null) => setYear(isSet(year) ? year : undefined),
    [],
  );

  const isSelectedTournament = useCallback(
    (id: SelectedTournamentId) => !isNoTournament(id) && chosen.current === id,
    [],
  );

  const tournaments = useMemo(
    () =>
      all.filter(
        (item) =>
          (selectedYearId === undefined || item.year === selectedYearId) &&
          (selectedCategoryId === undefined || item.category === selectedCategoryId),
      ),
    [all, selectedYearId, selectedCategoryId],
  );
  const categories = useMemo(
    () =>
      distinct(
        selectedYearId === undefined ? all : all.filter((item) => item.year === selectedYearId),
        'category',
      ),
    [all, selectedYearId],
  );
  const years = useMemo(
    () =>
      distinct(
        selectedCategoryId === undefined
          ? all
          : all.filter((item) => item.category === selectedCategoryId),
        'year',
      ),
    [all, selectedCategoryId],
  );
  const selectedTournamentName = useMemo(
    () => all.find((item) => item.value === selectedTournamentId)?.label,
    [all, selectedTournamentId],
  );

  return {
    tournaments,
    categories,
    years,
    selectedTournamentId,
    setSelectedTournamentId,
    selectedTournamentName,
    selectedCategoryId,
    setSelectedCategoryId,
    selectedYearId,
    setSelectedYearId,
    isSelectedTournament,
    reloadTournamentsIfFailed,
  };
}
