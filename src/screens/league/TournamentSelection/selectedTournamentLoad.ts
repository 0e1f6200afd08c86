import { useCallback, useState } from 'react';

import type { Id } from '@/services/records';
import { useAppDispatch, type AppDispatch, type AppThunk } from '@/store';
import { constants as loadingConstants, type LoadingAction } from '@/store/loading';

import type { SelectedTournamentId } from './useTournamentsManagement';

const isRaise = (action: { type: string }) =>
  action.type === loadingConstants.SET_LOADING && (action as LoadingAction).boolean === true;

/**
 * Runs one tournament's load so that what it stores lands only while that tournament is
 * still the chosen one. Loads are never cancelled, so without this a slow answer for the
 * tournament chosen before would replace the table of the one chosen now. A late answer
 * is dropped whole, its flag included: the flag then stays with the load still running
 * for the chosen tournament, whose spinner goes on until its own answer.
 */
export function forSelectedTournament<R>(
  thunk: AppThunk<R>,
  stillSelected: () => boolean,
  onStored?: () => void,
): AppThunk<R> {
  return (dispatch, getState, extra) => {
    const guarded = ((action: unknown) => {
      if (typeof action === 'function') return dispatch(action as AppThunk<unknown>);
      const plain = action as { type: string };
      // The flag goes up at once: the choice itself is often stored right after the call.
      if (isRaise(plain)) return dispatch(plain);
      if (!stillSelected()) return plain;
      const result = dispatch(plain);
      if (plain.type !== loadingConstants.SET_LOADING) onStored?.();
      return result;
    }) as AppDispatch;
    return thunk(guarded, getState, extra);
  };
}

export interface SelectedTournamentLoad {
  /** Starts the load of that tournament; its answer is kept only while it stays chosen. */
  load: (id: Id) => Promise<void>;
  /** The tournament whose answer the slice holds now, once one has landed. */
  filledFor: SelectedTournamentId;
  /** Forgets what landed, when the screen empties the slice. */
  forget: () => void;
}

/** One screen's load of one tournament's data, bound to the tournament choice. */
export function useSelectedTournamentLoad(
  makeLoad: (id: Id) => AppThunk<Promise<void>>,
  isSelectedTournament: (id: SelectedTournamentId) => boolean,
): SelectedTournamentLoad {
  const dispatch = useAppDispatch();
  const [filledFor, setFilledFor] = useState<SelectedTournamentId>(undefined);
  const load = useCallback(
    (id: Id) =>
      dispatch(
        forSelectedTournament(
          makeLoad(id),
          () => isSelectedTournament(id),
          () => setFilledFor(id),
        ),
      ),
    [dispatch, makeLoad, isSelectedTournament],
  );
  const forget = useCallback(() => setFilledFor(undefined), []);
  return { load, filledFor, forget };
}
