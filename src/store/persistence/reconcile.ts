import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { PersistConfig } from 'redux-persist';

import type { RootState } from '../rootReducer';

/**
 * How the restored slices join the state: each saved slice replaces the current one
 * whole, except that an organizer answer that came in before the restore (its record is
 * loaded) is newer than the saved copy, so it and the branding made from it stay.
 */
export function reconcileRestored(
  inbound: Partial<RootState> | undefined,
  current: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const merged = autoMergeLevel1(inbound as RootState, current, reduced, config);
  if (!current.organizer?.isLoaded) return merged;
  return { ...merged, organizer: reduced.organizer, customization: reduced.customization };
}
