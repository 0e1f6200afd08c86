import { useCallback, useRef, useState } from 'react';

import { retryWith, type RetryIfFailed } from '@/lib/loadOutcome';
import type { Id } from '@/services/records';
import { useAppDispatch, type AppThunk } from '@/store';
import { dropLateAnswer } from '@/store/lateAnswers';

import {
  isNoTournament,
  type SelectedTournamentId,
  type TournamentsManagement,
} from './useTournamentsManagement';

export interface SelectedTournamentLoad {
  /** Starts the load of that tournament; its answer is kept only while it stays chosen. */
  load: (id: Id) => Promise<boolean>;
  /** The tournament whose answer the slice holds now, once one has landed. */
  filledFor: SelectedTournamentId;
  /**
   * The tournament whose latest load failed while it was chosen, until it is loaded again.
   * A failure that comes once another tournament is chosen, or that a later load has
   * overtaken, is not kept.
   */
  failedFor: SelectedTournamentId;
  /** Forgets what landed, when the screen empties the slice. */
  forget: () => void;
  /** Loads the tournament again when its latest load failed and it is still the one chosen. */
  reloadIfFailed: RetryIfFailed;
  /**
   * "Reintentar" on the tournament `id`: the tournament list and the loads given alongside,
   * each when it failed, then this load (through `own` when the screen wraps it).
   */
  retry: (id: Id, own?: (id: Id) => void) => void;
}

/** What binds a screen's loads to its tournament choice (from `useTournamentsManagement`). */
export type TournamentBinding = Pick<
  TournamentsManagement,
  'isSelectedTournament' | 'reloadTournamentsIfFailed'
>;

/** What a screen may draw for the tournament chosen now. */
export interface SelectedTournamentState {
  /** The slice holds that tournament's answer, and its latest load did not fail. */
  answered: boolean;
  /** Its latest load failed: the screen shows the failure, not what the slice holds. */
  failed: boolean;
}

export function selectedTournamentState(
  { filledFor, failedFor }: Pick<SelectedTournamentLoad, 'filledFor' | 'failedFor'>,
  selectedTournamentId: SelectedTournamentId,
): SelectedTournamentState {
  const chosen = !isNoTournament(selectedTournamentId);
  const failed = chosen && failedFor === selectedTournamentId;
  return { answered: chosen && !failed && filledFor === selectedTournamentId, failed };
}

/**
 * One screen's load of one tournament's data, bound to the tournament choice. `alongside`
 * are the screen's other loads for the tournament (its row colours, its lineups), which its
 * retry runs again when they failed too.
 */
export function useSelectedTournamentLoad(
  makeLoad: (id: Id) => AppThunk<Promise<boolean>>,
  { isSelectedTournament, reloadTournamentsIfFailed }: TournamentBinding,
  alongside: readonly RetryIfFailed[] = [],
): SelectedTournamentLoad {
  const dispatch = useAppDispatch();
  const [filledFor, setFilledFor] = useState<SelectedTournamentId>(undefined);
  const [failedFor, setFailedFor] = useState<SelectedTournamentId>(undefined);
  const latest = useRef(0);
  const load = useCallback(
    async (id: Id) => {
      const call = ++latest.current;
      // A retry or a pull shows the load under way, not the failure it repeats.
      setFailedFor(undefined);
      const stored = await dispatch(
        dropLateAnswer(
          makeLoad(id),
          () => isSelectedTournament(id),
          () => setFilledFor(id),
        ),
      );
      // Loads are never cancelled: an outcome for a tournament no longer chosen, or one
      // that a later load has overtaken, says nothing about what the screen shows now.
      if (call === latest.current && isSelectedTournament(id)) {
        setFailedFor(stored ? undefined : id);
      }
      return stored;
    },
    [dispatch, makeLoad, isSelectedTournament],
  );
  const forget = useCallback(() => setFilledFor(undefined), []);
  const reloadIfFailed = useCallback(() => {
    if (failedFor !== undefined && isSelectedTournament(failedFor)) void load(failedFor as Id);
  }, [failedFor, isSelectedTournament, load]);
  const retry = (id: Id, own: (id: Id) => void = (again) => void load(again)) =>
    retryWith([reloadTournamentsIfFailed, ...alongside], () => own(id));
  return { load, filledFor, failedFor, forget, reloadIfFailed, retry };
}
