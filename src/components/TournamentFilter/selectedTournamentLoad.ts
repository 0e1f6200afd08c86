import { useCallback, useState } from 'react';

import type { Id } from '@/services/records';
import { useAppDispatch, type AppThunk } from '@/store';
import { dropLateAnswer } from '@/store/lateAnswers';

import type { SelectedTournamentId } from './useTournamentsManagement';

export interface SelectedTournamentLoad {
  /** Starts the load of that tournament; its answer is kept only while it stays chosen. */
  load: (id: Id) => Promise<boolean>;
  /** The tournament whose answer the slice holds now, once one has landed. */
  filledFor: SelectedTournamentId;
  /** Forgets what landed, when the screen empties the slice. */
  forget: () => void;
}

/** One screen's load of one tournament's data, bound to the tournament choice. */
export function useSelectedTournamentLoad(
  makeLoad: (id: Id) => AppThunk<Promise<boolean>>,
  isSelectedTournament: (id: SelectedTournamentId) => boolean,
): SelectedTournamentLoad {
  const dispatch = useAppDispatch();
  const [filledFor, setFilledFor] = useState<SelectedTournamentId>(undefined);
  const load = useCallback(
    (id: Id) =>
      dispatch(
        dropLateAnswer(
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
